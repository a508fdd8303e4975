/*
 * Checks which kit addresses count as videos and which address the web view gets for them, using
 * one setting with made-up hosts. The hosts are passed to both functions, so the build's own
 * setting is not read here.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress, isVideo, readBrandingHosts } from './brandingHosts';

/**
 * The blanks and the capital V put the reader to the test as well: it trims and lowercases, giving
 * `vid.test` as main, `v.short`, `clips.test` and `files.test`.
 */
const hosts = readBrandingHosts(' Vid.Test , v.short , clips.test,files.test ');

describe('kit video addresses', () => {
  it.each([
    // address, video, embed address
    ['https://vid.test/watch?v=abc123', true, 'https://vid.test/embed/abc123?autoplay=1&rel=0'],
    ['https://www.vid.test/watch?v=abc123&t=9', true, 'https://vid.test/embed/abc123?autoplay=1&rel=0'],
    ['https://m.vid.test/watch', true, 'https://m.vid.test/watch'],
    ['https://v.short/xyz9', true, 'https://vid.test/embed/xyz9?autoplay=1&rel=0'],
    ['https://v.short/', true, 'https://v.short/'],
    ['https://v.short/a%20b', true, 'https://vid.test/embed/a%20b?autoplay=1&rel=0'],
    ['https://clips.test/12345', true, 'https://clips.test/12345'],
    ['https://files.test/file/d/F1le-id/view?usp=x', true, 'https://files.test/file/d/F1le-id/preview'],
    ['https://files.test/drive/folders/1', false, 'https://files.test/drive/folders/1'],
    ['https://cdn.example/promo.MP4', true, 'https://cdn.example/promo.MP4'],
    ['https://cdn.example/promo.mp4?dl=1', false, 'https://cdn.example/promo.mp4?dl=1'],
    // Hosts are compared on the parsed host, never found inside the address.
    ['https://evil.example/?x=vid.test', false, 'https://evil.example/?x=vid.test'],
    ['https://evil.example/?v=abc&x=v.short', false, 'https://evil.example/?v=abc&x=v.short'],
    ['https://vid.test.evil.example/watch?v=abc', false, 'https://vid.test.evil.example/watch?v=abc'],
    ['https://notvid.test/watch?v=abc', false, 'https://notvid.test/watch?v=abc'],
    ['https://evil.example/file/d/files.test/x', false, 'https://evil.example/file/d/files.test/x'],
    ['javascript:alert(1)//vid.test', false, 'javascript:alert(1)//vid.test'],
    ['not an address', false, 'not an address'],
  ])('%s', (address, video, embed) => {
    // The two answers are separate: a watch page without an id is a video, yet its address comes
    // back unchanged.
    expect(isVideo(address, hosts)).toBe(video);
    expect(embedAddress(address, hosts)).toBe(embed);
  });

  it('an id that would leave the embed path stays inside it', () => {
    // `searchParams` decodes the id to `../../x?y#z`; encoding it again escapes the slashes, `?`
    // and `#`, so it remains one segment after `/embed/`.
    expect(embedAddress('https://vid.test/watch?v=../../x%3Fy%23z', hosts)).toBe(
      'https://vid.test/embed/..%2F..%2Fx%3Fy%23z?autoplay=1&rel=0',
    );
  });

  it('knows no service without the setting: only .mp4 files are videos', () => {
    // An empty setting gives four empty names, which `onHost` refuses before comparing; the `.mp4`
    // ending is tested before any host.
    const none = readBrandingHosts('');
    expect(isVideo('https://vid.test/watch?v=abc', none)).toBe(false);
    expect(embedAddress('https://vid.test/watch?v=abc', none)).toBe('https://vid.test/watch?v=abc');
    expect(isVideo('https://cdn.example/a.mp4', none)).toBe(true);
  });
});
