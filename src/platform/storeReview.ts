import * as StoreReview from 'expo-store-review';

/** Whether this device can show the in-app review; a failing check reads as no. */
export async function isAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the store for its review prompt; rejects when the request fails. */
export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
