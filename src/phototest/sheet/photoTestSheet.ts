/** Id of the test sheet, shown by the Photos tab at every focus. */
export const PHOTO_TEST_SHEET = 'photo_test_sheet';

/**
 * The provider context the inline sheet lives in: the app's provider, with the default context.
 * A show without one goes to the topmost context, which may be another open sheet's own.
 */
export const PHOTO_TEST_SHEET_CONTEXT = 'global';
