import { StyleSheet, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { openPrivacyPolicy, openTerms } from '#/account/header/menuLinks';
import { MenuRow, type MenuIconName } from '#/account/header/MenuRow';
import { CUSTOM_SHEET } from '#/account/sheetIds';
import { openSocialProfile } from '#/account/socialProfile';
import { t } from '#/core/i18n';
import { colors, spacing } from '#/core/tokens';

export interface CustomActionSheetProps {
  onReport: () => void;
  onPersonalInfo: () => void;
}

interface Row {
  name: string;
  icon: MenuIconName;
  textKey: string;
  onPress: () => void;
}

/** The main menu "custom_sheet". The outside links leave it open; the two handlers close it themselves. */
export function CustomActionSheet({ onReport, onPersonalInfo }: CustomActionSheetProps) {
  const rows: Row[] = [
    { name: 'preferences', icon: 'cog', textKey: 'personal-info-title', onPress: onPersonalInfo },
    { name: 'report', icon: 'flag', textKey: 'action-report', onPress: onReport },
    { name: 'follow', icon: 'instagram', textKey: 'action-follow', onPress: () => void openSocialProfile() },
    {
      name: 'privacy',
      icon: 'account-details',
      textKey: 'action-privacy',
      onPress: () => void openPrivacyPolicy(),
    },
    { name: 'terms', icon: 'message-text-lock', textKey: 'action-terms', onPress: () => void openTerms() },
  ];
  return (
    <ActionSheet
      id={CUSTOM_SHEET}
      containerStyle={styles.sheet}
      testIDs={{ sheet: 'custom-sheet', backdrop: 'custom-sheet-backdrop' }}
    >
      <View style={styles.body}>
        {rows.map((row) => (
          <MenuRow
            key={row.name}
            icon={row.icon}
            text={t(row.textKey)}
            onPress={row.onPress}
            testID={`menu-row-${row.name}`}
          />
        ))}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.panel },
  body: {
    height: 320,
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.panel,
  },
});
