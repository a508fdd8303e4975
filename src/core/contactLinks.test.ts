/*
 * Pins which numbers and addresses become links and which give null.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, telLink } from './contactLinks';

describe('contact links', () => {
  // Blanks are removed from an accepted number, while its brackets and hyphen stay in the link.
  it.each([
    ['+91 (98100) 00-001', 'tel:+91(98100)00-001'],
    ['12345?body=x', null],
    ['call me', null],
  ])('dials %j as %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([
    ['a@b.in', 'mailto:a@b.in'],
    ['a@b.in?cc=c@d.in', null],
    ['a@b.in,c@d.in', null],
    ['a b@c.in', null],
  ])('mails %j as %j', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
