// The native bundle holds the sheets and their library.
export { SheetProvider as SheetRoot } from 'react-native-actions-sheet';

export { ActionSheet, HeaderSheets } from './laterSheets';

/** Settles once the sheets can be drawn: at once here. */
export async function prepareSheets(): Promise<void> {}
