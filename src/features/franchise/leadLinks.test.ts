/*
 * Checks how a prospect's raw fields become outward links and a location line. The partial objects
 * go through readFrProspect first, so the link code meets a full record in which absent fields are
 * empty text. Small helpers then reduce the links to their kinds or to one URL.
 */
import { describe, expect, it } from 'vitest';
import { readFrProspect } from './records';
import { dialable, leadLinks, locationLine, webLink } from './leadLinks';

const prospect = (o: Record<string, unknown>) => readFrProspect(o);
const kinds = (o: Record<string, unknown>) => leadLinks(prospect(o)).map((l) => l.kind);
/**
 * Gives undefined when the kind is absent, so a lost link fails the URL expectation.
 */
const url = (o: Record<string, unknown>, kind: string) =>
  leadLinks(prospect(o)).find((l) => l.kind === kind)?.url;

describe('the lead sheet links', () => {
  it('dials the plus and digits, and chats on the digits alone', () => {
    const p = { phone: '+91 (98) 765-43210' };
    expect(dialable(p.phone)).toBe('+919876543210');
    expect(url(p, 'call')).toBe('tel:+919876543210');
    expect(url(p, 'chat')).toMatch(/\/919876543210$/);
  });

  // The expected lists are complete and in order, so an extra link fails too. '987654321' has nine
  // characters, one short of the ten that chat needs; 'ask reception' strips to empty text, which
  // drops the call as well.
  it.each([
    ['nine digits: a call, no chat', { phone: '987654321' }, ['call']],
    ['a phone of words: neither', { phone: 'ask reception' }, []],
    ['a plain address', { email: 'a@b.example' }, ['email']],
    ['any address, as stored', { email: 'a@b.c?bcc=x@y.z' }, ['email']],
    ['one coordinate and an address: the address', { lat: '28.7', address: 'Rohini' }, ['map']],
    ['no coordinates and no address: no map', { lat: '28.7' }, []],
  ])('%s', (_case, o, expected) => {
    expect(kinds(o)).toEqual(expected);
  });

  it('mails the address as stored', () => {
    expect(url({ email: 'a@b.c?bcc=x@y.z' }, 'email')).toBe('mailto:a@b.c?bcc=x@y.z');
  });

  it('searches the coordinates as they come before the address, which is encoded', () => {
    // The closing $ proves that neither name nor address is appended once both coordinates are
    // there.
    expect(url({ lat: '28.7', lng: '77.1', address: 'Rohini', name: 'X' }, 'map')).toMatch(
      /\?api=1&query=28\.7,77\.1$/,
    );
    // Left raw, the ampersand would end the query parameter after "Green".
    expect(url({ address: 'Sector 9', name: 'Green & Co' }, 'map')).toMatch(
      /query=Green%20%26%20Co%20Sector%209$/,
    );
  });

  it.each([
    ['example.org', 'https://example.org'],
    ['http://a.example', 'http://a.example'],
    ['HTTPS://x.org', 'https://HTTPS://x.org'],
    ['httpfoo.example', 'httpfoo.example'],
  ])('opens %j as %j', (text, expected) => {
    expect(webLink(text)).toBe(expected);
  });

  // Empty parts vanish together with their separators, so a missing zone and area leave no
  // trailing dot.
  it.each([
    [{ category: 'School', city: 'Delhi', zone: 'North', area: 'Rohini' }, 'School · Delhi · North / Rohini'],
    [{ category: 'School', city: 'Delhi' }, 'School · Delhi'],
    [{}, ''],
  ])('words the location of %j as %j', (o, line) => {
    expect(locationLine(prospect(o))).toBe(line);
  });
});
