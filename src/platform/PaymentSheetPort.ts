import { createStore } from 'zustand/vanilla';

export type PaymentSheetFailure = 'cancelled' | 'failed' | 'timedOut' | 'unknown';

/** The sheet ended without a payment. */
export class PaymentSheetError extends Error {
  override readonly name = 'PaymentSheetError';
  constructor(
    readonly code: PaymentSheetFailure,
    readonly localizedMessage: string | null = null,
  ) {
    super(`payment sheet: ${code}`);
  }
}

export interface PaymentSheetSetup {
  readonly clientSecret: string;
  readonly merchantDisplayName: string;
}

/**
 * The card payment sheet over a payment intent the server created. The key and the secret are
 * held only until the sheet closes, and never logged or stored.
 */
export interface PaymentSheetPort {
  configure(publishableKey: string): Promise<void>;
  init(setup: PaymentSheetSetup): Promise<void>;
  /** Ends normally when the payment went through; otherwise throws `PaymentSheetError`. */
  present(): Promise<void>;
}

export interface SheetRequest {
  readonly merchant: string;
  readonly finish: (paid: boolean) => void;
}

/** The open stand-in sheet, drawn by the page that asked for it. */
export const webPaymentSheetStore = createStore<{ readonly request: SheetRequest | null }>()(() => ({
  request: null,
}));

/**
 * No card form may load code at run time in the browser, so the web build shows a stand-in of
 * ours: Pay hands the intent back to the server, which alone decides whether it was paid.
 */
export class WebPaymentSheet implements PaymentSheetPort {
  private setup: PaymentSheetSetup | null = null;

  async configure(publishableKey: string): Promise<void> {
    if (publishableKey === '') throw new PaymentSheetError('failed');
  }

  async init(setup: PaymentSheetSetup): Promise<void> {
    if (setup.clientSecret === '') throw new PaymentSheetError('failed');
    this.setup = setup;
  }

  present(): Promise<void> {
    const setup = this.setup;
    this.setup = null;
    if (!setup) return Promise.reject(new PaymentSheetError('failed'));
    webPaymentSheetStore.getState().request?.finish(false);
    return new Promise((resolve, reject) => {
      const request: SheetRequest = {
        merchant: setup.merchantDisplayName,
        finish: (paid) => {
          if (webPaymentSheetStore.getState().request !== request) return;
          webPaymentSheetStore.setState({ request: null });
          if (paid) resolve();
          else reject(new PaymentSheetError('cancelled'));
        },
      };
      webPaymentSheetStore.setState({ request });
    });
  }
}

/** Test fake: records each call and ends the sheet as told. */
export class MemoryPaymentSheet implements PaymentSheetPort {
  readonly calls: string[] = [];
  readonly setups: PaymentSheetSetup[] = [];
  outcome: 'paid' | PaymentSheetError = 'paid';

  async configure(publishableKey: string): Promise<void> {
    this.calls.push(`configure ${publishableKey}`);
  }

  async init(setup: PaymentSheetSetup): Promise<void> {
    this.calls.push('init');
    this.setups.push(setup);
  }

  async present(): Promise<void> {
    this.calls.push('present');
    if (this.outcome !== 'paid') throw this.outcome;
  }
}
