/**
 * What the shared client tells the session about. The auth controller and the enter chain set
 * these without loading the client, so the first screen's script does not carry it.
 */
export const sessionEvents = {
  /** A refused renewal cleared the store. */
  expired: (): void | Promise<void> => undefined,
  /** A refused renewal restored the identity that entered the current one. */
  fellBack: (): void | Promise<void> => undefined,
};
