import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionSheet } from '#/core/sheets/sheetCode';
import { colors, spacing } from '#/core/tokens';

import { PersonalInfoSteps } from './onboardingSteps';
import { PERSONAL_INFO_SHEET } from '../sheetIds';
import { UpdateHeader } from './UpdateHeader';
import { usePersonalInfo, type PersonalInfoProps } from './usePersonalInfo';

export type { PersonalInfoProps } from './usePersonalInfo';

/**
 * The personal-info sheet "personal_info_sheet": the first-run onboarding, or the preferences in
 * update mode. It lives in the sheet context it is mounted in, so a caller that mounts it inside its
 * own `<SheetProvider context>` and shows it there reaches this sheet and no other of the same id.
 * Only its callers hide it.
 */
export function PersonalInfo(props: PersonalInfoProps) {
  const { isUpdate, onClosePersonalInfo } = props;
  const info = usePersonalInfo(props);
  const { height } = useWindowDimensions();

  return (
    <ActionSheet
      id={PERSONAL_INFO_SHEET}
      onBeforeShow={info.onBeforeShow}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      containerStyle={styles.sheet}
      testIDs={{ sheet: 'personal-info-sheet', backdrop: 'personal-info-backdrop' }}
    >
      <View style={[styles.content, { height }]}>
        {isUpdate ? <UpdateHeader onBack={onClosePersonalInfo} /> : null}
        <PersonalInfoSteps info={info} isUpdate={isUpdate} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.panel },
  content: { paddingHorizontal: spacing.xs, paddingTop: spacing.sm },
});
