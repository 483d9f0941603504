import { createContext, useContext, useMemo } from 'react';

/**
 * Fitted texts of one row that share one size: each tells the group the size it fits at, and all
 * texts of the same set size draw at the smallest of them.
 */
export interface FitGroup {
  /** Takes the size that `member`, set at `base`, fits at; none when it leaves the row. */
  report(member: object, base: number, size: number | undefined): void;
  /** The smallest size that a member set at `base` fits at, if any member has told. */
  smallest(base: number): number | undefined;
  subscribe(listener: () => void): () => void;
}

export const FitGroupContext = createContext<FitGroup | undefined>(undefined);

/** The group that the fitted texts under its provider share; none outside one. */
export function useFitGroup(): FitGroup | undefined {
  return useContext(FitGroupContext);
}

/** A new group, kept for the life of the component that makes it. */
export function useNewFitGroup(): FitGroup {
  return useMemo(() => {
    const sizes = new Map<object, { base: number; size: number }>();
    const listeners = new Set<() => void>();
    return {
      report(member, base, size) {
        const known = sizes.get(member);
        if (size === undefined ? !known : known?.base === base && known.size === size) return;
        if (size === undefined) sizes.delete(member);
        else sizes.set(member, { base, size });
        listeners.forEach((listener) => listener());
      },
      smallest(base) {
        let least: number | undefined;
        for (const entry of sizes.values()) {
          if (entry.base === base && (least === undefined || entry.size < least)) least = entry.size;
        }
        return least;
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }, []);
}
