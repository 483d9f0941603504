// Tour targets are measured below the status bar everywhere but on iOS.
export const tourVerticalOffset = 24;
