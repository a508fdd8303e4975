// React's scheduler ships no types; the app uses one call of it.
declare module 'scheduler' {
  /** Sets how long a slice of work runs before it yields: 1000 / `fps` ms, or the default for 0. */
  export function unstable_forceFrameRate(fps: number): void;
}
