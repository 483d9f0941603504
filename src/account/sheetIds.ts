/** The main menu of the header bar. */
export const CUSTOM_SHEET = 'custom_sheet';

/** The personal-info sheet, also the header bar's preferences sheet. */
export const PERSONAL_INFO_SHEET = 'personal_info_sheet';
