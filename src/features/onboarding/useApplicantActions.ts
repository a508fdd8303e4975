/*
 * Runs the applicant's server actions and turns each outcome into one line of text for the screen.
 * An action clears the old line, calls the repository, sets a new line or none, and usually
 * invalidates the onboarding record so that it loads again. The returned wrappers pass through one
 * shared guard, while refresh goes around it. Payment is the longest path: start on the server,
 * the platform's sheet, then confirmation on the server.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useBusy } from '@/core/busy';
import { useState } from 'react';
import { useTexts } from '@/l10n/useL10n';
import { textForm, textOf } from '@/network/jsonRead';
import { platform } from '@/platform/index';
import { PaymentSheetError } from '@/platform/PaymentSheetPort';
import { applicantTexts } from './applicantTexts';
import { onboardingKeys } from '@/data/centre/onboarding';
import {
  isRefusal,
  onboardingRepository,
  replyMessage,
  type ActOptions,
  type ActReply,
} from './OnboardingRepository';
import { useMounted } from '@/core/useMounted';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Shown in the payment sheet only if the pay_start reply names no merchant.
 */
const MERCHANT = 'QURO';

export interface ResultLine {
  readonly text: string;
  readonly ok: boolean;
}

/** The applicant home's actions: one at a time, each with its result line and a fresh record. */
export function useApplicantActions() {
  const t = useTexts(applicantTexts);
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const { busy, guard } = useBusy();
  const [line, setLine] = useState<ResultLine | null>(null);

  // Not awaited, so an action ends without waiting for the new record.
  const refetch = () => void invalidatePrefix(queryClient, onboardingKeys.onboarding());
  const start = () => setLine(null);
  // The reply may come after the screen is gone; the line is then dropped.
  const finish = (next: ResultLine | null) => {
    if (mounted.current) setLine(next);
  };
  const failed = () => finish({ text: t.failure, ok: false });

  /** Verification and contact changes: a message shows in green unless refused. */
  async function verify(action: string, options: ActOptions = {}): Promise<void> {
    start();
    let reply: ActReply;
    try {
      reply = await onboardingRepository.act(action, options);
    } catch {
      failed();
      return;
    }
    const text = replyMessage(reply);
    // A reply without a message clears the line, even if it is a refusal.
    finish(text === '' ? null : { text, ok: !isRefusal(reply) });
    // Reached only after a reply; a thrown error has already returned without a refetch.
    refetch();
  }

  /** A plain action: only a refusal leaves a line. */
  async function act(action: string) {
    start();
    let reply: ActReply;
    try {
      reply = await onboardingRepository.act(action);
    } catch {
      failed();
      return;
    }
    finish(refusalLine(reply));
    refetch();
  }

  function refusalLine(reply: ActReply): ResultLine | null {
    if (!isRefusal(reply)) return null;
    const text = replyMessage(reply);
    return text === '' ? null : { text, ok: false };
  }

  async function upload(key: string, file: Blob, fileName: string) {
    // If the screen has gone before the file arrives here, nothing is sent.
    if (!mounted.current) return;
    start();
    try {
      finish(refusalLine(await onboardingRepository.upload(key, file, fileName)));
    } catch {
      failed();
    }
    // Runs after a failure too, unlike in verify and act.
    refetch();
  }

  async function payNow() {
    start();
    let next: ResultLine;
    try {
      const r = await onboardingRepository.act('pay_start');
      // Stricter than the other actions: a reply that merely lacks `ok: true` stops here, before
      // the sheet opens.
      if (isRefusal(r) || r.body.ok !== true) {
        // `||` and not `??`, so an empty message also falls back to payFailed.
        next = { text: replyMessage(r) || t.payFailed, ok: false };
      } else {
        const sheet = platform().paymentSheet;
        // The key must be configured before init, and init must finish before present. Any of them
        // throwing skips pay_confirm.
        await sheet.configure(textOf(r.body.publishable_key));
        const merchant = r.body.merchant;
        await sheet.init({
          clientSecret: textOf(r.body.client_secret),
          merchantDisplayName: merchant === undefined || merchant === null ? MERCHANT : textForm(merchant),
        });
        await sheet.present();
        const c = await onboardingRepository.act('pay_confirm', {
          paymentIntent: textOf(r.body.payment_intent),
        });
        // A 4xx is the server's refusal even without "ok": false, never a payment received.
        next = isRefusal(c)
          ? { text: replyMessage(c) || t.payFailed, ok: false }
          : { text: t.payReceived, ok: true };
      }
    } catch (e) {
      if (e instanceof PaymentSheetError) {
        next = {
          text: e.code === 'cancelled' ? t.payCancelled : e.localizedMessage || t.payFailed,
          ok: false,
        };
      } else {
        next = { text: t.payFailed, ok: false };
      }
    }
    finish(next);
    refetch();
  }

  /** Pull-to-refresh: the line goes at once, the record comes when it comes. */
  function refresh() {
    setLine(null);
    refetch();
  }

  // One action at a time: a second tap while one runs sends nothing.
  return {
    busy,
    line,
    // `void` drops the guard's result, so callers get a promise without a value.
    verify: async (action: string, options?: ActOptions) => void (await guard(() => verify(action, options))),
    act: async (action: string) => void (await guard(() => act(action))),
    upload: async (key: string, file: Blob, fileName: string) =>
      void (await guard(() => upload(key, file, fileName))),
    payNow: async () => void (await guard(payNow)),
    refresh,
  };
}
