import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, GRADIENT_116 } from '#/core/tokens';
import { Text } from '#/platform/Text';
import MaterialCommunityIcons from '#/platform/icons';
import { RangeBar } from '#/results/views/analysis/golden/RangeBar';
import { ScoreComponent } from '#/results/views/analysis/golden/ScoreComponent';
import type { GoldenRatioCriterion } from '#/results/types';

export interface CriteriaDialogProps {
  visible: boolean;
  criteria: GoldenRatioCriterion[] | undefined;
  criterionIndex: number;
  /** Moves the box from its central place. */
  offset: { top: number; left: number };
  imageWidth: number;
  onPrev: () => void;
  onNext: () => void;
  onClose: () => void;
}

const CLOSE_COLORS = ['rgba(5,3,5,0.7)', 'rgba(36,23,38,1)'] as const;

// The dialog's area starts below the top; the box keeps this much room to the area's edges.
const AREA_TOP = 22;
const EDGE_ROOM = 10;

/**
 * The tallest the box may be at a window height: centred in its area and moved by `offsetTop`, it
 * still ends inside the area, so its close button stays on screen while its text scrolls.
 */
function dialogMaxHeight(windowHeight: number, offsetTop: number): number {
  return Math.max(0, windowHeight - AREA_TOP - 2 * (Math.abs(offsetTop) + EDGE_ROOM));
}

function StepButton({
  icon,
  enabled,
  onPress,
  testID,
}: {
  icon: 'chevron-left-circle' | 'chevron-right-circle';
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
    >
      <MaterialCommunityIcons
        name={enabled ? icon : `${icon}-outline`}
        size={30}
        color={enabled ? colors.text : 'dimgrey'}
      />
    </Pressable>
  );
}

/** The golden-ratio criteria of one measurement point, one page at a time. */
export function CriteriaDialog(props: CriteriaDialogProps) {
  const { criteria, criterionIndex, offset, onClose } = props;
  const criterion = criteria && criteria.length > 0 ? criteria[criterionIndex] : undefined;
  const count = criteria?.length ?? 0;
  const maxHeight = dialogMaxHeight(useWindowDimensions().height, offset.top);
  return (
    <Modal transparent animationType="slide" visible={props.visible} onRequestClose={onClose}>
      <View style={styles.area} pointerEvents="box-none">
        <View
          style={[styles.box, { top: offset.top, left: offset.left, maxHeight }]}
          testID="criteria-dialog"
        >
          <ScrollView style={styles.body} contentContainerStyle={{ minWidth: props.imageWidth - 60 }}>
            {criterion ? (
              <>
                <View style={styles.nameRow}>
                  <Text style={styles.name} testID="criterion-name">
                    {criterion.name}
                  </Text>
                  <ScoreComponent score={criterion.score} scoreRange={criterion.scoreRange} />
                </View>
                <RangeBar
                  low={criterion.rangeLow}
                  high={criterion.rangeHigh}
                  ideal={criterion.ideal}
                  value={criterion.value}
                  barWidth={250}
                />
                <Text style={styles.commentHeader}>{criterion.commentHeader}</Text>
                <Text style={styles.comment}>{criterion.comment}</Text>
                {count > 1 ? (
                  <View style={styles.steps}>
                    <StepButton
                      icon="chevron-left-circle"
                      enabled={criterionIndex > 0}
                      onPress={props.onPrev}
                      testID="criteria-prev"
                    />
                    <StepButton
                      icon="chevron-right-circle"
                      enabled={criterionIndex + 1 < count}
                      onPress={props.onNext}
                      testID="criteria-next"
                    />
                  </View>
                ) : null}
              </>
            ) : null}
          </ScrollView>
          <Pressable onPress={onClose} testID="criteria-close">
            <LinearGradient colors={CLOSE_COLORS} {...GRADIENT_116} style={styles.close}>
              <Text style={styles.closeText}>Close</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: AREA_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'black', borderRadius: 8, padding: 15 },
  body: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: colors.text, fontSize: 18, textAlign: 'left', flexShrink: 1, marginRight: 10 },
  commentHeader: { color: colors.text, fontSize: 16, textAlign: 'left' },
  comment: { color: colors.text, fontSize: 12, textAlign: 'left', marginTop: 5 },
  steps: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  close: { borderRadius: 8, paddingVertical: 12, marginTop: 15 },
  closeText: { color: colors.text, fontWeight: 'bold', textAlign: 'center' },
});
