/*
 * Lays out the hairstyle step as one scrolling page, with the picker above and the Next button
 * below. The page keeps no state: the picker's choice passes up through onSetHairstyle, and the
 * parent answers with nextDisabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { colors, GRADIENT_116, gradients } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

import { actionBar } from '../looks';
import { HairstylesList } from './HairstylesList';

export interface HairstylePageProps {
  isMan: boolean;
  /**
   * Blocks the press, tells accessibility services so, and swaps the gradient for a flat ground.
   */
  nextDisabled: boolean;
  onSetHairstyle: (hairstyle: string | null) => void;
  onNext: () => void;
}

/** The hairstyle to try on, then Next to the photo. */
export function HairstylePage({ isMan, nextDisabled, onSetHairstyle, onNext }: HairstylePageProps) {
  // Shared by both bars below, so label and arrow stay the same whichever ground is drawn behind
  // them.
  const face = (
    <>
      <Text style={styles.label}>{t('photos-next')}</Text>
      <MaterialCommunityIcons name="arrow-right" size={35} color="white" />
    </>
  );
  return (
    <ScrollView nestedScrollEnabled testID="hairstyle-page">
      <HairstylesList isMan={isMan} onSetHairstyle={onSetHairstyle} />
      <Pressable
        onPress={onNext}
        disabled={nextDisabled}
        style={styles.next}
        testID="hairstyle-next"
        accessibilityState={{ disabled: nextDisabled }}
      >
        {nextDisabled ? (
          <View style={[styles.bar, styles.barDisabled]}>{face}</View>
        ) : (
          <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.bar}>
            {face}
          </LinearGradient>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The disabled bar lays its colour over the shared bar style, so both states keep the same shape.
 */
const styles = StyleSheet.create({
  next: { marginTop: 20 },
  bar: actionBar,
  barDisabled: { backgroundColor: colors.actionDisabled },
  label: { color: 'white', fontSize: 19 },
});
