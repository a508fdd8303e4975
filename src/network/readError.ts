/** A reply that does not have the shape a strict reader needs. */
export class ReadError extends Error {
  override readonly name = 'ReadError';
  constructor(readonly where: string) {
    super(`unreadable reply: ${where}`);
  }
}
