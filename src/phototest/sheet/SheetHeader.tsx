import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '#/platform/FitText';

const backArrow = require('#/assets/backarrow.png');

export interface SheetHeaderProps {
  title: string;
  onBack: () => void;
}

/** The back arrow and the page's title, above every page of the sheet. */
export function SheetHeader({ title, onBack }: SheetHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onBack} hitSlop={10} testID="sheet-back">
        <Image source={backArrow} style={styles.arrow} />
      </Pressable>
      <FitText style={styles.title} testID="sheet-title">
        {title}
      </FitText>
      <View style={styles.arrowSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  arrow: { width: 30, height: 30, opacity: 0.7 },
  arrowSpace: { width: 30 },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
});
