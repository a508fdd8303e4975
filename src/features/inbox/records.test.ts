/*
 * Pins how raw inbox replies become typed rows, and how the small text helpers format them.
 * Nothing is rendered or fetched: each case hands literals to pure functions and compares what
 * comes back. The inputs are often off-type on purpose, which separates fields that fall back to a
 * default from shapes that throw.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/readError';
import { avatarLetter, dialledNumber, waitedText, whenText } from './inboxFormat';
import {
  chatTitle,
  filled,
  isImage,
  readAgents,
  readChat,
  readChatMessage,
  readChatPage,
  readTemplate,
  readThreadPage,
  slots,
} from './records';

/**
 * Goes through the real reader, so the blanks tests also cover a template whose language and
 * category are absent.
 */
const template = (body: string) => readTemplate({ name: 't', body });

describe('inbox records', () => {
  it.each([
    ['"42"', '42', 42],
    ['"3.5"', '3.5', 0],
    ['true', true, 0],
    ['missing', undefined, 0],
    ['-7', -7, -7],
  ])('reads an integer given as %s', (_case, value, expected) => {
    expect(readChat({ unread: value }).unread).toBe(expected);
  });

  // The number arrives as a JSON number and still becomes text. "OUT" differs in case and 1 is
  // merely truthy, so both flags stay false.
  it('reads a row without a name as "+" and its number, and only the exact "out" as outgoing', () => {
    const row = readChat({ number: 919876543210, last_dir: 'OUT', needs_reply: 1 });
    expect(chatTitle(row)).toBe('+919876543210');
    expect(row.lastOut).toBe(false);
    expect(row.needsReply).toBe(false);
    expect(row.ts).toBeNull();
  });

  // An empty row is accepted, and a count the server leaves out reads 0; the length of the list is
  // not used in its place.
  it('takes counts from the server and ends the list unless has_more is the boolean true', () => {
    const page = readChatPage({ conversations: [{}], counts: { waiting: '3' }, has_more: 'true' });
    expect(page).toMatchObject({ waiting: 3, total: 0, hasMore: false });
    expect(readChatPage({}).chats).toEqual([]);
  });

  // Each read is wrapped in a function so that the throw happens inside the expectation.
  it.each([
    ['conversations that are not a list', () => readChatPage({ conversations: {} })],
    ['a row that is not an object', () => readChatPage({ conversations: [1] })],
    ['counts that are not an object', () => readChatPage({ counts: [] })],
    ['an attachment that is not an object', () => readChatMessage({ attachment: 'x.jpg' })],
    ['a reply that is not an object', () => readThreadPage('x')],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(ReadError);
  });

  // Only the boolean false closes the window. The 5.5 hours are not a whole number, so they read 0
  // in each case.
  it.each([
    [undefined, true],
    [null, true],
    ['false', true],
    [false, false],
  ])('reads window_open %j as open: %s', (value, open) => {
    expect(readThreadPage({ convo: { window_open: value, window_hours_left: 5.5 } }).convo).toMatchObject({
      windowOpen: open,
      hoursLeft: 0,
    });
  });

  it.each([
    ['PHOTO.JPEG', true],
    ['scan.jpg.pdf', false],
    ['.png', true],
    ['png', false],
  ])('judges %s as a picture: %s', (name, image) => {
    expect(isImage(readChatMessage({ attachment: { name, url: '/f' } }))).toBe(image);
  });

  // The digit texts are "1", "2", "2" and "01", which makes three distinct blanks. With one value
  // given, both copies of {{2}} stay.
  it('counts blanks by their digits and fills them in order', () => {
    const t = template('Hi {{1}}, class on {{2}} at {{2}}. {{01}}');
    expect(slots(t)).toBe(3);
    expect(filled(t, ['Asha', 'Monday'])).toBe('Hi Asha, class on Monday at Monday. {{01}}');
    expect(filled(t, ['Asha'])).toBe('Hi Asha, class on {{2}} at {{2}}. {{01}}');
    expect(readTemplate({}).lang).toBe('en');
  });

  it('reads agents by the integer rule', () => {
    expect(readAgents({ agents: [{ id: '7', name: 'Neha' }, { name: 3 }] })).toEqual([
      { id: 7, name: 'Neha' },
      { id: 0, name: '3' },
    ]);
  });
});

describe('inbox texts', () => {
  // Half past midnight on 26 December (months count from 0). A message from 23:50 is only forty
  // minutes old yet reads "Yesterday", because calendar days are compared, not hours. A later day
  // gives a negative difference and falls through to the date.
  const now = new Date(2026, 11, 26, 0, 30);
  it.each([
    [null, '9:05 AM', '9:05 AM'],
    [new Date(2026, 11, 26, 0, 5), '', '00:05'],
    [new Date(2026, 11, 25, 23, 50), '', 'Yesterday'],
    [new Date(2026, 10, 3, 12, 0), '', '3/11'],
    [new Date(2026, 11, 28, 12, 0), '', '28/12'],
  ])('shows a row of %s as %s', (ts, time, expected) => {
    expect(whenText({ ts, time }, 'Yesterday', now)).toBe(expected);
  });

  it.each([
    [59, '59m'],
    [60, '1h 0m'],
    [125, '2h 5m'],
  ])('writes a wait of %i minutes as %s', (minutes, text) => {
    expect(waitedText(minutes)).toBe(text);
  });

  // The last title opens with an emoji built from several joined code points; taking one code unit
  // would cut it apart.
  it.each([
    ['+919876', '9'],
    ['asha', 'A'],
    ['+', '#'],
    ['👩🏽‍💻 Dev', '👩🏽‍💻'],
  ])('gives %s the letter %s', (title, letter) => {
    expect(avatarLetter(title)).toBe(letter);
  });

  it.each([
    ['+91 98765-43210', '919876543210'],
    ['1234567', null],
    ['', null],
  ])('dials %s as %s', (typed, digits) => {
    expect(dialledNumber(typed)).toBe(digits);
  });
});
