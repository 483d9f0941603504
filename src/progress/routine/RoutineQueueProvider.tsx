import { createContext, useContext, useState, type ReactNode } from 'react';

import { RoutineQueue } from './routineQueue';
import { updateTodos } from './todoUpdate';

const RoutineQueueContext = createContext<RoutineQueue | null>(null);

/** Holds the routine's updates for the checklists built below it. */
export function RoutineQueueProvider({ children }: { children: ReactNode }) {
  const [queue] = useState(() => new RoutineQueue(updateTodos));
  return <RoutineQueueContext.Provider value={queue}>{children}</RoutineQueueContext.Provider>;
}

/** The routine's queue; a view that shows its flags subscribes to it. */
export function useRoutineQueue(): RoutineQueue {
  const queue = useContext(RoutineQueueContext);
  if (!queue) throw new Error('useRoutineQueue needs a RoutineQueueProvider above it');
  return queue;
}
