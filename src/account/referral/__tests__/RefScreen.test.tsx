import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RefScreen, type RefScreenProps } from '#/account/referral/RefScreen';
import { logEvent } from '#/core/analytics';
import { getWidth } from '#/core/metrics';
import { USER_DEFAULTS, UserContext, type UserContextValue } from '#/core/UserContext';
import { copyText } from '#/platform/clipboard';
import { shareText } from '#/platform/share';

// The English table, so the exact shared message can be checked.
jest.mock('#/core/i18n', () => ({ t: (key: string) => require('#/i18n').languageProviders.en()[key] }));
jest.mock('#/core/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('#/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('#/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('#/core/metrics', () => ({
  ...jest.requireActual('#/core/metrics'),
  getWidth: jest.fn(() => 364),
}));

const COPIED = 'Copied';

function showRef(fields: Partial<UserContextValue> = {}) {
  const user = { ...USER_DEFAULTS, userId: 'u-5', refCode: 'VEL-42', ...fields } as UserContextValue;
  const navigation = { goBack: jest.fn() } as unknown as RefScreenProps['navigation'];
  render(
    <UserContext.Provider value={user}>
      <RefScreen navigation={navigation} route={{ key: 'Referral-1', name: 'Referral', params: {} }} />
    </UserContext.Provider>,
  );
  return navigation;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
  jest.mocked(copyText).mockClear();
  jest.mocked(getWidth).mockReturnValue(364);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('shows the heading and the code in the box, nothing copied yet', () => {
  showRef();
  expect(screen.getByText('Your Personal Ref Code')).toBeTruthy();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('VEL-42');
  expect(screen.queryByText(COPIED)).toBeNull();
});

describe('share', () => {
  test('shares the text, exactly one added blank and the code, titled "Velto"', async () => {
    showRef();
    await press('referral-share');
    expect(shareText).toHaveBeenCalledWith({
      message: 'Use this ref code when you install the Velto App:  VEL-42',
      title: 'Velto',
    });
  });

  test.each([
    { outcome: 'shared', answer: () => Promise.resolve('shared' as const), logged: 'share result: shared' },
    {
      outcome: 'dismissed',
      answer: () => Promise.resolve('dismissed' as const),
      logged: 'share result: dismissed',
    },
    { outcome: 'failed', answer: () => Promise.reject(new Error('no sheet')), logged: 'share failed' },
    // Without a sheet the message went to the clipboard; the copied note is the copy button's alone.
    { outcome: 'copied', answer: () => Promise.resolve('copied' as const), logged: 'share result: copied' },
  ])(
    'a sheet that is $outcome logs shareResult; its answer goes to the console',
    async ({ answer, logged }) => {
      jest.mocked(shareText).mockImplementation(answer);
      showRef();
      await press('referral-share');
      expect(logEvent).toHaveBeenCalledWith('shareResult', { shareType: 'refCode', userId: 'u-5' });
      expect(jest.mocked(console.log).mock.calls.map(([first]) => first)).toContain(logged);
      expect(screen.queryByText(COPIED)).toBeNull();
    },
  );

  test('the event is logged before the sheet answers', () => {
    jest.mocked(shareText).mockReturnValue(new Promise(() => undefined));
    showRef();
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(logEvent).toHaveBeenCalledWith('shareResult', { shareType: 'refCode', userId: 'u-5' });
  });
});

test('copy puts the code on the clipboard and shows "Copied" for good; each press logs copyResult', async () => {
  showRef();
  await press('referral-copy');
  expect(copyText).toHaveBeenCalledWith('VEL-42');
  expect(screen.getByText(COPIED)).toBeTruthy();
  await press('referral-copy');
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    ['copyResult', { shareType: 'refCode', userId: 'u-5' }],
    ['copyResult', { shareType: 'refCode', userId: 'u-5' }],
  ]);
  expect(screen.getByText(COPIED)).toBeTruthy();
});

test.each([null, undefined, ''])(
  'without a code (%p) nothing is shown, shared or copied',
  async (refCode) => {
    showRef({ refCode });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    await press('referral-share');
    await press('referral-copy');
    expect(shareText).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText(COPIED)).toBeNull();
  },
);

test.each([
  { w: 251, size: 20 },
  { w: 250, size: 16 },
])('width $w: code size $size', ({ w, size }) => {
  jest.mocked(getWidth).mockReturnValue(w);
  showRef();
  expect(StyleSheet.flatten(screen.getByTestId('referral-code').props.style).fontSize).toBe(size);
});
