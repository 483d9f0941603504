// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when read literally.

const DEFAULT_API_URL = 'http://127.0.0.1:8710';

function orDefault(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

const apiUrl = orDefault(process.env.EXPO_PUBLIC_API_URL, DEFAULT_API_URL);

export interface Settings {
  /** Backend base URL; every call path starts with "/v1/". */
  apiUrl: string;
  /** Base URL of the hairstyle previews and model faces, without a trailing "/". */
  hairstyleImageUrl: string;
  /** Handle of the app's social profile. */
  socialHandle: string;
  privacyPolicyUrl: string;
  termsUrl: string;
}

export const settings: Settings = {
  apiUrl,
  hairstyleImageUrl: orDefault(process.env.EXPO_PUBLIC_HAIRSTYLE_IMAGE_URL, `${apiUrl}/hairstyles`),
  socialHandle: orDefault(process.env.EXPO_PUBLIC_SOCIAL_HANDLE, 'zidirada'),
  privacyPolicyUrl: orDefault(process.env.EXPO_PUBLIC_PRIVACY_URL, `${apiUrl}/privacy`),
  termsUrl: orDefault(process.env.EXPO_PUBLIC_TERMS_URL, `${apiUrl}/terms`),
};
