// What other features may use of this one.
export { FrontPrefs } from './frontPrefs';
