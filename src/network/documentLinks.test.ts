/*
 * Runs `documentUrl` over site paths, web addresses and refused links, with the origin passed in
 * so that no expected address depends on the build's settings.
 */
import { describe, expect, it } from 'vitest';
import { documentUrl } from './documentLinks';

describe('document links', () => {
  it.each([
    ['/media/a.pdf', 'https://site.example/media/a.pdf'],
    ['https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['http://cdn.example/a.pdf', 'http://cdn.example/a.pdf'],
    ['', null],
    ['media/a.pdf', null],
    ['//evil.example/a.pdf', null],
    ['/\\evil.example/a.pdf', null],
    ['/\t/evil.example/a.pdf', null],
    ['/\n/evil.example/a.pdf', null],
    ['javascript:alert(1)', null],
    ['httpfoo', null],
  ])('opens %j at %j', (link, url) => {
    // The tab and newline rows need the origin compared after parsing: the URL parser drops those
    // characters, which leaves "//evil.example/a.pdf", another host.
    expect(documentUrl(link, 'https://site.example')).toBe(url);
  });
});
