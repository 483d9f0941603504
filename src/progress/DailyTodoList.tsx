import { useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { spacing } from '#/core/tokens';
import { useUser } from '#/core/UserContext';

import { todoSizes } from './sizes';
import { TodoCard } from './TodoCard';
import { TodoRow } from './TodoRow';
import { TODO_ROWS, todoFlags, updateTodos } from './todoUpdate';
import type { DailyTodoFlags, ProgressDashboard, TodoFlagName } from './types';

export interface DailyTodoListProps {
  progressDashboard: ProgressDashboard;
}

/**
 * The routine checklist. It takes its ticks from the dashboard once, when built; every tap after
 * that sends the seven flags as they then stand. Showing the list sends nothing.
 */
export function DailyTodoList({ progressDashboard }: DailyTodoListProps) {
  const { userId } = useUser();
  const [flags, setFlags] = useState<DailyTodoFlags>(() => todoFlags(progressDashboard));
  // Taps that come before a render still see each other.
  const latest = useRef(flags);
  const { fontSize, iconSize } = todoSizes();

  const toggle = (flag: TodoFlagName) => {
    const next = { ...latest.current, [flag]: latest.current[flag] !== true };
    latest.current = next;
    setFlags(next);
    updateTodos(next, userId);
  };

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
            onToggle={() => toggle(flag)}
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
