// What other features may use of this one.
export { readB, readI, readL, readM, readS } from './records';
