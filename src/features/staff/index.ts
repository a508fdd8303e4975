// What other features may use of this one.
export { useInvalidateKey } from './feeParts';
