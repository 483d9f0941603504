import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/tokens';
import { FitText } from '#/platform/FitText';
import MaterialCommunityIcons from '#/platform/icons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface StatColumnProps {
  icon: IconName;
  value: string;
  caption: string;
  testID: string;
}

/** A statistics column: icon, value and caption, left-aligned. */
export function StatColumn({ icon, value, caption, testID }: StatColumnProps) {
  return (
    <View style={styles.column} testID={testID}>
      <MaterialCommunityIcons name={icon} size={36} color={colors.text} />
      <FitText style={styles.value} testID={`${testID}-value`}>
        {value}
      </FitText>
      <FitText numberOfLines={2} style={styles.caption} testID={`${testID}-caption`}>
        {caption}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  // A column is as wide as its content and gives up room where the row is short of it, down to its
  // widest word (the automatic minimum of the browser's flex items): a caption wraps between words and
  // gets smaller only where even that is more than the row has.
  column: { alignItems: 'flex-start', flexShrink: 1, minWidth: 'auto' },
  value: { color: colors.text, fontSize: 18, maxWidth: '100%' },
  caption: { color: colors.text, fontSize: 13, maxWidth: '100%' },
});
