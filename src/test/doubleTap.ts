import { act, fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { api } from '@fixtures/api';
import { heldReply } from './held';
import { server } from './server';

export interface HeldSend {
  readonly method: 'post' | 'put' | 'delete';
  /** The request's path under the API, as an MSW pattern. */
  readonly path: string;
  /** The answer once released; a refusal by default, so nothing navigates away. */
  readonly reply?: () => Response;
}

/**
 * Holds every request of `send` open, taps `button` twice before React draws again (as two taps
 * of one frame do, before a busy flag reaches the button), then releases the reply and waits until
 * every request is answered and `settled` holds: by then a second request would long have been
 * made, so the count is what the taps sent.
 */
export async function tapTwice(
  send: HeldSend,
  button: () => HTMLElement,
  settled: () => void = () => expect(button()).toBeEnabled(),
): Promise<number> {
  const held = heldReply();
  let sent = 0;
  let answered = 0;
  server.use(
    http[send.method](api(send.path), async () => {
      sent += 1;
      await held.released;
      answered += 1;
      return send.reply?.() ?? HttpResponse.json({ detail: 'Not now.' }, { status: 400 });
    }),
  );
  const target = button();
  act(() => {
    fireEvent.click(target);
    fireEvent.click(target);
  });
  await expect.poll(() => sent).toBe(1);
  held.release();
  await waitFor(() => {
    expect(answered).toBe(sent);
    settled();
  });
  return sent;
}
