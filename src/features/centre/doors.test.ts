/*
 * Checks the centre frame's doors, the texts of the overview figures and the token taken from an
 * agreement link, all as plain functions without rendering. The overviews are read from small JSON
 * objects by readCentreOverview, so the reader's defaults for absent keys are exercised along with
 * the functions under test.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/l10n/en';
import { readCentreOverview } from '@/data/centre/CentreOverview';
import { barDoors, barLabel, panelDoors, selectedBarIndex, sideSelected } from './doors';
import {
  accreditationStatus,
  agreementText,
  expiryNote,
  isAboveZero,
  locationLine,
} from './dashboard/overviewFigures';
import { proposalTokenOf } from './shared/proposalToken';
import { centreTexts } from './shared/texts';

/**
 * With these five keys every door passes the filter: six doors need no key, four need one key
 * each, and four share "communication", which makes 14.
 */
const ALL = ['students', 'courses', 'invoicing', 'leads', 'communication'];
const t = centreTexts.en;
const labels = (doors: ReturnType<typeof panelDoors>) => doors.map((d) => d.label(en));

describe('the centre doors', () => {
  it.each([
    [ALL, 14, ['Overview', 'Students', 'Courses', 'Finance', 'Enquiries']],
    [[], 6, ['Overview']],
  ])('for the nav keys %j: %i side rows and the bar %j', (keys, rows, bar) => {
    expect(panelDoors(keys)).toHaveLength(rows);
    expect(labels(barDoors(keys))).toEqual(bar);
  });

  // The numbers are positions in centreDoors counted from 1. The comparison also fixes the order,
  // since filtering keeps that of the table.
  it('keeps rows 1, 4, 7, 8, 13 and 14 for a centre without nav keys', () => {
    expect(labels(panelDoors([]))).toEqual([
      'Overview',
      'Teachers',
      'My public profile',
      'Downloads',
      'Chat on WhatsApp',
      'Help & guides',
    ]);
  });

  // Teachers has no bar door, so its pane falls back to the path and lights Overview. Away from
  // "/centre" the pane is ignored, and a path no bar door has, such as "/centre/batches", gives
  // index 0.
  it.each([
    ['/centre', 'finance', 'Finance'],
    ['/centre', 'teachers', 'Overview'],
    ['/centre/students', 'overview', 'Students'],
    ['/centre/batches', 'overview', 'Overview'],
  ] as const)('lights at %s on the %s pane the bar door %s', (location, pane, lit) => {
    const bar = barDoors(ALL);
    expect(bar[selectedBarIndex(bar, location, pane)]?.label(en)).toBe(lit);
  });

  // The other communication doors carry "?tab=…" in their path and so never equal the bare
  // location. Teachers and Finance do share the path "/centre", but their pane rules them out.
  it('lights "Chat with QURO" at /centre/comm whatever the tab, and never a door with a pane or link', () => {
    const lit = panelDoors(ALL).filter((d) => sideSelected(d, '/centre/comm'));
    expect(labels(lit)).toEqual(['Chat with QURO']);
    expect(labels(panelDoors(ALL).filter((d) => sideSelected(d, '/centre')))).toEqual(['Overview']);
  });

  it("labels the bar with the centre's own words, the side panel with its own", () => {
    const overview = readCentreOverview({ aliases: { students: 'Learners' } });
    const bar = barDoors(ALL);
    expect(bar.map((d) => barLabel(d, overview, en))).toEqual([
      'Overview',
      'Learners',
      'Courses',
      'Finance',
      'Enquiries',
    ]);
    // Without an overview there are no aliases to read, so the door's own label stands.
    expect(barLabel(bar[1]!, undefined, en)).toBe('Students');
  });
});

describe('the overview figures', () => {
  // The first row has onboarding progress too, yet "accredited" is tested earlier and wins.
  // "applied" matches neither fixed status, so it shows progress, or the dash when there is no
  // onboarding.
  it.each([
    [{ centre: { accreditation_status: 'accredited' }, onboarding: { n_ok: 3 } }, 'Accredited'],
    [{ centre: { accreditation_status: 'expired' } }, 'Expired'],
    [{ centre: { accreditation_status: 'applied' }, onboarding: { n_ok: 3 } }, 'In progress 3/7'],
    [{ centre: { accreditation_status: 'applied' } }, '—'],
  ])('reads the accreditation of %j as %s', (json, text) => {
    expect(accreditationStatus(readCentreOverview(json), t).text).toBe(text);
  });

  // 90 is the first value that doesn't warn. Zero still counts as days left; only negative values
  // are lapsed, and null gives no note at all.
  it.each([
    [null, '', false],
    [-1, 'lapsed', true],
    [0, '0 days left', true],
    [1, '1 day left', true],
    [90, '90 days left', false],
  ])('notes %s days to expiry as "%s" (warn %s)', (days, note, warn) => {
    expect(expiryNote(days, t)).toEqual({ note, warn });
  });

  // The signed count decides before the date: a date with a count of 0 still reads as not signed.
  it.each([
    [{ n_agreements_signed: 0, agreement_signed_on: '2024-01-01' }, 'Not signed yet'],
    [{ n_agreements_signed: 1, agreement_signed_on: '2024-01-01' }, 'Signed 2024-01-01'],
    [{ n_agreements_signed: 2 }, 'Signed'],
  ])('words the agreement of %j as %s', (json, text) => {
    expect(agreementText(readCentreOverview(json), t)).toBe(text);
  });

  // "12,000" doesn't parse because of its comma, so it counts as zero like "n/a" and the empty
  // text.
  it.each([
    ['12,000', false],
    ['12.5', true],
    ['0.00', false],
    ['', false],
    ['n/a', false],
    ['-5', false],
  ])('counts outstanding %j as above zero: %s', (text, above) => {
    expect(isAboveZero(text)).toBe(above);
  });

  // Empty parts are dropped before joining, so a lone currency gets no stray separator.
  it.each([
    [{}, ''],
    [{ centre: { currency: 'INR' } }, 'INR'],
    [
      { centre: { city: 'Pune', country: 'India', currency: '₹', accreditation_no: 'A1' } },
      'Pune, India · ₹ · Accr. no A1',
    ],
  ])('writes the location line of %j as %j', (json, line) => {
    expect(locationLine(readCentreOverview(json))).toBe(line);
  });
});

describe('agreement links of the centre', () => {
  // The token is the segment after "/proposals/p/", with or without a host and without a trailing
  // "/pdf". An empty segment gives null, not an empty token.
  it.each([
    ['https://quro.example/proposals/p/tok1', 'tok1'],
    ['/proposals/p/tok2/pdf', 'tok2'],
    ['https://quro.example/p/tok3', null],
    ['https://quro.example/proposals/p/', null],
    ['', null],
  ])('finds the agreement token of %j: %j', (link, token) => {
    expect(proposalTokenOf(link)).toBe(token);
  });
});
