// The routine update: the seven flags, sent whole after every change.
import { logEvent } from '#/core/analytics';
import { updateProgress } from '#/core/api';

import type { DailyTodoFlags, TodoFlagName } from '../types';

/** The rows on screen, top to bottom. */
export const TODO_ROWS: readonly { flag: TodoFlagName; textKey: string }[] = [
  { flag: 'mewingCompleted', textKey: 'progress-mewing' },
  { flag: 'hunterEyeCompleted', textKey: 'progress-hunter-eye' },
  { flag: 'gymCompleted', textKey: 'progress-gym' },
  { flag: 'skinCareCompleted', textKey: 'progress-skincare' },
  { flag: 'nutritionCompleted', textKey: 'progress-nutrition' },
  { flag: 'sleepCompleted', textKey: 'progress-sleep' },
  { flag: 'selfImprovementCompleted', textKey: 'progress-self-improvement' },
];

/** The members of the update body, in their order; gym is third on screen but sixth here. */
export const BODY_ORDER: readonly TodoFlagName[] = [
  'mewingCompleted',
  'hunterEyeCompleted',
  'skinCareCompleted',
  'nutritionCompleted',
  'sleepCompleted',
  'gymCompleted',
  'selfImprovementCompleted',
];

/** The seven flags in body order, each as it stands: a flag the source lacks stays out. */
export function todoFlags(source: DailyTodoFlags): DailyTodoFlags {
  const flags: DailyTodoFlags = {};
  for (const name of BODY_ORDER) if (name in source) flags[name] = source[name];
  return flags;
}

/** Sends the flags; true once the backend took them. After any failure the user has been told, and false. */
export async function updateTodos(flags: DailyTodoFlags, userId: string | undefined): Promise<boolean> {
  logEvent('todoInitiated', { userId });
  const taken = (await updateProgress(todoFlags(flags))).ok;
  logEvent(taken ? 'todoCompleted' : 'todoFailed', { userId });
  return taken;
}
