/*
 * Checks, with the English texts, how a raw row becomes a summary line, a tile and a sheet. The
 * functions under test take the row and the texts as arguments, so the cases make no request and
 * need no set-up between them. Several rows leave keys out or send them with the wrong type, which
 * pins what is skipped as well as what is shown.
 */
import { describe, expect, it } from 'vitest';
import { textsOf } from '@/l10n/useL10n';
import { findTexts, rowSheet, summaryLine, tileText, type AdminList } from './findRows';

const t = textsOf(findTexts, 'en');
const invoice = (n: string) => `Invoice ${n}`;

describe('list rows', () => {
  // In the first row the team counters win and "sub" is ignored. In the second, 2.9 is cut to 2.
  // In the third, the text "40" and the text "true" are both skipped, since only a real number and
  // a real true count.
  it.each([
    [{ team: { due: 3, overdue: 1 }, sub: 'x' }, 'Due 3 · Overdue 1'],
    [
      { kind: 'inbound', sub: 'Pune', students: 40, count: 2.9, inactive: true },
      'Inbound · Pune · 40 students · 2 · Inactive',
    ],
    [{ kind: 'pipeline', students: '40', inactive: 'true' }, 'Sales pipeline'],
    [{}, ''],
  ])('sums up %j as "%s"', (row, line) => {
    expect(summaryLine(row, t)).toBe(line);
  });

  // The empty state and the empty centre must leave no separator behind.
  it.each<[AdminList, Record<string, unknown>, string, string]>([
    ['centres', { name: 'A', city: 'Pune', state: '' }, 'A', 'Pune'],
    ['students', { name: 'B', centre: '', status: 'Studying' }, 'B', 'Studying'],
    ['orders', { centre: 'C', stage: 'Paid' }, 'C', 'Paid'],
    ['list', { title: 'D', count: 3 }, 'D', '3'],
  ])('a %s tile reads its own keys', (list, row, title, subtitle) => {
    expect(tileText(list, row, t)).toEqual({ title, subtitle });
  });

  it('leaves out the owing and follow-up lines of a settled order', () => {
    const settled = rowSheet('orders', { number: 'INV-1', outstanding: '0.00', follow_up: '' }, t, invoice);
    expect(settled.title).toBe('Invoice INV-1');
    expect(settled.lines.some((l) => /Owing|Follow up/.test(l))).toBe(false);
    const owing = rowSheet('orders', { outstanding: '4000', follow_up: '2027-01-05' }, t, invoice);
    expect(owing.lines).toEqual(expect.arrayContaining(['Owing 4000', 'Follow up 2027-01-05']));
    // Only "0" and "0.00" leave the line out: an order that names no amount still reads "Owing ".
    expect(rowSheet('orders', { centre: 'C' }, t, invoice).lines).toContain('Owing ');
  });

  it("lists a team row's seven counters, and offers an invoice only where a keyed row names one", () => {
    // Only two counters are sent; the other five must still be listed, as 0.
    const team = rowSheet('team', { title: 'Anita', team: { due: 3, mins: 95 } }, t, invoice);
    expect(team.lines).toEqual([
      'Due 3 · Overdue 0',
      'Due today: 3',
      'Overdue: 0',
      'Contacts logged: 0',
      'Minutes: 95',
      'Calls made: 0',
      'Calls answered: 0',
      'WhatsApp sent: 0',
    ]);
    expect(team.button).toBeNull();
    expect(rowSheet('list', { title: 'x', invoice: 812 }, t, invoice).button).toBe('invoice');
    expect(rowSheet('list', { title: 'x' }, t, invoice).button).toBeNull();
  });
});
