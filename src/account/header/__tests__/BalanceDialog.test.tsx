import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, Text } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { BalanceDialog } from '#/account/header/BalanceDialog';
import { getGenderAndAge } from '#/core/api';
import type { UserFields } from '#/core/UserContext';
import { showSheet } from '#/platform/sheets';
import { HeaderTree } from './headerFixtures';

jest.mock('#/core/i18n', () => ({ t: (key: string) => key }));
jest.mock('#/core/api', () => ({ getGenderAndAge: jest.fn() }));
jest.mock('#/account/onboarding/PersonalInfo', () => ({
  PersonalInfo: require('./headerFixtures').FakePersonalInfo,
}));

const readProfile = jest.mocked(getGenderAndAge);

const stored = { gender: 'FEMALE', age: 25, genderPreference: 'MALE', instaName: 'me.here' };

function bar(fields: Partial<UserFields> = {}) {
  return (
    <HeaderTree fields={{ userId: 'u-42', ...fields }}>{<BalanceDialog screen="progress" />}</HeaderTree>
  );
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('balance-amount').props.style).opacity;

// Steps of the fade run one animation frame at a time.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, left));
    });
  }
}

// The hides wait for each sheet's close: let the timers and promises run out.
async function settle() {
  await advance(1000);
}

async function openMenu() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('balance-menu'));
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  readProfile.mockReset().mockResolvedValue(stored);
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('balance', () => {
  test('shows the balance and fades it out and back in over 500 ms when it changes', async () => {
    const view = render(bar({ balance: 120 }));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('120');
    await advance(600);
    expect(opacity()).toBe(1);

    view.rerender(bar({ balance: 95 }));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('95');
    await advance(250);
    expect(opacity()).toBeCloseTo(0, 1);
    await advance(250);
    expect(opacity()).toBe(1);
  });

  test('the same balance again starts no fade', async () => {
    const view = render(bar({ balance: 120 }));
    await advance(600);
    view.rerender(bar({ balance: 120, userId: 'other' }));
    await advance(120);
    expect(opacity()).toBe(1);
  });

  test('a change during a fade goes on from the opacity reached', async () => {
    const view = render(bar({ balance: 1 }));
    await advance(600);
    view.rerender(bar({ balance: 2 }));
    await advance(150);
    const reached = opacity();
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);
    view.rerender(bar({ balance: 3 }));
    await advance(20);
    expect(opacity()).toBeLessThan(reached);
    await advance(480);
    expect(opacity()).toBe(1);
  });
});

describe('menu sheet', () => {
  test('a menu press opens the menu of that bar only', async () => {
    render(
      <HeaderTree fields={{ fiveStarsGiven: true }}>
        <BalanceDialog screen="list" />
        <BalanceDialog screen="progress" />
      </HeaderTree>,
    );
    const list = screen.getByTestId('balance-dialog-list');
    const progress = screen.getByTestId('balance-dialog-progress');
    await act(async () => {
      fireEvent.press(within(progress).getByTestId('balance-menu'));
    });
    await settle();
    expect(within(progress).getByTestId('custom-sheet')).toBeTruthy();
    expect(within(list).queryByTestId('custom-sheet')).toBeNull();
  });

  test('lists its five rows in order, each with its icon and text', async () => {
    render(bar());
    await openMenu();
    // Each row: its id, then the icon glyph and the text, as drawn.
    const rows = screen.getAllByTestId(/^menu-row-/).map((row) => [
      row.props.testID,
      ...within(row)
        .getAllByText(/.+/, { includeHiddenElements: true })
        .map((node) => node.props.children),
    ]);
    expect(rows).toEqual([
      ['menu-row-preferences', 'cog', 'personal-info-title'],
      ['menu-row-report', 'flag', 'action-report'],
      ['menu-row-follow', 'instagram', 'action-follow'],
      ['menu-row-privacy', 'account-details', 'action-privacy'],
      ['menu-row-terms', 'message-text-lock', 'action-terms'],
    ]);
  });

  test.each([
    ['follow', 'instagram://user?username=zidirada'],
    ['privacy', 'http://127.0.0.1:8710/privacy'],
    ['terms', 'http://127.0.0.1:8710/terms'],
  ])('the %s row opens %s and leaves the menu open', async (row, url) => {
    render(bar());
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`menu-row-${row}`));
    });
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('custom-sheet')).toBeTruthy();
  });

  test('a link that cannot be opened changes nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    render(bar());
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-row-follow'));
    });
    await settle();
    expect(screen.getByTestId('custom-sheet')).toBeTruthy();
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });
});

describe('report', () => {
  test('closes the menu, then shows the user id with an OK only; OK opens the Instagram profile', async () => {
    render(bar());
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-row-report'));
    });
    await settle();
    expect(screen.queryByTestId('custom-sheet')).toBeNull();
    expect(screen.getByTestId('modal-title')).toHaveTextContent('report-alert-title');
    expect(screen.getByTestId('modal-message')).toHaveTextContent('report-alert-subtitleu-42');
    expect(screen.getByTestId('modal-ok')).toHaveTextContent('OK');
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    expect(screen.getByText('information', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-ok'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('instagram://user?username=zidirada');
  });

  test('a tap on the backdrop only closes the dialog', async () => {
    render(bar());
    await openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-row-report'));
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    });
    expect(screen.queryByTestId('modal-panel')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('preferences', () => {
  // The tab's own first-run sheet, mounted beside the bar under the same id.
  function withTabSheet() {
    return (
      <HeaderTree>
        <ActionSheet id="personal_info_sheet" testIDs={{ sheet: 'tab-sheet' }}>
          <Text>tab sheet</Text>
        </ActionSheet>
        <BalanceDialog screen="progress" />
      </HeaderTree>
    );
  }

  async function pressPreferences() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-row-preferences'));
    });
    await settle();
  }

  test('closes the menu and opens the bar’s update sheet with the stored profile, not the tab’s sheet', async () => {
    render(withTabSheet());
    await openMenu();
    await pressPreferences();
    expect(screen.queryByTestId('custom-sheet')).toBeNull();
    expect(screen.getByTestId('update-sheet')).toBeTruthy();
    expect(screen.queryByTestId('tab-sheet')).toBeNull();
    expect(JSON.parse(String(screen.getByTestId('personal-info-record').props.children))).toEqual(stored);
  });

  test('the tab’s own show still reaches only the tab’s sheet', async () => {
    render(withTabSheet());
    await openMenu();
    await pressPreferences();
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-info-back'));
    });
    await settle();
    await act(async () => {
      void showSheet('personal_info_sheet');
    });
    await settle();
    expect(screen.getByTestId('tab-sheet')).toBeTruthy();
    expect(screen.queryByTestId('update-sheet')).toBeNull();
  });

  test('each press reads the stored record again, also while the sheet is still mounted', async () => {
    render(bar());
    await openMenu();
    await pressPreferences();
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-info-back'));
    });
    await settle();
    expect(screen.queryByTestId('update-sheet')).toBeNull();

    readProfile.mockResolvedValue({ ...stored, age: 31 });
    await openMenu();
    await pressPreferences();
    expect(readProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('personal-info-record')).toHaveTextContent(/"age":31/);
  });

  test('a submitted update closes and removes the sheet', async () => {
    render(bar());
    await openMenu();
    await pressPreferences();
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal-info-submit'));
    });
    await settle();
    expect(screen.queryByTestId('update-sheet')).toBeNull();
    expect(screen.queryByTestId('personal-info-record')).toBeNull();

    await openMenu();
    await pressPreferences();
    expect(screen.getByTestId('update-sheet')).toBeTruthy();
  });

  test('without a stored record no sheet opens and nothing is shown', async () => {
    readProfile.mockRejectedValue(new Error('No user record is stored'));
    render(bar());
    await openMenu();
    await pressPreferences();
    expect(screen.queryByTestId('custom-sheet')).toBeNull();
    expect(screen.queryByTestId('update-sheet')).toBeNull();
    expect(screen.queryByTestId('modal-panel')).toBeNull();
  });
});
