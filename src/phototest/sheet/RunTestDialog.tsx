import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '#/core/i18n';
import { getWidthInput } from '#/core/metrics';
import { colors, GRADIENT_116, gradients } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

import { actionBar } from '../looks';

export interface RunTestDialogProps {
  runText: string;
  enabled: boolean;
  submitting: boolean;
  onRunTest: () => void;
  smallScreen: boolean;
}

/** The height that the run button takes under the photo input, its margin included. */
export const runButtonRoom = (smallScreen: boolean) => (smallScreen ? 10 : 20) + actionBar.height;

/** The run button under the photo input: shown once a photo is held, busy while a run is under way. */
export function RunTestDialog({ runText, enabled, submitting, onRunTest, smallScreen }: RunTestDialogProps) {
  const { width } = useWindowDimensions();
  const shown = enabled || submitting;
  const label = (
    <>
      <Text
        style={[styles.label, { fontSize: width > 350 ? 16 : 12, fontWeight: enabled ? 'bold' : 'normal' }]}
        testID="run-test-label"
      >
        {runText || t('photos-start-test')}
      </Text>
      {submitting ? (
        <ActivityIndicator size="large" color="white" testID="run-test-spinner" />
      ) : (
        <MaterialCommunityIcons
          name="play-circle-outline"
          size={35}
          color={enabled ? 'white' : colors.actionDisabled}
        />
      )}
    </>
  );
  return (
    <View style={[styles.box, { width: getWidthInput(), marginTop: smallScreen ? 10 : 20 }]}>
      {shown ? (
        <Pressable
          onPress={onRunTest}
          disabled={!enabled}
          testID="run-test-button"
          accessibilityState={{ disabled: !enabled, busy: submitting }}
        >
          {enabled ? (
            <LinearGradient colors={gradients.action.colors} {...GRADIENT_116} style={styles.bar}>
              {label}
            </LinearGradient>
          ) : (
            <View style={[styles.bar, styles.barDisabled]}>{label}</View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  bar: actionBar,
  barDisabled: { backgroundColor: colors.actionDisabled },
  label: { color: 'white' },
});
