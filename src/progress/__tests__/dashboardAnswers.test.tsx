// Randomly shaped dashboards, read and drawn: nothing throws and the read dashboard is typed.
import * as fc from 'fast-check';

import {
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
import { DailyProgressContent } from '#/progress/DailyProgressContent';
import { parseDashboard } from '#/progress/parseDashboard';
import { BODY_ORDER } from '#/progress/todoUpdate';
import { TestUser } from './progressFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/api', () => ({ updateProgress: jest.fn(async () => ({})) }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
// The blurred samples show fixed data, nothing of the answer.
jest.mock('#/progress/BlurredDailyProgressChart', () => ({ BlurredDailyProgressChart: () => null }));
jest.mock('#/progress/BlurredDailyTodoList', () => ({ BlurredDailyTodoList: () => null }));
// The chart library stands in with a check of what it is handed: finite numbers and texts only.
// Drawing the real chart a thousand times would take minutes; its long series has a test of its own.
jest.mock('react-native-chart-kit', () => ({
  LineChart: ({ data }: { data: { labels: unknown[]; datasets: { data: unknown[] }[] } }) => {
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
      <TestUser>
        <DailyProgressContent
          dashboard={dashboard}
          openCamera={() => undefined}
          startAnalysis={async () => undefined}
          updateProgressPhoto={() => undefined}
        />
      </TestUser>,
    );
    check(/^-?\d/.test(textOf(tree, 'progress-streak-text')), 'the streak shows a number');
  });
}, 60000);
