// The sheet library and the header's menu: a returning user's first screen shows no sheet.
export { default as ActionSheet } from 'react-native-actions-sheet';

export { HeaderSheets } from '#/account/header/HeaderSheets';
export { sheetLibrary } from '#/platform/sheetLibrary';
