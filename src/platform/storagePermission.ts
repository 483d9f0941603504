// Only Android asks before a captured picture is shared; iOS and the browser have nothing to ask.
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
