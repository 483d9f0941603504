// A sign-in answer that says banned closes the client: nothing more is sent for that user, and no
// alert shows over the ban screen, until a sign-in answers that the user is not banned.

let banned = false;

/** A call refused because the user is banned: the ban screen tells it. */
export class BannedError extends Error {
  name = 'BannedError';
  constructor() {
    super('The user is banned');
  }
}

/** Takes what the last sign-in answer said of the ban. */
export function noteBan(isBanned: boolean): void {
  banned = isBanned;
}

/** The failure is the ban's, or came while the user is banned: the ban screen is all there is to tell. */
export function isBanFailure(error: unknown): boolean {
  return banned || error instanceof BannedError;
}

/** Throws before anything is sent for a banned user. */
export function refuseWhenBanned(): void {
  if (banned) throw new BannedError();
}
