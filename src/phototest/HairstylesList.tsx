/*
 * Shows the name of one fixed hairstyle and hands that style's key to the parent from an effect
 * after the first render. Nothing in the box takes a tap, so no further choice follows.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/core/i18n';
import { hairstyleKey } from '#/core/textKeys';

export interface HairstylesListProps {
  isMan: boolean;
  onSetHairstyle: (hairstyle: string | null) => void;
}

/** Until the catalogue lands: reports the catalogue's first style as soon as it shows. */
export function HairstylesList({ isMan, onSetHairstyle }: HairstylesListProps) {
  const hairstyle = isMan ? 'bowl_cut' : 'angled_bangs';
  // Keeps the first render's callback, so a parent that passes a new function at every render does
  // not set off another report.
  const report = useRef(onSetHairstyle);
  useEffect(() => {
    report.current(hairstyle);
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.box} testID="hairstyles-list">
      <Text style={styles.name}>{t(hairstyleKey(hairstyle))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    justifyContent: 'center',
  },
  name: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
