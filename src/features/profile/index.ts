// What other features may use of this one.
export { DeleteAccountTile } from './DeleteAccountTile';
