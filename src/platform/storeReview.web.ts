// Browsers have no store review prompt.
export async function isAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {
  throw new Error('In-app review is not available in the browser');
}
