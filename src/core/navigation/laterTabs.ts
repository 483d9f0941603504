// The screens of the Photos and Results tabs: the start shows the progress tab and needs neither.
export { AddPhotoScreen } from '#/phototest/sheet/AddPhotoScreen';
export { ListPhotosScreen } from '#/results/list/ListPhotosScreen';
