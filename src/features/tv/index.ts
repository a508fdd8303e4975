// What other features may use of this one.
export type { TvShellProps } from './TvShell';
