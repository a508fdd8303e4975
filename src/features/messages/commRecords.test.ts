/*
 * Pins down how server replies become support records, and above all where reading is strict and
 * where it is lenient. Wrong shapes, such as a list in place of an object or an id sent as text,
 * must throw ReadError, while absent values fall back to an empty text, an empty list or 0. The
 * last table covers the choices a new ticket starts with.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/readError';
import {
  readChatData,
  readOpenedId,
  readTicketDetail,
  readTicketList,
  startingChoice,
  type CommOption,
  type TicketList,
} from './commRecords';

/**
 * Labels are the values in upper case, so a choice that took the label by mistake would give "LOW"
 * and not "low".
 */
const opts = (...values: string[]): CommOption[] => values.map((v) => ({ value: v, label: v.toUpperCase() }));

describe('support records', () => {
  it('reads the other party from "centre" before "with", and marks the reader\'s own kind', () => {
    const msgs = [
      { id: 1, kind: 'student', body: 'hi', at: '2026-01-05T10:00:00Z' },
      { id: 2, kind: 'centre', body: 'hello', at: '2026-01-05T10:01:00+05:30' },
    ];
    const both = readChatData({ centre: 'Sunrise', with: 'Other', messages: msgs }, 'student');
    expect(both.with).toBe('Sunrise');
    expect(both.messages.map((m) => m.mine)).toEqual([true, false]);
    // The offset is applied: 10:01 at +05:30 is 04:31 UTC.
    expect(both.messages[1]?.at.toISOString()).toBe('2026-01-05T04:31:00.000Z');
    expect(readChatData({ messages: msgs }, 'centre').messages.map((m) => m.mine)).toEqual([false, true]);
    // A number is accepted for a text and becomes "7", and a missing thread becomes an empty list.
    expect(readChatData({ with: 7 }, 'student')).toEqual({ with: '7', messages: [] });
  });

  it('gives a message without a readable time the moment of reading', () => {
    // Taken before reading, so it is a lower bound for the fallback time. One message has no time
    // and the other has "soon", which cannot be parsed.
    const before = Date.now();
    const { messages } = readChatData({ messages: [{ kind: 'staff' }, { at: 'soon' }] }, 'student');
    for (const m of messages) expect(m.at.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a reply that is not an object', [1]],
    ['messages that are not a list', { messages: {} }],
    ['a message that is not an object', { messages: ['x'] }],
    ['an id that is text', { messages: [{ id: '5' }] }],
  ])('fails the chat on %s', (_case, reply) => {
    // The id is checked even though ChatMsg does not keep it, which is why the text "5" fails the
    // whole chat.
    expect(() => readChatData(reply, 'student')).toThrow(ReadError);
  });

  it('reads ticket rows and options through their text forms', () => {
    // One row holds several conversions: 12.7 is cut to 12, 501 becomes "501", and the text "true"
    // does not close the ticket because only the boolean does.
    const list = readTicketList({
      tickets: [{ id: 12.7, ref: 501, subject: 'Fees', status_label: 'Open', terminal: 'true' }],
      categories: [{ value: 3, label: 'Exams' }],
      priorities: null,
    });
    expect(list.tickets[0]).toMatchObject({
      id: 12,
      ref: '501',
      subject: 'Fees',
      terminal: false,
      categoryLabel: '',
    });
    expect(list.categories).toEqual([{ value: '3', label: 'Exams' }]);
    expect(list.priorities).toEqual([]);
    // A null list counts as empty, but a list holding something other than objects is an error.
    expect(() => readTicketList({ asks: [1] })).toThrow(ReadError);
    expect(() => readTicketList({ tickets: [{ id: true }] })).toThrow(ReadError);
  });

  it('reads a ticket from its top-level keys, with an empty thread when it has none', () => {
    // The row and the thread come from the same object; there is no nested ticket key.
    const detail = readTicketDetail({ id: 3, subject: 'S', terminal: true }, 'student');
    expect(detail.row).toMatchObject({ id: 3, subject: 'S', terminal: true });
    expect(detail.messages).toEqual([]);
  });

  it.each([
    [{ id: 12 }, 12],
    [{ id: 12.7 }, 12],
    [{}, 0],
    [{ id: null }, 0],
  ])('reads the opened ticket %j as %i', (reply, id) => {
    // Zero stands for "no id", and the tickets view relies on that to decide whether to push a
    // page.
    expect(readOpenedId(reply)).toBe(id);
  });

  it.each<[string, Partial<TicketList>, { ask: string; category: string; priority: string }]>([
    ['no options', {}, { ask: 'centre', category: 'general', priority: 'medium' }],
    ['one priority', { priorities: opts('low') }, { ask: 'centre', category: 'general', priority: 'low' }],
    [
      'several of each',
      {
        asks: opts('quro', 'centre'),
        categories: opts('exam', 'fees'),
        priorities: opts('low', 'mid', 'high'),
      },
      { ask: 'quro', category: 'exam', priority: 'mid' },
    ],
  ])('starts the ticket sheet with %s', (_case, given, choice) => {
    // The given lists are spread over empty ones, so each case names only what matters. Three
    // priorities start at index 1, "mid"; a single one starts at index 0, "low".
    expect(startingChoice({ tickets: [], categories: [], priorities: [], asks: [], ...given })).toEqual(
      choice,
    );
  });
});
