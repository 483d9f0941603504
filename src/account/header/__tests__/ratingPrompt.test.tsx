import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { logEvent } from '#/core/analytics';
import { getData, storeBoolean } from '#/core/storage';
import type { UserFields } from '#/core/UserContext';
import { HeaderTree } from './headerFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/api', () => ({ getGenderAndAge: jest.fn() }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));

type Screen = 'list' | 'progress';

const due: Partial<UserFields> = {
  numberOfLogins: 20,
  askForReview: 10,
  userId: 'u-7',
  fiveStarsGiven: false,
};

function bar(fields: Partial<UserFields>, which: Screen = 'list') {
  return (
    <HeaderTree fields={fields}>
      <BalanceDialog screen={which} />
    </HeaderTree>
  );
}

// The check's steps await storage and the review service before the wait is set: advance in steps.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

const dialogShown = () => screen.queryByTestId('modal-panel') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  jest.mocked(StoreReview.isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
  await storeBoolean('reviewRequested', false);
});

afterEach(() => jest.useRealTimers());

describe('when the prompt shows', () => {
  interface Case {
    name: string;
    fields?: Partial<UserFields>;
    tab?: Screen;
    stored?: boolean;
    available?: boolean;
    shown: boolean;
  }
  test.each<Case>([
    { name: 'a multiple of askForReview', shown: true },
    { name: 'the first sign-in (0 logins)', fields: { numberOfLogins: 0 }, shown: true },
    { name: 'a count that is no multiple', fields: { numberOfLogins: 15 }, shown: false },
    { name: 'askForReview 0', fields: { askForReview: 0 }, shown: false },
    { name: 'no askForReview', fields: { askForReview: undefined }, shown: false },
    { name: 'no login count', fields: { numberOfLogins: undefined }, shown: false },
    { name: 'five stars given', fields: { fiveStarsGiven: true }, shown: false },
    { name: 'a review already requested', stored: true, shown: false },
    { name: 'no review on this device', available: false, shown: false },
    { name: 'the progress tab', tab: 'progress', shown: false },
  ])('$name: shown $shown', async ({ fields, tab = 'list', stored = false, available = true, shown }) => {
    if (stored) await storeBoolean('reviewRequested', true);
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    render(bar({ ...due, ...fields }, tab));
    await advance(3500);
    expect(dialogShown()).toBe(shown);
  });

  test('comes 3000 ms after the bar is shown, as the rating question', async () => {
    render(bar(due));
    await advance(2800);
    expect(dialogShown()).toBe(false);
    await advance(300);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('notification-ask-title');
    expect(screen.getByTestId('modal-message')).toHaveTextContent('notification-ask-subtitle');
    expect(screen.getByTestId('modal-ok')).toHaveTextContent('notification-yes-answer');
    expect(screen.getByTestId('modal-cancel')).toHaveTextContent('notification-no-answer');
    expect(screen.getByText('star-shooting', { includeHiddenElements: true })).toBeTruthy();
  });

  test('checks again when the login count changes, and not for other changes', async () => {
    const view = render(bar({ ...due, numberOfLogins: 9 }));
    await advance(3500);
    view.rerender(bar({ ...due, numberOfLogins: 9, balance: 5 }));
    await advance(3500);
    expect(dialogShown()).toBe(false);
    view.rerender(bar({ ...due, numberOfLogins: 10 }));
    await advance(3500);
    expect(dialogShown()).toBe(true);
  });
});

describe('the answers', () => {
  const params = { numberOfLogins: 20, askForReview: 10, userId: 'u-7' };

  test.each([
    ['a completed review stores the flag', () => Promise.resolve(), true, 'reviewRequested'],
    ['a failed review stores nothing', () => Promise.reject(new Error('store')), undefined, 'reviewFailed'],
  ])('%s', async (_case, outcome, flag, event) => {
    jest.mocked(StoreReview.requestReview).mockImplementation(outcome);
    render(bar(due));
    await advance(3100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-ok'));
    });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(await getData('reviewRequested')).toBe(flag);
    expect(logEvent).toHaveBeenCalledWith(event, params);
  });

  test('the event carries the values of when the check started', async () => {
    const view = render(bar(due));
    await advance(1000);
    view.rerender(bar({ ...due, userId: 'someone-else', askForReview: 3 }));
    await advance(2100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-ok'));
    });
    expect(logEvent).toHaveBeenCalledWith('reviewRequested', params);
  });

  test.each(['modal-cancel', 'modal-backdrop'])(
    '%s removes the flag and asks for no review',
    async (control) => {
      render(bar(due));
      await advance(3100);
      await storeBoolean('reviewRequested', true);
      await act(async () => {
        fireEvent.press(screen.getByTestId(control));
      });
      expect(await getData('reviewRequested')).toBeUndefined();
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
    },
  );
});
