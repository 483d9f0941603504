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
 * that sends the seven flags as they then stand. Showing the list sends nothing.
 */
export function DailyTodoList({ progressDashboard }: DailyTodoListProps) {
  const { userId } = useUser();
  const [flags, setFlags] = useState<DailyTodoFlags>(() => todoFlags(progressDashboard));
  // Taps that come before a render still see each other.
  const latest = useRef(flags);
  // What the backend last took, with the number of the send that carried it; sends are numbered.
  const taken = useRef({ flags, send: 0 });
  const sends = useRef(0);
  const pending = useRef(new Set<number>());
  const { fontSize, iconSize } = todoSizes();

  const show = (next: DailyTodoFlags) => {
    latest.current = next;
    setFlags(next);
  };

  const toggle = async (flag: TodoFlagName) => {
    const next = { ...latest.current, [flag]: latest.current[flag] !== true };
    show(next);
    const send = ++sends.current;
    pending.current.add(send);
    const ok = await updateTodos(next, userId);
    pending.current.delete(send);
    if (ok && send > taken.current.send) taken.current = { flags: next, send };
    // Once no later send can still be taken, the list shows what the backend holds.
    if (![...pending.current].some((other) => other > taken.current.send)) show(taken.current.flags);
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
            onToggle={() => void toggle(flag)}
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
