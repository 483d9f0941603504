import { useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { t } from '#/core/i18n';
import { spacing } from '#/core/tokens';
import { useUser } from '#/core/UserContext';

import { todoSizes } from '../sizes';
import { TodoCard } from './TodoCard';
import { TodoRow } from './TodoRow';
import { TODO_ROWS, todoFlags, updateTodos } from './todoUpdate';
import type { DailyTodoFlags, ProgressDashboard, TodoFlagName } from '../types';

export interface DailyTodoListProps {
  progressDashboard: ProgressDashboard;
}

/**
 * The routine checklist. It takes its ticks from the dashboard once, when built; every tap after
 * that sends the seven flags as they then stand. Showing the list sends nothing. One update is under
 * way at a time: taps made meanwhile go out together as the next, so the backend ends with the last.
 */
export function DailyTodoList({ progressDashboard }: DailyTodoListProps) {
  const { userId } = useUser();
  const [flags, setFlags] = useState<DailyTodoFlags>(() => todoFlags(progressDashboard));
  // Taps that come before a render still see each other.
  const latest = useRef(flags);
  // What the backend last took.
  const taken = useRef(flags);
  const sending = useRef(false);
  // Taps made while an update was under way: they go out as the next.
  const waiting = useRef(false);
  const { fontSize, iconSize } = todoSizes();

  const show = (next: DailyTodoFlags) => {
    latest.current = next;
    setFlags(next);
  };

  const sendLatest = async () => {
    sending.current = true;
    try {
      do {
        waiting.current = false;
        const sent = latest.current;
        if (await updateTodos(sent, userId)) taken.current = sent;
      } while (waiting.current);
    } finally {
      sending.current = false;
    }
    // The list ends as the backend took it: the last taps, unless their update failed.
    show(taken.current);
  };

  const toggle = (flag: TodoFlagName) => {
    show({ ...latest.current, [flag]: latest.current[flag] !== true });
    if (!sending.current) void sendLatest();
    else waiting.current = true;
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
