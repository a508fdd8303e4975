/*
 * Checks what the onboarding repository puts on the wire and how it reads replies, along with the
 * pure helpers for places. Requests go through the real HTTP client and are answered by msw, so
 * status handling and token renewal are exercised too. Tests that care about the request capture
 * its body; the others replace the reply and look at the result. The act tests need a stored
 * session first, while register runs without one.
 */
import { applicantCentre } from '@fixtures/accounts';
import { api } from '@fixtures/api';
import { expireAccessTokens } from '@fixtures/session';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { onboardingRepository } from './OnboardingRepository';
import { flagOf, readPlaces, regionOf } from './places';

/**
 * The returned array is live: it is empty at first and gains one parsed body per request, so read
 * it after awaiting the call. A handler added by server.use is tried before the default ones.
 */
function captureBodies(path: string, reply: () => Response = () => HttpResponse.json({ ok: true })) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('OnboardingRepository.register', () => {
  it('sends the fields in their order with "device_type" last', async () => {
    const bodies = captureBodies('/public/register-centre', () =>
      HttpResponse.json({ ok: true, access: 'A', refresh: 'R' }),
    );
    await onboardingRepository.register(
      new Map([
        ['kind', 'school'],
        ['name', 'Asha'],
        ['whatsapp_dial', '101'],
      ]),
    );
    // Comparing the key list checks the order, which toMatchObject would ignore.
    expect(Object.keys(bodies[0] as object)).toEqual(['kind', 'name', 'whatsapp_dial', 'device_type']);
    expect(bodies[0]).toMatchObject({ device_type: 'android' });
  });

  // Success needs both ok and a non-null access, so a plain 200 is not enough. The message wins
  // over the detail, and a body that is no object leaves the text empty.
  it.each([
    ['ok with access', 200, { ok: true, access: 'A' }, true, ''],
    ['ok without access', 200, { ok: true }, false, ''],
    ['ok with a null access', 200, { ok: true, access: null }, false, ''],
    ['a 422 with only a detail', 422, { detail: 'Email taken' }, false, 'Email taken'],
    ['a 400 with a message and a detail', 400, { message: 'M', detail: 'D' }, false, 'M'],
    ['a body that is no object', 200, ['x'], false, ''],
  ])('reads %s', async (_case, status, body, ok, message) => {
    server.use(http.post(api('/public/register-centre'), () => HttpResponse.json(body, { status })));
    const result = await onboardingRepository.register(new Map());
    expect(result.ok).toBe(ok);
    expect(result.message).toBe(message);
  });

  // The 503 carries a readable message and still rejects: from 500 up the body is not turned into
  // a result.
  it.each([
    ['a 503', () => HttpResponse.json({ ok: false, message: 'down' }, { status: 503 })],
    ['no reply', () => HttpResponse.error()],
  ])('fails on %s', async (_case, reply) => {
    server.use(http.post(api('/public/register-centre'), reply));
    await expect(onboardingRepository.register(new Map())).rejects.toThrow();
  });
});

describe('OnboardingRepository.act', () => {
  beforeEach(async () => {
    await storeDemoSession(applicantCentre);
  });

  // An empty string counts as absent, so { code: '' } sends the action alone. The paymentIntent
  // option travels as payment_intent.
  it.each([
    ['submit', {}, { action: 'submit' }],
    ['verify_email', { code: '123456' }, { action: 'verify_email', code: '123456' }],
    ['verify_email', { code: '' }, { action: 'verify_email' }],
    ['pay_confirm', { paymentIntent: 'pi_1', value: '' }, { action: 'pay_confirm', payment_intent: 'pi_1' }],
    ['change_email', { value: 'a@b.in' }, { action: 'change_email', value: 'a@b.in' }],
  ])('%s %j sends only the keys that have a value', async (action, options, sent) => {
    const bodies = captureBodies('/centre/onboarding');
    await onboardingRepository.act(action, options);
    expect(bodies).toEqual([sent]);
  });

  it('returns a 400 refusal as its reply', async () => {
    server.use(
      http.post(api('/centre/onboarding'), () =>
        HttpResponse.json({ ok: false, message: 'Wrong code' }, { status: 400 }),
      ),
    );
    const reply = await onboardingRepository.act('verify_email', { code: '1' });
    // The status is kept beside the body, so the caller can tell a refusal from a success without
    // a catch.
    expect(reply).toEqual({ status: 400, body: { ok: false, message: 'Wrong code' } });
  });

  it('renews a refused token once and repeats the action', async () => {
    expireAccessTokens(applicantCentre);
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
    const reply = await onboardingRepository.act('send_email_code');
    server.events.removeAllListeners();
    expect(reply.body.ok).toBe(true);
    // The first call is refused, the refresh follows, and the same action goes out again. An exact
    // list also proves that there is no second refresh.
    expect(seen).toEqual(['/api/v1/centre/onboarding', '/api/v1/auth/refresh', '/api/v1/centre/onboarding']);
  });

  it('fails on a server fault', async () => {
    server.use(http.post(api('/centre/onboarding'), () => HttpResponse.json({}, { status: 500 })));
    await expect(onboardingRepository.act('submit')).rejects.toThrow();
  });
});

describe('places', () => {
  it('skips entries that are not objects and keeps the order', () => {
    // The string 'x' is dropped, the id 2.7 comes out as 2, and a missing iso2 or dial becomes ''
    // or null.
    expect(readPlaces([{ id: 1, name: 'A' }, 'x', { id: 2.7, name: 'B', iso2: 'in', dial: 91 }])).toEqual([
      { id: 1, name: 'A', iso2: '', dial: null },
      { id: 2, name: 'B', iso2: 'in', dial: 91 },
    ]);
  });

  // A wrong type inside an object fails the whole list, unlike an entry that is no object. The
  // first two rows have an extra pair of brackets because it.each spreads an array row into
  // arguments.
  it.each([[[{ id: '1' }]], [[{ id: 1, dial: '91' }]], [{ places: [] }]])('fails the list %j', (body) => {
    expect(() => readPlaces(body)).toThrow();
  });

  // Lower case works as well; a code of one or three letters gives no flag.
  it.each([
    ['IN', '🇮🇳'],
    ['in', '🇮🇳'],
    ['I', ''],
    ['IND', ''],
  ])('flag of %s is "%s"', (iso2, flag) => {
    expect(flagOf(iso2)).toBe(flag);
  });

  // A malformed tag gives '' and does not throw, so an odd browser language cannot break the
  // caller.
  it.each([
    ['en-IN', 'IN'],
    ['hi', ''],
    ['en', ''],
    ['not a tag!', ''],
  ])('region of %s is "%s"', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });
});
