/*
 * Runs `NativePaymentSheet` against a fake plugin, checking what reaches the plugin and which
 * error code each ending gives. The `pay` helper goes through configure, init and present in that
 * order, and each test supplies only the way the sheet ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentSheetEventsEnum } from '@capacitor-community/stripe';
import { NativePaymentSheet, type CardPlugin } from './NativePaymentSheet';
import { PaymentSheetError } from './PaymentSheetPort';

/**
 * Records the arguments of the two setup calls in order. Presenting is left to the caller's
 * function and isn't recorded.
 */
function plugin(present: CardPlugin['presentPaymentSheet']): CardPlugin & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    initialize: vi.fn(async (o) => void calls.push(['initialize', o])),
    createPaymentSheet: vi.fn(async (o) => void calls.push(['create', o])),
    presentPaymentSheet: present,
  };
}

async function pay(present: CardPlugin['presentPaymentSheet']) {
  const p = plugin(present);
  const sheet = new NativePaymentSheet(p);
  await sheet.configure('pk_test_1');
  await sheet.init({ clientSecret: 'pi_1_secret', merchantDisplayName: 'QURO' });
  // `done` is wrapped in an object because an async function would otherwise wait for it, and a
  // rejection would surface from `pay` itself.
  return { p, done: sheet.present() };
}

describe('NativePaymentSheet', () => {
  it('hands the plugin the key, then the secret and merchant, and ends when the sheet completes', async () => {
    const { p, done } = await pay(async () => ({ paymentResult: PaymentSheetEventsEnum.Completed }));
    await expect(done).resolves.toBeUndefined();
    expect(p.calls).toEqual([
      ['initialize', { publishableKey: 'pk_test_1' }],
      [
        'create',
        { paymentIntentClientSecret: 'pi_1_secret', merchantDisplayName: 'QURO', enableGooglePay: false },
      ],
    ]);
  });

  // The first two endings are results the plugin returns; the last two are rejections, told apart
  // by their message: "Request timed out" matches the timeout pattern, "No activity" doesn't.
  it.each([
    [
      'a cancelled sheet',
      async () => ({ paymentResult: PaymentSheetEventsEnum.Canceled as const }),
      'cancelled',
    ],
    ['a failed payment', async () => ({ paymentResult: PaymentSheetEventsEnum.Failed as const }), 'failed'],
    ['a sheet that timed out', () => Promise.reject(new Error('Request timed out')), 'timedOut'],
    ['any other fault', () => Promise.reject(new Error('No activity')), 'unknown'],
  ] as const)('%s ends as %s', async (_, present, code) => {
    const { done } = await pay(present);
    // Turns the rejection into a value. Had the sheet ended normally, this would be undefined and
    // the next check would fail.
    const error = await done.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentSheetError);
    expect((error as PaymentSheetError).code).toBe(code);
  });

  it('refuses an empty key or secret before the plugin sees it', async () => {
    const p = plugin(async () => ({ paymentResult: PaymentSheetEventsEnum.Completed }));
    const sheet = new NativePaymentSheet(p);
    await expect(sheet.configure('')).rejects.toMatchObject({ code: 'failed' });
    await expect(sheet.init({ clientSecret: '', merchantDisplayName: 'QURO' })).rejects.toMatchObject({
      code: 'failed',
    });
    // Neither call got as far as the plugin.
    expect(p.calls).toEqual([]);
  });
});
