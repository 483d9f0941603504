import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import ActionSheet, { SheetProvider } from 'react-native-actions-sheet';

import type { PersonalInfoProps } from '#/account/onboarding/PersonalInfo';
import { ModalProvider } from '#/core/modal';
import { USER_DEFAULTS, UserContext, type UserContextValue, type UserFields } from '#/core/UserContext';

/** The app's providers around `children`, with the user's values from `fields`. */
export function HeaderTree({ fields, children }: { fields?: Partial<UserFields>; children: ReactNode }) {
  const value = {
    ...USER_DEFAULTS,
    ...fields,
    setUser: async () => {},
    setBalanceToAmount: () => {},
    setPhotoSubmit: () => {},
    updateFiveStarsGiven: async () => true,
    updateFiveStarsGiveNoReward: async () => true,
  } as UserContextValue;
  return (
    <UserContext.Provider value={value}>
      <ModalProvider>
        <SheetProvider>{children}</SheetProvider>
      </ModalProvider>
    </UserContext.Provider>
  );
}

/** Stands in for the personal-info sheet: shows the record it got and offers its two exits. */
export function FakePersonalInfo({
  personalInfoInput,
  isUpdate,
  onSetPersonalInfo,
  onClosePersonalInfo,
}: PersonalInfoProps) {
  return (
    <ActionSheet id="personal_info_sheet" testIDs={{ sheet: isUpdate ? 'update-sheet' : 'first-run-sheet' }}>
      <Text testID="personal-info-record">{JSON.stringify(personalInfoInput)}</Text>
      <Pressable testID="personal-info-submit" onPress={() => void onSetPersonalInfo(true)} />
      <Pressable testID="personal-info-back" onPress={onClosePersonalInfo} />
    </ActionSheet>
  );
}
