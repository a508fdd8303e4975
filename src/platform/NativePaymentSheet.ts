import { Stripe, PaymentSheetEventsEnum } from '@capacitor-community/stripe';
import { PaymentSheetError, type PaymentSheetPort, type PaymentSheetSetup } from './PaymentSheetPort';

/** The plugin's few calls this port makes; the test hands in a fake. */
export type CardPlugin = Pick<typeof Stripe, 'initialize' | 'createPaymentSheet' | 'presentPaymentSheet'>;

const TIMED_OUT = /time(d)?\s?out/i;

function failure(e: unknown): PaymentSheetError {
  if (e instanceof PaymentSheetError) return e;
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return new PaymentSheetError(TIMED_OUT.test(message) ? 'timedOut' : 'unknown', message || null);
}

/**
 * The device's own card sheet. The sheet completes the payment itself, with no delayed methods;
 * the key and the secret pass straight to the plugin and are kept nowhere else.
 */
export class NativePaymentSheet implements PaymentSheetPort {
  constructor(private readonly plugin: CardPlugin = Stripe) {}

  async configure(publishableKey: string): Promise<void> {
    if (publishableKey === '') throw new PaymentSheetError('failed');
    await this.plugin.initialize({ publishableKey }).catch((e: unknown) => Promise.reject(failure(e)));
  }

  async init(setup: PaymentSheetSetup): Promise<void> {
    if (setup.clientSecret === '') throw new PaymentSheetError('failed');
    await this.plugin
      .createPaymentSheet({
        paymentIntentClientSecret: setup.clientSecret,
        merchantDisplayName: setup.merchantDisplayName,
        enableGooglePay: false,
      })
      .catch((e: unknown) => Promise.reject(failure(e)));
  }

  async present(): Promise<void> {
    const { paymentResult } = await this.plugin
      .presentPaymentSheet()
      .catch((e: unknown) => Promise.reject(failure(e)));
    if (paymentResult === PaymentSheetEventsEnum.Completed) return;
    throw new PaymentSheetError(paymentResult === PaymentSheetEventsEnum.Canceled ? 'cancelled' : 'failed');
  }
}
