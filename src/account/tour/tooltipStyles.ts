import { StyleSheet } from 'react-native';

import { colors, radius, spacing } from '#/core/tokens';

export const tooltipStyles = StyleSheet.create({
  stepNumber: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.text,
    borderRadius: radius.md,
    backgroundColor: colors.tourAccent,
  },
  stepNumberText: { fontSize: 15, color: colors.text, backgroundColor: 'transparent' },
  tooltipContainer: { flex: 1 },
  tooltipText: {},
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: spacing.sm },
  buttonText: { color: colors.tourAccent },
});
