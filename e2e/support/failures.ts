import type { ScriptOptions } from '../../mock-backend/src/controlClient';

/** Ways a call gets no answer: a scripted answer for one path, and a short name for screenshots. */
export const NO_ANSWER: { name: string; slug: string; script: Partial<ScriptOptions> }[] = [
  { name: 'a dropped connection', slug: 'drop', script: { drop: true } },
  { name: 'a 500', slug: '500', script: { status: 500 } },
];

/** The client's alert for a call that got no answer, as the browser's dialog shows it. */
export const SERVER_ALERT = 'Server error\n\nThere is an issue with your connection';
