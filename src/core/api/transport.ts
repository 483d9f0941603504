import { create } from 'axios';

import { settings } from '#/core/settings';

export const REQUEST_TIMEOUT_MS = 100000;

/** Every backend call goes through this instance. Objects go as JSON; FormData as multipart. */
export const http = create({
  baseURL: settings.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
});

/**
 * Headers of an upload. axios drops this content type for a FormData body in the browser and in
 * React Native, and the platform writes it again with the boundary.
 */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;
