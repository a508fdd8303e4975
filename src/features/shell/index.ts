// What other features may use of this one.
export { RoleHomeScreen } from './RoleHomeScreen';
