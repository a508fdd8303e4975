// What other features may use of this one.
export { SchoolFunnelHome } from './SchoolFunnelHome';
