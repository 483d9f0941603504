import { act, render } from '@testing-library/react-native';

import { setI18nConfig } from '#/core/i18n';
import { USER_DEFAULTS, UserContext, type UserContextValue } from '#/core/UserContext';
import { showSheet } from '#/platform/sheets';

import { PersonalInfo, type PersonalInfoProps } from '../PersonalInfo';
import { PERSONAL_INFO_SHEET } from '#/account/sheetIds';

setI18nConfig();

export function makeUser(overrides: Partial<UserContextValue> = {}): UserContextValue {
  return {
    ...USER_DEFAULTS,
    userId: 'user-7',
    numberOfLogins: 3,
    askForReview: 10,
    score: true,
    setUser: jest.fn(async () => undefined),
    setBalanceToAmount: jest.fn(),
    setPhotoSubmit: jest.fn(),
    updateFiveStarsGiven: jest.fn(async () => true),
    updateFiveStarsGiveNoReward: jest.fn(async () => true),
    ...overrides,
  };
}

/** Renders a sheet with spies for its two callbacks; `rerender` swaps props keeping the instance. */
export function renderSheet(props: Partial<PersonalInfoProps> = {}, user: Partial<UserContextValue> = {}) {
  const userValue = makeUser(user);
  const onSetPersonalInfo = jest.fn<void | Promise<void>, [boolean, number?]>();
  const onClosePersonalInfo = jest.fn();
  const tree = (next: Partial<PersonalInfoProps>) => (
    <UserContext.Provider value={userValue}>
      <PersonalInfo
        personalInfoInput={{}}
        isUpdate={false}
        onSetPersonalInfo={onSetPersonalInfo}
        onClosePersonalInfo={onClosePersonalInfo}
        {...next}
      />
    </UserContext.Provider>
  );
  const view = render(tree(props));
  return {
    user: userValue,
    onSetPersonalInfo,
    onClosePersonalInfo,
    rerender: (next: Partial<PersonalInfoProps>) => view.rerender(tree(next)),
  };
}

export const showPersonalInfo = (context?: string) =>
  act(async () => {
    void showSheet(PERSONAL_INFO_SHEET, context);
  });

/** The review parameters of the onboarding for `makeUser()`'s values. */
export const REVIEW_PARAMS = { numberOfLogins: 3, askForReview: 10, userId: 'user-7', fromScreen: 'intro' };
