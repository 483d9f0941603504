/*
 * Renders the checklist against a mocked updateProgress and checks what the rows show, which
 * bodies are sent and which events are logged. Some tests let the updates resolve by themselves;
 * others keep each promise's resolver, so that the test decides when and how an update ends and
 * can tap in between. Further groups rebuild the list around an update, vary the width and render
 * the blurred sample.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { logEvent } from '#/core/analytics';
import { updateProgress, type Outcome } from '#/core/api';
import { getWidth } from '#/core/metrics';
import MaterialCommunityIcons from '#/platform/icons';
import { BlurredDailyTodoList } from '#/progress/routine/BlurredDailyTodoList';
import { DailyTodoList } from '#/progress/routine/DailyTodoList';
import type { ProgressDashboard } from '#/progress/types';
import { makeDashboard, signIn, TestUser } from '../../__tests__/progressFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
// The rest of the module stays real, so code that imports other functions from it keeps working;
// just the two calls named here are replaced.
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  login: jest.fn(),
  updateProgress: jest.fn(),
}));
// With 357 the list gets its largest sizes, text 16 and icons 24; the width test below sets other
// values.
jest.mock('#/core/metrics', () => ({ getWidth: jest.fn(() => 357), getWidthInput: jest.fn(() => 350) }));

const update = jest.mocked(updateProgress);
const events = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);
const bodies = () => update.mock.calls.map(([body]) => body);

/**
 * Written out here instead of imported, so a changed order in the code under test is noticed. It
 * is not the order on screen: gym is sixth here but the third row.
 */
const BODY_ORDER = [
  'mewingCompleted',
  'hunterEyeCompleted',
  'skinCareCompleted',
  'nutritionCompleted',
  'sleepCompleted',
  'gymCompleted',
  'selfImprovementCompleted',
];

/**
 * Signs in after rendering and before the test goes on, so that the events of later taps carry the
 * user's id.
 */
async function show(dashboard: ProgressDashboard) {
  render(
    <TestUser>
      <DailyTodoList progressDashboard={dashboard} />
    </TestUser>,
  );
  await signIn();
}

// How the client ends an update: taken, or failed after telling the user.
const TAKEN = { ok: true, value: {} } as const;
const FAILED = { ok: false, told: true, funds: false } as const;

const tap = (flag: string) => fireEvent.press(screen.getByTestId(`todo-${flag}-toggle`));
/**
 * An empty async act lets the callbacks of settled promises run and the renders they cause finish.
 */
const flush = () => act(async () => {});

// Each alert is closed at once, as the browser's dialog is.
let alerts: jest.SpyInstance;
// clearAllMocks forgets calls but keeps implementations, so the default answer is set again here;
// otherwise a test would inherit the never-settling promises of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  update.mockResolvedValue(TAKEN);
  alerts = jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
});
afterEach(() => alerts.mockRestore());

test.each([
  ['all open', {}],
  ['all done', Object.fromEntries(BODY_ORDER.map((name) => [name, true]))],
])('showing the list with %s sends and logs nothing', async (_, flags) => {
  await show(makeDashboard(flags));
  await flush();
  expect(update).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

test("each tick is a checkbox named by its row's text, checked when its row is done", async () => {
  await show(makeDashboard({ gymCompleted: true }));
  // The rows in screen order, which the loop below compares with the checkboxes by index.
  const rows = [
    'progress-mewing',
    'progress-hunter-eye',
    'progress-gym',
    'progress-skincare',
    'progress-nutrition',
    'progress-sleep',
    'progress-self-improvement',
  ];
  const ticks = screen.getAllByRole('checkbox');
  expect(ticks).toHaveLength(rows.length);
  ticks.forEach((tick, n) => {
    expect(tick).toHaveAccessibleName(rows[n], { exact: true });
    if (rows[n] === 'progress-gym') expect(tick).toBeChecked();
    else expect(tick).not.toBeChecked();
  });
});

// The flush after each tap lets its update end before the next tap. Without it the later taps
// would wait and go out joined, and there would be fewer than three bodies.
test('each tap sends the seven flags whole, in body order, as they stand after the tap', async () => {
  const dashboard = makeDashboard({ mewingCompleted: true, gymCompleted: true });
  await show(dashboard);
  tap('hunterEyeCompleted');
  await flush();
  tap('hunterEyeCompleted');
  await flush();
  tap('gymCompleted');
  await flush();
  const base = { ...Object.fromEntries(BODY_ORDER.map((name) => [name, false])), mewingCompleted: true };
  expect(bodies()).toEqual([
    { ...base, gymCompleted: true, hunterEyeCompleted: true },
    { ...base, gymCompleted: true, hunterEyeCompleted: false },
    { ...base, gymCompleted: false, hunterEyeCompleted: false },
  ]);
  // toEqual ignores the order of keys, so the order needs this check of its own.
  expect(Object.keys(bodies()[0])).toEqual(BODY_ORDER);
  // The dashboard record itself is never written.
  expect(dashboard.hunterEyeCompleted).toBe(false);
});

test('a flag that came absent or null shows open and goes back as it came until it is tapped', async () => {
  // Destructuring removes the key altogether, so sleep is truly absent while nutrition is present
  // with null.
  const { sleepCompleted: _, ...rest } = makeDashboard({ nutritionCompleted: null });
  await show(rest as ProgressDashboard);
  expect(screen.getByTestId('todo-sleepCompleted-toggle')).toHaveTextContent('circle-outline');
  // This tap goes out at once and the next waits behind it, so the first body still has nutrition
  // as it came and the second has it ticked.
  tap('mewingCompleted');
  tap('nutritionCompleted');
  await flush();
  const [first, second] = bodies() as Record<string, unknown>[];
  // Checked with "in" because toEqual would treat a key holding undefined like a missing one.
  expect('sleepCompleted' in first).toBe(false);
  expect(first.nutritionCompleted).toBeNull();
  expect(second.nutritionCompleted).toBe(true);
});

test('a done row is green and struck through; a tap on a label changes and sends nothing', async () => {
  await show(makeDashboard({ skinCareCompleted: true }));
  const label = screen.getByTestId('todo-skinCareCompleted-label');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({
    color: '#12b868',
    textDecorationLine: 'line-through',
  });
  expect(screen.getByTestId('todo-skinCareCompleted-toggle')).toHaveTextContent('check-circle');
  // fireEvent.press looks for a handler on the element and then on its ancestors; the label is a
  // sibling of the pressable, so it finds none.
  fireEvent.press(label);
  expect(update).not.toHaveBeenCalled();
  expect(screen.getByTestId('todo-skinCareCompleted-toggle')).toHaveTextContent('check-circle');
});

test.each([
  [
    'resolves with an answer',
    'todoCompleted',
    () => Promise.resolve({ ok: true as const, value: { mewingCompleted: true } }),
    'check-circle',
  ],
  ['fails after telling the user', 'todoFailed', () => Promise.resolve(FAILED), 'circle-outline'],
  [
    'fails for too few points',
    'todoFailed',
    () => Promise.resolve({ ok: false as const, told: false, funds: true }),
    'circle-outline',
  ],
])(
  'an update that %s logs todoInitiated, then %s; the row then shows %s',
  async (_, outcome, answer, icon) => {
    update.mockImplementation(answer);
    // Silences console output while the update runs; restored at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await show(makeDashboard());
    tap('mewingCompleted');
    await flush();
    expect(events()).toEqual(['todoInitiated', outcome]);
    expect(jest.mocked(logEvent).mock.calls[1][1]).toEqual({ userId: 'user-1' });
    expect(screen.getByTestId('todo-mewingCompleted-toggle')).toHaveTextContent(icon);
    log.mockRestore();
  },
);

test('one update at a time: taps meanwhile go out together next; a failed one goes back to what was taken', async () => {
  // Each update leaves its resolver here in the order of sending, so answers[0] ends the first
  // update and answers[1] exists only once a second has been sent.
  const answers: { resolve: (outcome: Outcome<unknown>) => void }[] = [];
  update.mockImplementation(() => new Promise((resolve) => answers.push({ resolve })));
  const icon = (flag: string) => screen.getByTestId(`todo-${flag}-toggle`);
  await show(makeDashboard({ gymCompleted: true }));

  // Mewing goes out alone; sleep and hunter eye wait for its answer.
  tap('mewingCompleted');
  tap('sleepCompleted');
  tap('hunterEyeCompleted');
  // One update is under way; the ticks show at once.
  expect(update).toHaveBeenCalledTimes(1);
  expect(icon('hunterEyeCompleted')).toHaveTextContent('check-circle');
  await act(async () => answers[0].resolve(TAKEN));
  // The taps made meanwhile go out as one.
  expect(bodies()[1]).toMatchObject({
    mewingCompleted: true,
    sleepCompleted: true,
    hunterEyeCompleted: true,
  });
  // It fails: the list goes back to what the backend took, the first tap alone.
  await act(async () => answers[1].resolve(FAILED));
  // Mewing was in the first update, which was taken. Sleep and hunter eye were in the second
  // alone, so they fall back to open, while gym keeps the tick it was fetched with.
  expect(icon('mewingCompleted')).toHaveTextContent('check-circle');
  expect(icon('sleepCompleted')).toHaveTextContent('circle-outline');
  expect(icon('hunterEyeCompleted')).toHaveTextContent('circle-outline');
  expect(icon('gymCompleted')).toHaveTextContent('check-circle');

  // A failed update whose later taps are then taken ends as those taps.
  tap('gymCompleted');
  // The untick of gym is under way as the third update, so nutrition waits for the fourth.
  tap('nutritionCompleted');
  await act(async () => answers[2].resolve(FAILED));
  // The failure does not bring gym's tick back, because the fourth update, sent after it, carries
  // the same untick.
  expect(icon('gymCompleted')).toHaveTextContent('circle-outline');
  await act(async () => answers[3].resolve(TAKEN));
  expect(bodies()[3]).toMatchObject({ mewingCompleted: true, gymCompleted: false, nutritionCompleted: true });
  expect(icon('gymCompleted')).toHaveTextContent('circle-outline');
  expect(icon('nutritionCompleted')).toHaveTextContent('check-circle');
  expect(update).toHaveBeenCalledTimes(4);
  // The client told both failures; the list adds no alert of its own.
  expect(alerts).not.toHaveBeenCalled();
});

test.each([
  [
    'a tick, then a tick of another row',
    ['mewingCompleted', 'sleepCompleted'],
    ['check-circle', 'check-circle'],
  ],
  ['a tick, then its untick', ['mewingCompleted', 'mewingCompleted'], ['circle-outline', 'circle-outline']],
])(
  'the rows end as the last tap, on the screen and in the last update sent: %s',
  async (_, taps, [mewing, sleep]) => {
    // Holding the answers back makes the second tap land while the first update is under way, the
    // case in which an early answer could overwrite a later tap.
    const answers: { resolve: (outcome: Outcome<unknown>) => void }[] = [];
    update.mockImplementation(() => new Promise((resolve) => answers.push({ resolve })));
    const icon = (flag: string) => screen.getByTestId(`todo-${flag}-toggle`);
    await show(makeDashboard());
    taps.forEach(tap);
    await act(async () => answers[0].resolve(TAKEN));
    // The second update is sent in response to the first answer, so this resolver is there only
    // after the act above has finished.
    await act(async () => answers[1].resolve(TAKEN));
    expect(icon('mewingCompleted')).toHaveTextContent(mewing);
    expect(icon('sleepCompleted')).toHaveTextContent(sleep);
    // For tick then untick, the first body has mewing true and this last one false, matching the
    // open circle on screen.
    expect(bodies().at(-1)).toMatchObject({
      mewingCompleted: mewing === 'check-circle',
      sleepCompleted: sleep === 'check-circle',
    });
  },
);

describe('the updates outlive the list, which every dashboard fetch builds anew', () => {
  const answers: { resolve: (outcome: Outcome<unknown>) => void }[] = [];
  const icon = (flag: string) => screen.getByTestId(`todo-${flag}-toggle`);
  // A new key makes React drop the old list and build another, which reads its flags and mark
  // afresh. TestUser keeps its place in the tree, and with it the queue, which it must provide
  // because useRoutineQueue throws without a provider.
  const list = (build: number, dashboard: ProgressDashboard, routineMark?: number) => (
    <TestUser>
      <DailyTodoList key={build} progressDashboard={dashboard} routineMark={routineMark} />
    </TestUser>
  );
  // Runs after the outer beforeEach and so replaces its default answer. The array is emptied in
  // place, since the tests and the mock share this one constant.
  beforeEach(() => {
    answers.length = 0;
    update.mockImplementation(() => new Promise((resolve) => answers.push({ resolve })));
  });

  test('a list built meanwhile shows the ticks under way; its taps join them and the last update carries all', async () => {
    render(list(1, makeDashboard()));
    await signIn();
    tap('mewingCompleted');
    tap('hunterEyeCompleted');
    // The fetch of the return to the tab has not seen the taps.
    screen.rerender(list(2, makeDashboard()));
    expect(icon('mewingCompleted')).toHaveTextContent('check-circle');
    expect(icon('hunterEyeCompleted')).toHaveTextContent('check-circle');
    tap('gymCompleted');
    // The new list's tap joins the waiting hunter eye tap instead of starting an update of its
    // own.
    expect(update).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].resolve(TAKEN));
    expect(bodies()[1]).toMatchObject({
      mewingCompleted: true,
      hunterEyeCompleted: true,
      gymCompleted: true,
    });
    await act(async () => answers[1].resolve(TAKEN));
    // With nothing left waiting, the second answer sends no third update.
    expect(update).toHaveBeenCalledTimes(2);
    for (const flag of ['mewingCompleted', 'hunterEyeCompleted', 'gymCompleted']) {
      expect(icon(flag)).toHaveTextContent('check-circle');
    }
  });

  // Both dashboards have sleep open, so the mark alone decides. Mark 0 dates the fetch before the
  // update, and the taken tick wins; without a mark the list takes the queue's at build, after the
  // update ended, and its own flags stand.
  test.each([
    ['began before the updates ended shows what the backend took', 0, 'check-circle'],
    ['began after shows its own flags', undefined, 'circle-outline'],
  ])('a list whose fetch %s', async (_, routineMark, shown) => {
    render(list(1, makeDashboard()));
    await signIn();
    tap('sleepCompleted');
    await act(async () => answers[0].resolve(TAKEN));
    screen.rerender(list(2, makeDashboard(), routineMark));
    expect(icon('sleepCompleted')).toHaveTextContent(shown);
  });
});

// The sizes move in steps: 350 and 301 share one, while 357 lies above it and 294 below.
test.each([
  [357, 16, 24],
  [350, 14, 20],
  [301, 14, 20],
  [294, 12, 16],
])('with a photo-frame width of %i the text is %i and the icons %i', async (width, text, icon) => {
  // Set before rendering, because the sizes are worked out during render.
  jest.mocked(getWidth).mockReturnValue(width);
  await show(makeDashboard());
  const label = screen.getByTestId('todo-gymCompleted-label');
  expect(StyleSheet.flatten(label.props.style).fontSize).toBe(text);
  const icons = screen.UNSAFE_getAllByType(MaterialCommunityIcons);
  // A set drops duplicates, so equality with a set of one proves that all icons have this size.
  expect(new Set(icons.map((node) => node.props.size))).toEqual(new Set([icon]));
});

describe('the blurred sample', () => {
  test('shows the fixed sample ticks, and its button calls scanFace once and sends nothing', async () => {
    const scanFace = jest.fn();
    render(
      <TestUser>
        <BlurredDailyTodoList scanFace={scanFace} />
      </TestUser>,
    );
    await signIn();
    // The icon names come in row order, so the list below also fixes which rows the sample ticks.
    const ticks = screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((node) => node.props.name);
    // mewing, hunter eye, gym, skincare, nutrition, sleep, self-improvement
    expect(ticks).toEqual([
      'check-circle',
      'circle-outline',
      'check-circle',
      'check-circle',
      'circle-outline',
      'check-circle',
      'circle-outline',
    ]);
    // Searching inside the card shows that the scan button is part of it, not merely somewhere on
    // the screen.
    fireEvent.press(within(screen.getByTestId('progress-todo-blurred')).getByTestId('progress-scan-face'));
    await flush();
    expect(scanFace).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
