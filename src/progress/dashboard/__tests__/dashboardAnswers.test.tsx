// Randomly shaped dashboards, read and drawn: nothing throws and the read dashboard is typed.
import * as fc from 'fast-check';

import {
  BAD_COUNTS,
  checkRoundTrips,
  oneCorrupted,
  removedAt,
  setAt,
  validCount,
  validPictureUrl,
  type Path,
  anyNumber,
  anyPictureUrl,
  anyText,
  anyValue,
  assertKinds,
  check,
  checkAnswers,
  textOf,
  mostly,
  someList,
  someRecord,
} from '#/core/__tests__/answerArbitraries';
import { DailyProgressContent } from '#/progress/dashboard/DailyProgressContent';
import { parseDashboard } from '#/progress/dashboard/parseDashboard';
import { BODY_ORDER } from '#/progress/routine/todoUpdate';
import type { ProgressDashboard } from '#/progress/types';
import { UnderWayProvider } from '#/core/underWay';
import { UserProvider } from '#/core/UserContext';
import { RoutineQueueProvider } from '#/progress/routine/RoutineQueueProvider';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
// The sign-in never answers: the context holds its defaults, and no try again waits on a timer that
// outlives the test.
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  login: jest.fn(() => new Promise(() => undefined)),
  updateProgress: jest.fn(async () => ({})),
}));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
// The blurred samples show fixed data, nothing of the answer.
jest.mock('#/progress/chart/BlurredDailyProgressChart', () => ({ BlurredDailyProgressChart: () => null }));
jest.mock('#/progress/routine/BlurredDailyTodoList', () => ({ BlurredDailyTodoList: () => null }));
// The chart library stands in with a check of what it is handed: finite numbers and texts only.
// Drawing the real chart a thousand times would take minutes; its long series has a test of its own.
jest.mock('react-native-chart-kit/dist/charts/line', () => ({
  __esModule: true,
  default: ({ data }: { data: { labels: unknown[]; datasets: { data: unknown[] }[] } }) => {
    for (const label of data.labels) if (typeof label !== 'string') throw new Error(`label ${String(label)}`);
    for (const set of data.datasets)
      for (const value of set.data)
        if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`value ${String(value)}`);
    return null;
  },
}));

const score = mostly(fc.double({ min: 0, max: 10, noNaN: true }));

const dashboardAnswer = someRecord({
  balance: mostly(anyNumber),
  streak: mostly(fc.integer({ min: -5, max: 400 })),
  todaysTip: mostly(anyText),
  dayNumber: mostly(fc.integer({ min: -5, max: 400 })),
  canAddPhoto: mostly(fc.boolean()),
  labels: someList(mostly(fc.oneof(fc.integer({ min: 1, max: 400 }), anyText)), 3),
  values: someList(someRecord({ overallScore: score, potentialScore: score }), 3),
  progressPhotoUrls: someList(
    someRecord({
      photoId: mostly(fc.oneof(anyText, fc.integer())),
      url: anyPictureUrl,
      day: mostly(fc.integer({ min: -5, max: 400 })),
      tested: mostly(fc.boolean()),
      analyzable: mostly(fc.boolean()),
    }),
  ),
  ...Object.fromEntries(BODY_ORDER.map((flag) => [flag, mostly(fc.boolean())])),
  errorCode: fc.oneof({ arbitrary: fc.constant(undefined), weight: 20 }, { arbitrary: anyValue, weight: 1 }),
});

test('any dashboard answer reads as a typed dashboard or none, and draws without a throw', () => {
  checkAnswers(dashboardAnswer, (answer, stage) => {
    const dashboard = parseDashboard(answer);
    if (dashboard === undefined) return;
    assertKinds(
      dashboard,
      {
        balance: 'number',
        streak: 'number',
        todaysTip: 'string',
        dayNumber: 'number',
        canAddPhoto: 'boolean',
      },
      'dashboard',
    );
    check(
      dashboard.streak !== undefined && dashboard.todaysTip !== undefined,
      'streak and tip are always there',
    );
    for (const value of dashboard.values) {
      assertKinds(value, { overallScore: 'number', potentialScore: 'number' }, 'value');
      check(
        value.overallScore !== undefined && value.potentialScore !== undefined,
        'a point has both scores',
      );
    }
    for (const label of dashboard.labels ?? []) {
      check(typeof label === 'string' || Number.isFinite(label), `label ${String(label)}`);
    }
    for (const photo of dashboard.progressPhotoUrls) {
      check(/^https?:\/\//i.test(photo.url), `photo url ${photo.url}`);
      assertKinds(
        photo,
        { photoId: 'text or number', day: 'number', tested: 'boolean', analyzable: 'boolean' },
        'photo',
      );
    }
    for (const flag of BODY_ORDER) {
      check(
        [true, false, null, undefined].includes(dashboard[flag]),
        `flag ${flag} is ${String(dashboard[flag])}`,
      );
    }

    const tree = stage.draw(
      <UserProvider>
        <UnderWayProvider>
          <RoutineQueueProvider>
            <DailyProgressContent
              dashboard={dashboard}
              openCamera={() => undefined}
              scanning={false}
              startAnalysis={async () => undefined}
              updateProgressPhoto={() => undefined}
            />
          </RoutineQueueProvider>
        </UnderWayProvider>
      </UserProvider>,
    );
    check(/^-?\d/.test(textOf(tree, 'progress-streak-text')), 'the streak shows a number');
  });
}, 60000);

const validScore = fc.oneof(fc.double({ min: 0, max: 10, noNaN: true }), fc.integer({ min: 0, max: 10 }));
const list = <T,>(element: fc.Arbitrary<T>) => fc.array(element, { maxLength: 6 });

// Streak, tip, flag of the add tile and the three lists are always read; the rest may be missing.
const validDashboard = fc.record(
  {
    balance: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
    streak: validCount,
    todaysTip: anyText,
    dayNumber: validCount,
    canAddPhoto: fc.boolean(),
    labels: list(fc.oneof(validCount, anyText)),
    values: list(fc.record({ overallScore: validScore, potentialScore: validScore })),
    progressPhotoUrls: list(
      fc.record(
        {
          photoId: fc.oneof(anyText, fc.integer()),
          url: validPictureUrl,
          day: validCount,
          tested: fc.boolean(),
          analyzable: fc.boolean(),
        },
        { requiredKeys: ['url', 'tested', 'analyzable'] },
      ),
    ),
    ...Object.fromEntries(BODY_ORDER.map((flag) => [flag, fc.oneof(fc.boolean(), fc.constant(null))])),
  },
  { requiredKeys: ['streak', 'todaysTip', 'canAddPhoto', 'values', 'progressPhotoUrls'] },
);

const SCORES_OUT = [-0.01, 10.01, 1e308, -1e308, Infinity, NaN, '7'];

// Values of a field's kind that its range refuses.
function outOfRange(path: Path): unknown[] {
  const field = path[path.length - 1];
  if (field === 'overallScore' || field === 'potentialScore') return SCORES_OUT;
  if (field === 'streak' || field === 'dayNumber' || field === 'day') return BAD_COUNTS;
  if (field === 'url') return ['javascript:alert(1)', 'https://a b.test/x.png', 'file:///x.png'];
  if (field === 'balance') return [Infinity, NaN];
  return [];
}

// The reader's rule for one corrupted value: what the screens are handed instead.
function readWithout(valid: Record<string, unknown>, path: Path): unknown {
  const [list, index, field] = path;
  if (list === 'streak') return setAt(valid, path, 0);
  if (list === 'todaysTip') return setAt(valid, path, '');
  if (list === 'canAddPhoto') return setAt(valid, path, false);
  if (list === 'labels') return setAt(valid, path, '');
  if (list === 'values') {
    // A chart point without both scores is dropped, and its label with it.
    const labels = valid.labels as unknown[] | undefined;
    const less = removedAt(valid, ['values', index]);
    return labels && (index as number) < labels.length ? removedAt(less, ['labels', index]) : less;
  }
  if (list === 'progressPhotoUrls') {
    if (field === 'url') return removedAt(valid, ['progressPhotoUrls', index]);
    if (field === 'tested' || field === 'analyzable') return setAt(valid, path, false);
  }
  return removedAt(valid, path);
}

describe('dashboards that keep to the contract', () => {
  test('read back as sent: the screen is handed every value, in order', () => {
    checkRoundTrips(validDashboard, (answer) => {
      expect(parseDashboard(answer)).toEqual(answer);
    });
  });

  test('with one value corrupted, lose that value alone, or the one point or photo it belongs to', () => {
    checkRoundTrips(oneCorrupted(validDashboard, outOfRange), ({ valid, path, answer }) => {
      expect(parseDashboard(answer)).toEqual(readWithout(valid, path) as ProgressDashboard);
    });
  });
});
