/** Id of the test sheet, shown by the Photos tab at every focus. */
export const PHOTO_TEST_SHEET = 'photo_test_sheet';
