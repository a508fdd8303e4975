/** A lesson in the ordered list handed to the full-screen player. */
export interface VideoClip {
  readonly id: number;
  readonly title: string;
}

/** The route's extra taken as clips only when it is such a list. */
export function clipsOf(extra: unknown): readonly VideoClip[] {
  if (!Array.isArray(extra)) return [];
  const ok = extra.every(
    (c: unknown) =>
      typeof c === 'object' &&
      c !== null &&
      Number.isSafeInteger((c as { id?: unknown }).id) &&
      typeof (c as { title?: unknown }).title === 'string',
  );
  return ok ? (extra as VideoClip[]).map((c) => ({ id: c.id, title: c.title })) : [];
}
