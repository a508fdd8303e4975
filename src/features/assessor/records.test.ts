/*
 * Pins down how forgiving the desk's JSON readers are and how a few derived texts come out. Small
 * hand-written objects go through readDesk, attemptRow or a helper, and the typed result is
 * compared directly, with nothing rendered and no server involved. The closing groups check the
 * query sent for the attempts list and the text given for a failed post, where a hand-built
 * AxiosError stands for the server's refusal.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ReadError } from '@/network/readError';
import { assessorErrorText, attemptsParams } from './providers';
import { attemptRow, invoiceIdOf, readDesk, realText } from './records';
import { teamIndent, teamName } from './FullDesk';

/**
 * Error code and message joined by a colon, exactly as refusal(422, …) fills them in, so this text
 * and that helper have to change together.
 */
const CLIENT_422 = 'ERR_BAD_RESPONSE: Request failed with status code 422';

/**
 * The fifth constructor argument is the response, which lets the error carry a status and a body
 * as if a server had answered.
 */
function refusal(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('the desk record', () => {
  it('reads an empty reply as no "me", zero counts, empty labels and empty lists', () => {
    const desk = readDesk({});
    expect(desk.me).toBeNull();
    expect([desk.nCentres, desk.nStudents, desk.nTeam, desk.nDue]).toEqual([0, 0, 0, 0]);
    expect([desk.forecastLabel, desk.dueLabel]).toEqual(['', '']);
    expect([desk.centres, desk.money, desk.team, desk.invoices]).toEqual([[], [], [], []]);
  });

  // Counts are whole or nothing: 12.5 gives 0 rather than 12, in either form. Hexadecimal text is
  // accepted, 0x1F being 16 + 15 = 31, while exponent form is not.
  it.each<[string, unknown, number]>([
    ['a text holding 12', '12', 12],
    ['a text with blanks around 7', ' 7 ', 7],
    ['the number 12', 12, 12],
    ['a text holding 12.5', '12.5', 0],
    ['the number 12.5', 12.5, 0],
    ['a text in exponent form', '1e1', 0],
    ['a hexadecimal text', '0x1F', 31],
    ['null', null, 0],
    ['a flag', true, 0],
  ])('reads "n_centres" sent as %s', (_case, value, count) => {
    expect(readDesk({ n_centres: value }).nCentres).toBe(count);
    expect(readDesk({ n_students: value }).nStudents).toBe(count);
  });

  it('fails on a list key holding an object, and skips non-objects inside a list', () => {
    // A missing list key reads as an empty list, but a present value of the wrong kind throws, so
    // a malformed reply isn't mistaken for an empty desk.
    expect(() => readDesk({ centres: {} })).toThrow(ReadError);
    expect(() => readDesk({ me: { areas: 'x' } })).toThrow(ReadError);
    expect(readDesk({ centres: ['x', { id: 4, name: 'A' }, null] }).centres.map((c) => c.id)).toEqual([4]);
  });

  it('reads "me" only from an object, and its parts by the loose rules', () => {
    expect(readDesk({ me: ['Kavita'] }).me).toBeNull();
    expect(readDesk({ me: 'Kavita' }).me).toBeNull();
    // Unlike a list of records, a list of texts keeps its null as an empty text, so 7 stays in
    // second place.
    const me = readDesk({ me: { name: 'K', areas: [null, 7], authorization: { id: 17 } } }).me;
    expect(me?.areas).toEqual(['', '7']);
    expect(me?.authorization?.id).toBe('17');
    expect(me?.checks).toEqual({ active: false, published: false, authorised: false });
    expect(readDesk({ me: { authorization: 'x' } }).me?.authorization).toBeNull();
  });

  it('takes only JSON true as a flag and any value as text', () => {
    const desk = readDesk({
      team: [{ has_login: 1 }, { has_login: 'true' }, { has_login: true }],
      invoices: [{ amount: 1500 }, { amount: 1500.5 }, { amount: null }],
    });
    expect(desk.team.map((t) => t.hasLogin)).toEqual([false, false, true]);
    expect(desk.invoices.map((i) => i.amount)).toEqual(['1500', '1500.5', '']);
  });
});

describe('attempt rows and figures', () => {
  it.each([
    [62.5, 62.5, '62.5'],
    ['62.5', 62.5, '62.5'],
    [75, 75, '75.0'],
    [66.67, 66.67, '66.67'],
    ['x', 0, '0.0'],
    [undefined, 0, '0.0'],
    [true, 0, '0.0'],
  ])('reads the percent %s as %s and shows it as %s', (value, percent, shown) => {
    // The undefined case builds an object without the key, which tests a missing percent rather
    // than one present with no value.
    const row = attemptRow(value === undefined ? {} : { percent: value });
    expect(row.percent).toBe(percent);
    expect(realText(row.percent)).toBe(shown);
  });

  // The first match wins and the case of the letters matters, hence 7 for two ids and 0 for
  // "Invoice=5".
  it.each([
    ['x?invoice=42&y=1', 42],
    ['a?invoice=7&invoice=9', 7],
    ['no id here', 0],
    ['Invoice=5', 0],
  ])('takes the invoice id of "%s" as %s', (link, id) => {
    expect(invoiceIdOf(link)).toBe(id);
  });

  // Each level below the first adds 14: depth 3 gives 2 × 14 = 28. Depth 0 gives 0, not a negative
  // indent.
  it.each([
    [0, 0],
    [1, 0],
    [2, 14],
    [3, 28],
  ])('indents a sub-assessor at depth %s by %s', (depth, px) => {
    expect(teamIndent(depth)).toBe(px);
  });

  it('marks rows below the first level with an arrow', () => {
    const row = { id: 1, name: 'Sana', vemaId: '', level: '', region: '', hasLogin: false };
    expect([1, 2, 3].map((depth) => teamName({ ...row, depth }))).toEqual(['Sana', '↳ Sana', '↳ Sana']);
  });
});

describe('the attempts query', () => {
  // Empty filters are left out, and so is the page number when it is 1 or lower.
  it.each([
    [{ page: 1, q: '', status: '' }, {}],
    [{ page: 0, q: '', status: '' }, {}],
    [{ page: -3, q: '', status: 'submitted' }, { status: 'submitted' }],
    [
      { page: 2, q: 'phy', status: 'submitted' },
      { status: 'submitted', q: 'phy', page: 2 },
    ],
  ])('sends %o as %o, in that order', (query, params) => {
    // Comparing entries makes key order count; toEqual on the two objects themselves would ignore
    // it.
    expect(Object.entries(attemptsParams(query))).toEqual(Object.entries(params));
  });
});

describe('the text of a failed post', () => {
  // A null "detail" counts as absent and lets "errors" speak, but an empty one is present and
  // gives an empty text. The messages of one field are joined by blanks, the fields by line
  // breaks.
  it.each([
    ['"detail" over "errors"', { detail: 'No.', errors: { marks: ['x'] } }, 'No.'],
    [
      'one line per field of "errors"',
      { detail: null, errors: { phone: ['too short', 'digits only'], organisation: ['required'] } },
      'phone: too short digits only\norganisation: required',
    ],
    ['a numeric "detail"', { detail: 42 }, '42'],
    ['an empty "errors"', { errors: {} }, ''],
    ['an empty "detail"', { detail: '' }, ''],
    ['neither "detail" nor "errors"', { message: 'Seat full' }, CLIENT_422],
    ['no body', '', CLIENT_422],
    ['a body that is a list', ['x'], CLIENT_422],
  ])('gives %s', (_case, body, text) => {
    expect(assessorErrorText(refusal(422, body))).toBe(text);
  });

  it('gives the whole text form of any other failure: the client’s own description, or the error’s', () => {
    expect(assessorErrorText(refusal(500, undefined))).toBe(
      'ERR_BAD_RESPONSE: Request failed with status code 500',
    );
    expect(assessorErrorText(new TypeError('boom'))).toBe('TypeError: boom');
  });
});
