// Shows and hides of the app's sheets. In the browser the sheet library comes with the sheets' code,
// fetched when a sheet is first needed: `sheetsOnDemand` says how the page fetches it.
import type { SheetLibrary } from './sheetShows';
import { sheetShows } from './sheetShows';

export interface SheetCode {
  /** The library once the sheets' code has come. */
  current: () => SheetLibrary | undefined;
  /** Fetches the sheets' code; rejects when it could not be fetched. */
  fetch: () => Promise<unknown>;
}

let code: SheetCode | undefined;

/** Names how the page fetches the sheets' code, before any sheet is shown. */
export function sheetsOnDemand(given: SheetCode): void {
  code = given;
}

export const { showSheet, hideSheet, useSheetOnDemand } = sheetShows(
  () => code?.current(),
  () => code?.fetch() ?? Promise.reject(new Error('the sheets cannot be fetched')),
);
