// Shows and hides of the app's sheets.
import { sheetLibrary } from './sheetLibrary';
import { sheetShows } from './sheetShows';

export const { showSheet, hideSheet, useSheetOnDemand } = sheetShows(() => sheetLibrary);
