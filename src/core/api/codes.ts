// The backend's error codes the client acts on.

/** Too few points for the requested test. */
export const FUNDS_CODE = '104';
/** Comes with `errorMessage`, a text for the user. */
export const MESSAGE_CODE = '105';
