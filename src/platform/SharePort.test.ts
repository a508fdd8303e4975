/*
 * Checks which file names are accepted and how WebShare reports the outcome of sharing a link. The
 * link tests put fake share functions on `navigator` and remove them after each test, so a test
 * that installs none sees a browser without a sheet. Outcomes come back as true, false or a
 * rejection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkedFileName, WebShare } from './SharePort';

describe('checkedFileName', () => {
  it.each(['Unit_3_Cells_Life.pdf', '-_Notes.pdf', '_a.pdf', 'document.pdf'])('takes %s', (name) => {
    expect(checkedFileName(name)).toBe(name);
  });
  // The pattern allows one first character plus up to 199 more. The last name has 201 + 4 = 205
  // characters and fails; 'a..pdf' fits the pattern but is refused by the separate check for two
  // dots.
  it.each(['', '../x.pdf', 'a/b.pdf', 'a\\b.pdf', '.hidden.pdf', 'a..pdf', `${'x'.repeat(201)}.pdf`])(
    'refuses %j',
    (name) => {
      expect(() => checkedFileName(name)).toThrow();
    },
  );
});

describe('WebShare.shareLink', () => {
  const sheet = (share: () => Promise<void>, canShare = true) => {
    Object.defineProperty(navigator, 'canShare', { value: () => canShare, configurable: true });
    // Configurable, since the cleanup could not delete the property otherwise.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  };
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  it.each([
    ['the sheet shares', () => Promise.resolve(), true, true],
    ['the user closes the sheet', () => Promise.reject(new DOMException('', 'AbortError')), true, true],
    [
      'the browser refuses the sheet',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
      true,
      false,
    ],
    ['the browser cannot share it', () => Promise.resolve(), false, false],
  ])('%s: shared is %s', async (_case, share, canShare, shared) => {
    sheet(share, canShare);
    await expect(new WebShare().shareLink('https://quro.example/c/1', 'Our page')).resolves.toBe(shared);
  });

  it('says false where the browser has no share sheet at all', async () => {
    await expect(new WebShare().shareLink('https://quro.example/c/1', 'Our page')).resolves.toBe(false);
  });

  it('passes on any other failure', async () => {
    // DataError is neither a closed sheet nor a refusal, so it must reach the caller.
    sheet(() => Promise.reject(new DOMException('', 'DataError')));
    await expect(new WebShare().shareLink('https://quro.example/c/1', 'Our page')).rejects.toThrow();
  });
});
