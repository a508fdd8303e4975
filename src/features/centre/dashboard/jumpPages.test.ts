/*
 * Pins the heading of a school's jump page and the link behind a team member's tile, by calling
 * the two functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { readCentreOverview } from '@/data/centre/CentreOverview';
import { jumpTitle, memberLink } from './JumpPages';

describe("a school's jump pages", () => {
  it.each([
    ['trainers', 'Master Trainers', 'QURO-certified teachers'],
    ['finance', 'Agreements', 'Signed · view · PDF'],
    ['courses', 'Green Valley', ''],
  ])('names the page of "%s" after the funnel item, else the centre', (pane, title, subtitle) => {
    // "courses" shows the fallback: the centre's name with an empty subtitle.
    expect(jumpTitle(pane, readCentreOverview({ centre: { name: 'Green Valley' } }), 'en')).toEqual({
      title,
      subtitle,
    });
  });

  // The first member has both, and the phone wins with its spaces dropped; with neither, the link
  // is null.
  it.each([
    [{ name: 'A', role: '', phone: '+91 98100 1', email: 'a@q.in' }, 'tel:+91981001'],
    [{ name: 'B', role: '', phone: '', email: 'b@q.in' }, 'mailto:b@q.in'],
    [{ name: 'C', role: '', phone: '', email: '' }, null],
  ])("opens a team member's tile by phone first, then mail: %j", (member, link) => {
    expect(memberLink(member)).toBe(link);
  });
});
