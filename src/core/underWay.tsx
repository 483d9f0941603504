// What is under way (an analysis, a try-on, an upload), by name, in state above the views that a
// refetch or a return to the tab builds anew: a rebuilt view shows it, and a press starts it once.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

class UnderWayStore {
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get(name: string): unknown {
    return this.values.get(name);
  }

  /** Starts `work` unless something of that name is under way; `value` is shown until it settles. */
  run(name: string, value: unknown, work: () => Promise<unknown>): boolean {
    if (this.values.has(name)) return false;
    this.set(name, value);
    let running: Promise<unknown>;
    try {
      running = work();
    } catch (error) {
      running = Promise.reject(error);
    }
    void running.catch(() => undefined).finally(() => this.set(name, undefined));
    return true;
  }

  private set(name: string, value: unknown) {
    if (value === undefined) this.values.delete(name);
    else this.values.set(name, value);
    this.listeners.forEach((listener) => listener());
  }
}

const UnderWayContext = createContext<UnderWayStore | null>(null);

/** Holds what is under way for the screens below it. */
export function UnderWayProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => new UnderWayStore());
  return <UnderWayContext.Provider value={store}>{children}</UnderWayContext.Provider>;
}

export interface UnderWay<T> {
  /** What the work under way shows; undefined while none is. */
  value: T | undefined;
  busy: boolean;
  /** Starts the work, unless work of this name is under way: then nothing, and false. */
  run: (value: T, work: () => Promise<unknown>) => boolean;
}

/** The work of one name: whether it is under way, and a start that runs it once at a time. */
export function useUnderWay<T = true>(name: string): UnderWay<T> {
  const store = useContext(UnderWayContext);
  if (!store) throw new Error('useUnderWay needs an UnderWayProvider above it');
  const value = useSyncExternalStore(store.subscribe, () => store.get(name)) as T | undefined;
  const run = useCallback(
    (shown: T, work: () => Promise<unknown>) => store.run(name, shown, work),
    [store, name],
  );
  return useMemo(() => ({ value, busy: value !== undefined, run }), [value, run]);
}
