import { useState, useSyncExternalStore } from 'react';
import { View, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { spacing } from '#/core/tokens';
import { useUser } from '#/core/UserContext';

import { todoSizes } from '../sizes';
import { useRoutineQueue } from './RoutineQueueProvider';
import { TodoCard } from './TodoCard';
import { TodoRow } from './TodoRow';
import { TODO_ROWS, todoFlags } from './todoUpdate';
import type { ProgressDashboard } from '../types';

export interface DailyTodoListProps {
  progressDashboard: ProgressDashboard;
  /** The routine queue's mark when the dashboard's fetch began; without it, when the list is built. */
  routineMark?: number;
}

/**
 * The routine checklist. It takes its ticks from the dashboard once, when built; every tap after
 * that sends the seven flags as they then stand. Showing the list sends nothing. One update is under
 * way at a time: taps made meanwhile go out together as the next, so the backend ends with the last.
 * The updates outlive the list: a list built anew while they are under way shows their ticks.
 */
export function DailyTodoList({ progressDashboard, routineMark }: DailyTodoListProps) {
  const { userId } = useUser();
  const queue = useRoutineQueue();
  useSyncExternalStore(queue.subscribe, queue.version);
  const [fetched] = useState(() => todoFlags(progressDashboard));
  const [mark] = useState(() => routineMark ?? queue.mark());
  const flags = queue.shown(fetched, mark);
  const { fontSize, iconSize } = todoSizes();

  return (
    <TodoCard fontSize={fontSize} testID="progress-todo">
      <View style={styles.rows}>
        {TODO_ROWS.map(({ flag, textKey }) => (
          <TodoRow
            key={flag}
            label={t(textKey)}
            done={flags[flag] === true}
            fontSize={fontSize}
            iconSize={iconSize}
            onToggle={() => queue.toggle(fetched, mark, flag, userId)}
            testID={`todo-${flag}`}
          />
        ))}
      </View>
    </TodoCard>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: spacing.lg },
});
