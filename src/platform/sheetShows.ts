// The app's record of its sheets' shows and hides, over the sheet library (see `sheets.ts`).
import { useCallback, useEffect, useState } from 'react';

// Sheets are inline `<ActionSheet id=…>` components; outside any provider of their own they are here.
const CONTEXT = 'global';

/** What the records need of the sheet library. */
export interface SheetLibrary {
  /** Shows every mounted sheet with this id in `context`; settles on its close. */
  show: (id: string, context: string) => Promise<unknown>;
  /** The mounted sheets that are shown. */
  stack: () => { id: string; context: string }[];
  /** Hides the sheets with this id in `context`, whether open or not. */
  hide: (id: string, context: string) => void;
}

/**
 * The shows and hides over `library`, once it is there (none is mounted before). With `prepare`, a
 * sheet drawn on demand is drawn once `prepare` has settled, and its show fails when `prepare` fails.
 */
export function sheetShows(library: () => SheetLibrary | undefined, prepare?: () => Promise<unknown>) {
  // The sheets shown and not yet closed, by "id:context", each with its show's promise, which settles
  // on that sheet's own close. Kept here rather than read from the library's stack: the library drops
  // every sheet above one that closes from its stack, and a hide broadcast makes each mounted sheet of
  // the id report a close, open or not.
  const open = new Map<string, { id: string; context: string; closed: Promise<unknown> }>();

  // Shows asked of a sheet mounted on demand and not yet gone out, waiting for the sheet's mount.
  const waiting = new Set<{ id: string; context: string }>();

  /**
   * Shows every mounted sheet with this id in `context`: the app's one, or the context of a
   * `<SheetProvider context=…>` that keeps one component's sheets apart from same-id sheets elsewhere.
   */
  function showSheet(id: string, context: string = CONTEXT): Promise<unknown> {
    const sheets = library();
    // No sheet is mounted yet: the show goes nowhere and is never closed.
    if (!sheets) return new Promise(() => undefined);
    const key = `${id}:${context}`;
    const closed = sheets.show(id, context);
    // A show no mounted sheet took is never closed: not kept, so a hide does not wait on it.
    const taken =
      open.has(key) || sheets.stack().some((sheet) => sheet.id === id && sheet.context === context);
    if (!taken) return closed;
    const entry = { id, context, closed };
    open.set(key, entry);
    const forget = () => {
      if (open.get(key) === entry) open.delete(key);
    };
    closed.then(forget, forget);
    return closed;
  }

  /**
   * Hides the open sheets with this id (in `context` alone when given), also one still sliding up;
   * resolves once each of them has closed, at once when none is open.
   */
  function hideSheet(id: string, context?: string): Promise<void> {
    const aimed = (sheet: { id: string; context: string }) =>
      sheet.id === id && (context === undefined || sheet.context === context);
    // A show still waiting for its sheet to mount is dropped.
    for (const show of waiting) if (aimed(show)) waiting.delete(show);
    const targets = [...open.values()].filter(aimed);
    // Aimed at each sheet's context, so the same id mounted elsewhere and not open stays as it is.
    for (const sheet of targets) library()?.hide(id, sheet.context);
    return Promise.all(targets.map((sheet) => sheet.closed)).then(() => undefined);
  }

  /**
   * A sheet drawn only once it is first shown, so that a closed sheet costs nothing until then:
   * `mounted` says whether to draw it (it stays once drawn); `show` draws it and shows it once it has
   * mounted, since the library drops a show that no mounted sheet takes. A hide of the id before the
   * mount drops the show. Where the code comes on demand, `show` fetches it first and fails when it
   * could not be fetched.
   */
  function useSheetOnDemand(id: string, context: string = CONTEXT) {
    const [mounted, setMounted] = useState(false);
    const [asked, setAsked] = useState<{ id: string; context: string } | null>(null);

    // Runs after the effects of the sheet drawn in the same commit, which take its shows.
    useEffect(() => {
      if (!asked) return undefined;
      if (waiting.delete(asked)) showSheet(asked.id, asked.context).catch(() => undefined);
      // A show replaced by a later one, or whose owner went, stays dropped.
      return () => void waiting.delete(asked);
    }, [asked]);

    const show = useCallback((): Promise<void> => {
      const request = { id, context };
      waiting.add(request);
      const draw = () => {
        setMounted(true);
        setAsked(request);
      };
      if (!prepare || library()) {
        draw();
        return Promise.resolve();
      }
      return prepare().then(draw, (error: unknown) => {
        waiting.delete(request);
        throw error;
      });
    }, [id, context]);

    return { mounted, show };
  }

  return { showSheet, hideSheet, useSheetOnDemand };
}
