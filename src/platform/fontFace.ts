/** The face that drawn texts (a chart's labels) take to match the app's texts; phones use the system's own. */
export const drawnTextFontFamily: string | undefined = undefined;
