import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ModalRequest } from '#/core/modal/ModalContext';
import { colors, gradients, radius, spacing } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ShownRequest = ModalRequest & { okText: string; iconName: string };

export interface ModalPanelProps {
  visible: boolean;
  request: ShownRequest;
  onOk: () => void;
  onCancel: () => void;
}

const ignoreBackKey = () => {};

/** The bottom panel of the app-wide dialog; a tap on the dimmed area above it counts as cancel. */
export function ModalPanel({ visible, request, onOk, onCancel }: ModalPanelProps) {
  const { title, message, okText, cancelText, iconName } = request;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBackKey}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onCancel} testID="modal-backdrop" />
        <View style={styles.panel} testID="modal-panel">
          <MaterialCommunityIcons name={iconName as IconName} size={48} color={colors.text} />
          {title ? (
            <Text style={styles.title} testID="modal-title">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text style={styles.message} testID="modal-message">
              {message}
            </Text>
          ) : null}
          <Pressable onPress={onOk} accessibilityRole="button" testID="modal-ok" style={styles.button}>
            <LinearGradient
              colors={gradients.action.colors}
              start={gradients.action.start}
              end={gradients.action.end}
              style={styles.okFill}
            >
              <Text style={styles.okText}>{okText}</Text>
            </LinearGradient>
          </Pressable>
          {cancelText ? (
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              testID="modal-cancel"
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  panel: {
    width: '100%',
    minHeight: 250,
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
    backgroundColor: colors.panel,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
  },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { color: colors.text, fontSize: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderRadius: radius.sm, overflow: 'hidden' },
  okFill: { alignItems: 'center', paddingVertical: spacing.sm },
  okText: { color: colors.text, fontSize: 20 },
  cancel: { alignItems: 'center', paddingVertical: spacing.sm },
  cancelText: { color: colors.text, fontSize: 15 },
});
