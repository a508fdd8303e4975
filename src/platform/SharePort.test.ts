import { describe, expect, it } from 'vitest';
import { checkedFileName } from './SharePort';

describe('checkedFileName', () => {
  it.each(['Unit_3_Cells_Life.pdf', '-_Notes.pdf', '_a.pdf', 'document.pdf'])('takes %s', (name) => {
    expect(checkedFileName(name)).toBe(name);
  });
  it.each(['', '../x.pdf', 'a/b.pdf', 'a\\b.pdf', '.hidden.pdf', 'a..pdf', `${'x'.repeat(201)}.pdf`])(
    'refuses %j',
    (name) => {
      expect(() => checkedFileName(name)).toThrow();
    },
  );
});
