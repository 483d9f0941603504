import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { logEvent } from '#/core/analytics';
import { updateUser, type PersonalInfoInput } from '#/core/api';
import { updatePushSettings } from '#/core/push';
import { UserContext } from '#/core/UserContext';
import { hideSheet } from '#/platform/sheets';

import { PersonalInfo } from '../PersonalInfo';
import { PERSONAL_INFO_SHEET } from '#/account/sheetIds';
import { makeUser, renderSheet, REVIEW_PARAMS, showPersonalInfo } from './personalInfoFixture';

jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/core/push', () => ({ updatePushSettings: jest.fn(async () => undefined) }));
jest.mock('#/core/api', () => ({
  ...jest.requireActual('#/core/api'),
  updateUser: jest.fn(async () => ({ ok: true, value: undefined })),
}));

const events = () => jest.mocked(logEvent).mock.calls;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

const PUSH_EVENTS: Record<string, string[]> = {
  resolve: ['introSecondStepPassed', 'pushAskSuccess'],
  reject: ['pushAskFail'],
  never: ['introSecondStepSkipped'],
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closes the alerts, so the client's one-alert flag is clear for the next test.
  for (const [, , buttons] of jest.mocked(Alert.alert).mock.calls) buttons?.[0]?.onPress?.();
});

describe('first run', () => {
  it('walks every step to the goal and hands the last goal pressed to the caller', async () => {
    const { onSetPersonalInfo } = renderSheet();
    await showPersonalInfo();
    expect(screen.getByTestId('personal-info-step-0')).toBeTruthy();
    expect(screen.getByText('Velto')).toBeTruthy();
    expect(screen.queryByTestId('personal-info-back')).toBeNull();

    await press('personal-info-get-started');
    expect(screen.getByTestId('personal-info-next')).toBeDisabled();
    await press('gender-female');
    expect(screen.getByTestId('personal-info-next')).toBeEnabled();
    type('personal-info-insta', 'anna.b');
    type('personal-info-ref-code', 'K7QX2A');
    await press('personal-info-next');
    expect(updateUser).toHaveBeenCalledWith(18, 'FEMALE', null, 'anna.b', 'K7QX2A');

    expect(screen.getByTestId('personal-info-step-2')).toBeTruthy();
    await press('personal-info-push-later');
    expect(updatePushSettings).not.toHaveBeenCalled();
    await press('personal-info-review-later');

    expect(screen.getByTestId('personal-info-goal-next')).toBeDisabled();
    await press('personal-info-goal-9');
    await press('personal-info-goal-7');
    expect(screen.getByTestId('personal-info-goal-7')).toBeSelected();
    expect(screen.getByTestId('personal-info-goal-9')).not.toBeSelected();
    await press('personal-info-goal-next');

    expect(onSetPersonalInfo).toHaveBeenCalledTimes(1);
    expect(onSetPersonalInfo).toHaveBeenCalledWith(false, 7);
    // The sheet leaves hiding to its caller.
    expect(screen.getByTestId('personal-info-step-4')).toBeTruthy();
    const user = { userId: 'user-7' };
    expect(events()).toEqual([
      ['introFirstStepPassed', user],
      ['personalInfoSubmitted', { updatePersonalInfo: false }],
      ['introSecondStepSkipped', user],
      ['introThirdStepSkipped', user],
      ['reviewSkipped', REVIEW_PARAMS],
      ['introFourthStepPassed', user],
      ['decideTestStarted', REVIEW_PARAMS],
      ['decideTestCompleted', REVIEW_PARAMS],
      ['selectedGoalFaceShape', user],
    ]);
  });

  it('sends gender null, age 18 and untouched fields after the not-to-say box', async () => {
    renderSheet();
    await showPersonalInfo();
    await press('personal-info-get-started');
    await press('gender-not-to-say');
    await press('personal-info-next');
    expect(updateUser).toHaveBeenCalledWith(18, null, null, '', null);
  });

  it.each([
    { name: 'allowed', button: 'personal-info-push-allow', asks: 'resolve', score: true, next: 3 },
    { name: 'failing', button: 'personal-info-push-allow', asks: 'reject', score: true, next: 3 },
    { name: 'allowed', button: 'personal-info-push-allow', asks: 'resolve', score: false, next: 4 },
    { name: 'skipped', button: 'personal-info-push-later', asks: 'never', score: true, next: 3 },
    { name: 'skipped', button: 'personal-info-push-later', asks: 'never', score: false, next: 4 },
  ])('a push step $name with score $score moves on to step $next', async ({ button, asks, score, next }) => {
    jest
      .mocked(updatePushSettings)
      .mockImplementation(() =>
        asks === 'reject' ? Promise.reject(new Error('no token')) : Promise.resolve(),
      );
    renderSheet({}, { score });
    await showPersonalInfo();
    await press('personal-info-get-started');
    await press('gender-male');
    await press('personal-info-next');
    jest.mocked(logEvent).mockClear();
    await press(button);
    expect(screen.getByTestId(`personal-info-step-${next}`)).toBeTruthy();
    expect(events()).toEqual(PUSH_EVENTS[asks].map((name) => [name, { userId: 'user-7' }]));
    expect(updatePushSettings).toHaveBeenCalledTimes(asks === 'never' ? 0 : 1);
  });

  it.each([
    ['refused for too few points', () => Promise.resolve({ ok: false as const, told: false, funds: true })],
    ['failed', () => Promise.resolve({ ok: false as const, told: true, funds: false })],
  ])('moves on after a %s profile update, as after a success, telling nothing', async (_name, fail) => {
    jest.mocked(updateUser).mockImplementationOnce(fail);
    renderSheet();
    await showPersonalInfo();
    await press('personal-info-get-started');
    await press('gender-male');
    await press('personal-info-next');
    expect(screen.getByTestId('personal-info-step-2')).toBeTruthy();
    expect(events().map(([name]) => name)).toEqual(['introFirstStepPassed', 'personalInfoSubmitted']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('starts each showing at the intro and keeps the gender chosen before', async () => {
    renderSheet();
    await showPersonalInfo();
    await press('personal-info-get-started');
    await press('gender-female');
    await act(() => hideSheet(PERSONAL_INFO_SHEET));
    await showPersonalInfo();
    expect(screen.getByTestId('personal-info-step-0')).toBeTruthy();
    await press('personal-info-get-started');
    expect(screen.getByTestId('gender-female')).toBeSelected();
    expect(screen.getByTestId('personal-info-next')).toBeEnabled();
  });
});

describe('update mode', () => {
  const stored = { gender: 'FEMALE', age: 25, genderPreference: 'MALE', instaName: 'kim.ok' };

  /** Opens an update sheet and, unless `typed` is undefined, types it over the Instagram field. */
  async function openTypingInsta(record: Partial<PersonalInfoInput>, typed: string | undefined) {
    renderSheet({ isUpdate: true, personalInfoInput: record });
    await showPersonalInfo();
    if (typed === undefined) return;
    type('personal-info-insta', 'x');
    type('personal-info-insta', typed);
  }

  it('opens pre-filled on the profile step, with the header and without the referral field', async () => {
    const { onClosePersonalInfo } = renderSheet({ isUpdate: true, personalInfoInput: stored });
    await showPersonalInfo();
    expect(screen.getByTestId('personal-info-step-1')).toBeTruthy();
    expect(screen.getByText('User Preferences')).toBeTruthy();
    expect(screen.getByTestId('gender-female')).toBeSelected();
    expect(screen.getByTestId('personal-info-insta').props.placeholder).toBe('kim.ok');
    expect(screen.queryByTestId('personal-info-ref-code')).toBeNull();
    // A backdrop tap does not close it: the sheet is still up once a closing would have ended.
    await press('personal-info-backdrop');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('personal-info-step-1')).toBeTruthy();
    await press('personal-info-back');
    expect(onClosePersonalInfo).toHaveBeenCalledWith();
  });

  it.each([
    [
      'the stored values and keeps the stored Instagram name',
      stored,
      undefined,
      [25, 'FEMALE', 'MALE', 'kim.ok', null],
    ],
    ['a typed Instagram name', stored, 'new.name', [25, 'FEMALE', 'MALE', 'new.name', null]],
    ['an emptied Instagram name', stored, '', [25, 'FEMALE', 'MALE', '', null]],
    [
      'age 18 and not-to-say for a record without age or gender',
      { gender: null, age: null, genderPreference: null, instaName: '' },
      undefined,
      [18, null, null, '', null],
    ],
  ])('submits %s', async (_name, record, typed, body) => {
    await openTypingInsta(record, typed);
    await press('personal-info-update');
    expect(updateUser).toHaveBeenCalledWith(...body);
  });

  it('waits for the hand-over before the submit can run again', async () => {
    let handOver!: () => void;
    const { onSetPersonalInfo } = renderSheet({ isUpdate: true, personalInfoInput: stored });
    onSetPersonalInfo.mockImplementation(() => new Promise<void>((resolve) => (handOver = resolve)));
    await showPersonalInfo();
    await press('personal-info-update');
    expect(onSetPersonalInfo).toHaveBeenCalledWith(true);
    expect(events()).toEqual([
      ['introFirstStepPassed', { userId: 'user-7' }],
      ['personalInfoSubmitted', { updatePersonalInfo: true }],
    ]);
    expect(screen.getByTestId('personal-info-update')).toBeDisabled();
    await act(async () => handOver());
    expect(screen.getByTestId('personal-info-update')).toBeEnabled();
    expect(screen.getByTestId('personal-info-step-1')).toBeTruthy();
  });

  it('enables the submit again after a failed hand-over', async () => {
    const { onSetPersonalInfo } = renderSheet({ isUpdate: true, personalInfoInput: stored });
    onSetPersonalInfo.mockRejectedValueOnce(new Error('gone'));
    await showPersonalInfo();
    await press('personal-info-update');
    expect(onSetPersonalInfo).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('personal-info-update')).toBeEnabled();
  });

  it.each([
    ['refused for too few points', () => Promise.resolve({ ok: false as const, told: false, funds: true })],
    ['failed', () => Promise.resolve({ ok: false as const, told: true, funds: false })],
  ])(
    'a %s update keeps the sheet open, adds no alert of its own and can be sent again',
    async (_name, fail) => {
      jest.mocked(updateUser).mockImplementationOnce(fail);
      const { onSetPersonalInfo } = renderSheet({ isUpdate: true, personalInfoInput: stored });
      await showPersonalInfo();
      await press('personal-info-update');
      expect(onSetPersonalInfo).not.toHaveBeenCalled();
      expect(events()).toEqual([]);
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('personal-info-step-1')).toBeTruthy();
      expect(screen.getByTestId('personal-info-update')).toBeEnabled();

      await press('personal-info-update');
      expect(updateUser).toHaveBeenCalledTimes(2);
      expect(onSetPersonalInfo).toHaveBeenCalledWith(true);
    },
  );

  it('shows a name typed before leaving, and sends what it shows', async () => {
    const { onClosePersonalInfo } = renderSheet({ isUpdate: true, personalInfoInput: stored });
    onClosePersonalInfo.mockImplementation(() => void hideSheet(PERSONAL_INFO_SHEET));
    await showPersonalInfo();
    type('personal-info-insta', 'half.typed');
    await press('personal-info-back');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await showPersonalInfo();
    expect(screen.getByTestId('personal-info-insta').props.value).toBe('half.typed');
    await press('personal-info-update');
    expect(updateUser).toHaveBeenCalledWith(25, 'FEMALE', 'MALE', 'half.typed', null);
  });

  it.each([
    ['nothing typed: the stored name, which the submit keeps', undefined, '', 'kim.ok'],
    ['an emptied field: the ordinary placeholder', '', '', 'username (optional)'],
    ['a typed name: the name itself', 'new.name', 'new.name', 'username (optional)'],
  ])('the Instagram field after %s', async (_name, typed, shown, placeholder) => {
    await openTypingInsta(stored, typed);
    const field = screen.getByTestId('personal-info-insta');
    expect(field.props.value).toBe(shown);
    expect(field.props.placeholder).toBe(placeholder);
  });

  it('never applies a record that came before update mode', async () => {
    const { rerender } = renderSheet({ isUpdate: false, personalInfoInput: stored });
    rerender({ isUpdate: true, personalInfoInput: stored });
    await showPersonalInfo();
    expect(screen.getByTestId('gender-female')).not.toBeSelected();
    expect(screen.getByTestId('personal-info-update')).toBeDisabled();

    // A new record in update mode is applied.
    rerender({ isUpdate: true, personalInfoInput: { ...stored, gender: 'MALE' } });
    await act(() => hideSheet(PERSONAL_INFO_SHEET));
    await showPersonalInfo();
    expect(screen.getByTestId('gender-male')).toBeSelected();
    expect(screen.getByTestId('personal-info-update')).toBeEnabled();
  });
});

it('opens only the sheet of the context that was asked when two share the id', async () => {
  const noop = () => {};
  render(
    <UserContext.Provider value={makeUser()}>
      <PersonalInfo
        personalInfoInput={{}}
        isUpdate={false}
        onSetPersonalInfo={noop}
        onClosePersonalInfo={noop}
      />
      <SheetProvider context="header-bar">
        <PersonalInfo
          personalInfoInput={{ gender: 'MALE', age: 30, genderPreference: null, instaName: '' }}
          isUpdate
          onSetPersonalInfo={noop}
          onClosePersonalInfo={noop}
        />
      </SheetProvider>
    </UserContext.Provider>,
  );
  await showPersonalInfo('header-bar');
  expect(screen.getAllByTestId('personal-info-sheet')).toHaveLength(1);
  expect(screen.getByTestId('personal-info-step-1')).toBeTruthy();
  expect(screen.queryByTestId('personal-info-step-0')).toBeNull();
});
