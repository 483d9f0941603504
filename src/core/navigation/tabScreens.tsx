// The native bundle holds every screen; a screen's code runs when its tab is first shown.
export { AddPhotoScreen, ListPhotosScreen } from './laterTabs';
