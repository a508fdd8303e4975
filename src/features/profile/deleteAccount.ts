import { anyText } from '@/data/courses/records';
import { http } from '@/network/http';
import { isObject } from '@/network/read';

/** The server's answer to a deletion: deleted (with its message) or not, with the text to show. */
export type DeleteAnswer =
  { readonly ok: true; readonly message: string } | { readonly ok: false; readonly error: string | null };

function readAnswer(body: unknown): DeleteAnswer {
  const o = isObject(body) ? body : {};
  if (o.ok === true) return { ok: true, message: anyText(o, 'message') };
  const message = anyText(o, 'message');
  const detail = anyText(o, 'detail');
  return { ok: false, error: message !== '' ? message : detail !== '' ? detail : null };
}

/**
 * Asks the server to delete the signed-in account. Every status below 500 is an answer, so a
 * refused token is shown like any other refusal rather than renewed. A 5xx reply or no reply at
 * all is a failure with the fixed text (a server error's body is no message for the user), so
 * the dialog can be used again.
 */
export async function deleteAccount(email: string, password: string): Promise<DeleteAnswer> {
  try {
    const res = await http.post<unknown>(
      '/account/delete',
      { email: email.trim(), password },
      { validateStatus: () => true },
    );
    return res.status < 500 ? readAnswer(res.data) : { ok: false, error: null };
  } catch {
    return { ok: false, error: null }; // no reply: the fallback text
  }
}
