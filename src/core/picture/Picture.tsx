// The native bundle holds the image code.
export { Image as Picture } from './laterPicture';
