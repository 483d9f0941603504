/*
 * Lays the checklist's rows inside a blurred sample, ticking each by whether its flag is in a
 * constant set, so no dashboard, queue or state takes part. The rows get no onToggle, which leaves
 * their checkboxes disabled. The one callback, scanFace, goes straight to BlurredSample together
 * with scanning.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '#/core/i18n';
import { spacing } from '#/core/tokens';

import { BlurredSample } from '../scan/BlurredSample';
import { todoSizes } from '../sizes';
import { TodoCard } from './TodoCard';
import { TodoRow } from './TodoRow';
import { TODO_ROWS } from './todoUpdate';
import type { TodoFlagName } from '../types';

export interface BlurredDailyTodoListProps {
  scanFace: () => void;
  scanning?: boolean;
}

// The fixed sample ticks; the blurred list never sends them.
const SAMPLE_DONE: ReadonlySet<TodoFlagName> = new Set([
  'mewingCompleted',
  'gymCompleted',
  'skinCareCompleted',
  'sleepCompleted',
]);

/** Before any score exists: the checklist with sample ticks under a blur, and the face-scan button. */
export function BlurredDailyTodoList({ scanFace, scanning }: BlurredDailyTodoListProps) {
  // One call gives both sizes, so the title, the labels and the icons follow the same width step
  // as in the live list.
  const { fontSize, iconSize } = todoSizes();
  return (
    <TodoCard fontSize={fontSize} testID="progress-todo-blurred">
      <BlurredSample scanFace={scanFace} scanning={scanning}>
        <View style={styles.rows}>
          {TODO_ROWS.map(({ flag, textKey }) => (
            <TodoRow
              key={flag}
              label={t(textKey)}
              done={SAMPLE_DONE.has(flag)}
              fontSize={fontSize}
              iconSize={iconSize}
            />
          ))}
        </View>
      </BlurredSample>
    </TodoCard>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: spacing.lg },
});
