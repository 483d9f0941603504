// The device's preferred locales, most preferred first.
export { getLocales } from 'expo-localization';
