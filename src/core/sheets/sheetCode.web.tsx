// In the browser the sheet library and the sheets come in a bundle of their own, fetched when a
// sheet is first shown, and with the Photos tab, whose sheet shows as the tab opens.
import { createElement, type ComponentType, type ReactNode } from 'react';

import { fetchedOnDemand, RETRY_PAUSES } from '#/core/onDemand';
import { sheetsOnDemand } from '#/platform/sheets.web';

type SheetsCode = typeof import('./laterSheets');

// Two quick tries more: a press waits for the code, then is told that it could not be loaded.
const laterSheets = fetchedOnDemand<SheetsCode>(() => import('./laterSheets'), {
  name: 'laterSheets',
  pauses: RETRY_PAUSES.slice(0, 2),
});

sheetsOnDemand({ current: () => laterSheets.current()?.sheetLibrary, fetch: () => laterSheets.again() });

/** Settles once the sheets' code has come; rejects once every try has failed. */
export function prepareSheets(): Promise<unknown> {
  return laterSheets.again();
}

// Drawn once the code has come: a sheet is drawn once shown, and a show fetches the code first.
function drawnOnceCome<P extends object>(pick: (code: SheetsCode) => ComponentType<P>): ComponentType<P> {
  function SheetOnDemand(props: P) {
    const code = laterSheets.current();
    return code ? createElement(pick(code), props) : null;
  }
  return SheetOnDemand;
}

export const ActionSheet = drawnOnceCome((code) => code.ActionSheet);
export const HeaderSheets = drawnOnceCome((code) => code.HeaderSheets);

/** No provider above the app here: each sheet is drawn in its default context or its own provider. */
export function SheetRoot({ children }: { children: ReactNode }) {
  return children;
}
