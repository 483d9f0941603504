/**
 * The face that drawn texts (a chart's labels) take to match the app's texts: the system font stack
 * that the browser build gives every text. A drawing would take the page's serif face instead.
 */
export const drawnTextFontFamily: string | undefined =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
