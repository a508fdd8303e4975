// What other features may use of this one.
export { documentUrl } from './documentLinks';
