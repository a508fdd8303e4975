/*
 * Hands one failure at a time to three readers with the same fallback, so a row shows their
 * answers side by side. The first table wraps response bodies in an Axios 409 error; the second
 * passes values that are no Axios error, whose raw message must stay hidden.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { reasonText } from '@/features/inbox/inboxFormat';
import { detailText, errorText } from '@/network/errors';
import { RoleApiException } from '@/network/roleApi';

/**
 * The body becomes the response's data unchanged, undefined included; the rest is the same for
 * each row, so the body alone decides the texts.
 */
function refusal(data: unknown): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed with status code 409', 'ERR_BAD_REQUEST', { headers }, null, {
    status: 409,
    statusText: 'Conflict',
    headers: {},
    config: { headers },
    data,
  });
}

// The failure readers, each as its screens' rule reads the reply: the house's server message
// (detail, error, msg, message), the "detail" alone, and the inbox's "error" first.
describe('failure texts of one refusal', () => {
  // Expected texts stand in the order errorText, detailText, reasonText. A detail of 42 is text to
  // detailText alone, and a blank one is passed over by the other two.
  it.each([
    ['a message alone', { message: 'Seat full' }, 'Seat full', 'fallback', 'Seat full'],
    ['a detail', { detail: 'Seat full' }, 'Seat full', 'Seat full', 'Seat full'],
    ['detail and error', { detail: 'Closed', error: 'busy' }, 'Closed', 'Closed', 'busy'],
    ['a number as detail', { detail: 42 }, 'fallback', '42', 'fallback'],
    ['an object as detail', { detail: { seat: 'full' } }, 'fallback', '{seat: full}', 'fallback'],
    ['a blank detail, then msg', { detail: ' ', msg: 'Try later' }, 'Try later', ' ', 'Try later'],
    ['an empty detail', { detail: '' }, 'fallback', 'fallback', 'fallback'],
    ['a null detail, then error', { detail: null, error: 'No seat' }, 'No seat', 'fallback', 'No seat'],
    ['an error as a number', { error: 7 }, 'fallback', 'fallback', '7'],
    ['a list', [{ detail: 'x' }], 'fallback', 'fallback', 'fallback'],
    ['a text body', 'Seat full', 'fallback', 'fallback', 'fallback'],
    ['no body', undefined, 'fallback', 'fallback', 'fallback'],
  ])('%s', (_case, body, house, detail, reason) => {
    const e = refusal(body);
    expect([errorText(e, 'fallback'), detailText(e, 'fallback'), reasonText(e, 'fallback')]).toEqual([
      house,
      detail,
      reason,
    ]);
  });

  // Two texts serve three readers here: reasonText must agree with errorText in these rows.
  it.each([
    ['a refusal of the role client', new RoleApiException(409, 'Seat full'), 'Seat full', 'fallback'],
    ['a plain error', new Error('socket hang up'), 'fallback', 'fallback'],
    ['nothing', null, 'fallback', 'fallback'],
  ])('%s: raw text never shows', (_case, e, house, detail) => {
    expect([errorText(e, 'fallback'), detailText(e, 'fallback'), reasonText(e, 'fallback')]).toEqual([
      house,
      detail,
      house,
    ]);
  });
});
