import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useBalanceFade } from '#/account/header/useBalanceFade';
import { useHeaderMenu } from '#/account/header/useHeaderMenu';
import { useRatingPrompt } from '#/account/header/useRatingPrompt';
import { palette } from '#/core/palette';
import { HeaderSheets } from '#/core/sheets/sheetCode';
import { spacing } from '#/core/tokens';
import { useUser } from '#/core/UserContext';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

const coinImage = require('#/assets/quiblycoin.png');
const logoImage = require('#/assets/velto.png');

export interface BalanceDialogProps {
  /** "list" runs the rating prompt; "progress" does not. */
  screen: 'list' | 'progress';
}

/** Header bar: the points balance, the logo and the main menu. */
export function BalanceDialog({ screen }: BalanceDialogProps) {
  const { balance } = useUser();
  const opacity = useBalanceFade(balance);
  useRatingPrompt(screen);
  const menu = useHeaderMenu();
  const shown = balance ?? '';

  return (
    <View testID={`balance-dialog-${screen}`}>
      <View style={styles.bar}>
        <View style={styles.group}>
          <Image source={coinImage} style={styles.coin} testID="balance-coin" />
          <Animated.Text style={[styles.balance, { opacity }]} testID="balance-amount">
            {shown}
          </Animated.Text>
        </View>
        <Image source={logoImage} style={styles.logo} testID="balance-logo" />
        <Pressable
          style={styles.group}
          onPress={menu.openMenu}
          accessibilityRole="button"
          testID="balance-menu"
        >
          {/* Keeps the logo centred whatever the balance's width. */}
          <Text style={[styles.balance, styles.hidden]} aria-hidden>
            {shown}
          </Text>
          <MaterialCommunityIcons name="menu" size={30} color={palette.yellow} />
        </Pressable>
      </View>
      <HeaderSheets menu={menu} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  coin: { width: 30, height: 30 },
  balance: { fontSize: 20, color: palette.yellow },
  hidden: { opacity: 0 },
  logo: { width: 80, height: 20 },
});
