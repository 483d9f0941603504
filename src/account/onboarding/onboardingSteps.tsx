// The native bundle holds the steps.
export { PersonalInfoSteps } from './laterOnboarding';

/** Settles once the steps can be drawn: at once here. */
export async function prepareOnboarding(): Promise<void> {}
