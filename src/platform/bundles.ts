// A phone's bundle holds all its code: nothing is fetched on demand, so nothing goes stale and
// nothing reloads.

export function fetchedAnew(_error: unknown): boolean {
  return true;
}

export type PageServed = 'same' | 'another' | 'unreachable';

export async function pageServed(): Promise<PageServed> {
  return 'same';
}

export async function bundleServed(_error: unknown): Promise<PageServed> {
  return 'same';
}

export function reloadPage(): void {}

export function reloadOnce(_name: string): boolean {
  return false;
}

export function cameAfterReload(_name: string): void {}

export function isOffline(): boolean {
  return false;
}

export function onPageBack(_listener: () => void): () => void {
  return () => undefined;
}

export function noteOpeningTab(_route: string | undefined): void {}

export function tabOpeningBeforeReload(): string | undefined {
  return undefined;
}
