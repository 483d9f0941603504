// The sign-in answers that come outside the user context's own sign-ins (a token renewed by the
// backend client): the context takes them the way it takes its own.
import type { UserRecord } from '#/core/api';

type Listener = (record: UserRecord) => void;

const listeners = new Set<Listener>();

export function subscribeRenewedSignIns(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function publishRenewedSignIn(record: UserRecord): void {
  listeners.forEach((listener) => listener(record));
}
