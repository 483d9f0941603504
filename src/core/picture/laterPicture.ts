// The image code: only a user with photos draws a picture.
export { Image } from 'expo-image';
