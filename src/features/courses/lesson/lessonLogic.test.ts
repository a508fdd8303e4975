/*
 * Tests two rules of the lesson screens: which addresses the slides frame loads and with what
 * sandbox, and which access tokens count as read-only. Each table row is a case of its own, with
 * the input beside the expected result.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, slidesFrameSrc } from './slidesUrl';
import { accessIsReadOnly } from '@/data/courses/markAccess';

describe('slides', () => {
  it.each([
    [
      'https://www.video.example/embed/abc',
      'https://www.video.example/embed/abc?origin=http://site.test&playsinline=1',
    ],
    [
      'https://www.video.example/embed/abc?rel=0',
      'https://www.video.example/embed/abc?rel=0&origin=http://site.test&playsinline=1',
    ],
    ['https://docs.example.com/d/1/embed', 'https://docs.example.com/d/1/embed'],
    // A look-alike host or an embed path elsewhere in the address is not an embed.
    ['https://evil.test/www.video.example/embed/x', 'https://evil.test/www.video.example/embed/x'],
  ])('loads %s as %s', (url, src) => {
    expect(slidesFrameSrc(url, 'http://site.test')).toBe(src);
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,<p>x</p>', 'docs/slides', 'file:///etc/passwd'])(
    'never loads %j',
    (url) => {
      expect(slidesFrameSrc(url)).toBeNull();
    },
  );

  it('never lets a frame of the app origin keep that origin', () => {
    expect(frameSandbox('http://app.test/x', 'http://app.test')).not.toContain('allow-same-origin');
    expect(frameSandbox('https://docs.example.com/x', 'http://app.test')).toContain('allow-same-origin');
  });
});

describe('read-only access', () => {
  // Encodes as unpadded base64url. For example, {"ro":true} is 11 bytes and gives 16 characters,
  // of which the closing "=" is dropped.
  const b64 = (o: unknown) =>
    btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  it.each([
    [`${b64({ ro: true })}:a1`, true],
    [`${b64({ ro: false })}:a1`, false],
    [`${b64({ sub: 1 })}:a1`, false],
    [':a1', false],
    ['.x:a1', false],
    ['not base64!:a1', false],
  ])('%s is read-only: %s', (token, ro) => {
    // The malformed tokens must give false, not throw.
    expect(accessIsReadOnly(token)).toBe(ro);
  });
});
