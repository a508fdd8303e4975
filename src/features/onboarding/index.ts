// What other features may use of this one.
export { ApplicantHomeScreen } from './ApplicantHomeScreen';
