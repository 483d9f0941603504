// The sheet library, as the app's records of shows and hides use it.
import { getSheetStack, SheetManager } from 'react-native-actions-sheet';
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';

import type { SheetLibrary } from './sheetShows';

export const sheetLibrary: SheetLibrary = {
  show: (id, context) => SheetManager.show(id, { context }),
  stack: getSheetStack,
  // Aimed at one context, unlike the library's hide of an id, which reaches every context.
  hide: (id, context) => actionSheetEventManager.publish(`hide_${id}`, undefined, context),
};
