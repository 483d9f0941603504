import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/core/tokens';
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
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  value: { color: colors.text, fontSize: 18 },
  caption: { color: colors.text, fontSize: 13 },
});
