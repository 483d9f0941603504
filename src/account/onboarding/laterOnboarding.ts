// The personal-info sheet's steps, their controls and drawings: a returning user opens the sheet
// from the header's menu, if ever.
export { PersonalInfoSteps } from './PersonalInfoSteps';
