import { queryOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { anyText, textForm } from '@/data/courses/records';
import { ReadError } from '@/network/errors';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';

/** The student's record as the server keeps it; every field is text. */
export interface StudentProfile {
  readonly name: string;
  readonly photo: string;
  readonly mobile: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly regDate: string;
  readonly centreName: string;
  /** The registered e-mail address, which is the login id. */
  readonly loginEmail: string;
  /** The registered WhatsApp number. */
  readonly loginPhone: string;
}

export function readStudentProfile(json: unknown): StudentProfile {
  const reply = asObject(json);
  const raw = reply.student;
  if (raw !== undefined && raw !== null && !isObject(raw)) throw new ReadError('student');
  const o: JsonObject = isObject(raw) ? raw : {};
  const loginEmail = anyText(o, 'login_email');
  return {
    name: anyText(o, 'name'),
    photo: anyText(o, 'photo'),
    mobile: anyText(o, 'mobile'),
    address: anyText(o, 'address'),
    city: anyText(o, 'city'),
    state: anyText(o, 'state'),
    country: anyText(o, 'country'),
    regDate: anyText(o, 'reg_date'),
    centreName: anyText(o, 'centre_name'),
    loginEmail: loginEmail !== '' ? loginEmail : anyText(o, 'email'),
    loginPhone: anyText(o, 'login_phone'),
  };
}

export const profileKeys = { student: () => ['studentProfile'] as const };

export function studentProfileProvider() {
  return queryOptions({
    queryKey: profileKeys.student(),
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/student/profile', { signal });
      return readStudentProfile(res.data);
    },
    gcTime: 0,
  });
}

export interface ProfileChange {
  readonly email: string;
  readonly phone: string;
  readonly newPassword: string;
}

/** What a save came to; `null` fields leave the form's state as it was. */
export type SaveOutcome =
  | { readonly kind: 'answered'; readonly saved: boolean; readonly message: string }
  | {
      readonly kind: 'refused';
      /** Texts under the fields, when the server named fields. */
      readonly fieldErrors: Readonly<Record<string, string>> | null;
      /** The red box's text otherwise; null means the fallback text. */
      readonly detail: string | null;
    }
  | { readonly kind: 'broken' };

function fieldErrorsOf(errors: JsonObject): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(errors)) {
    out[key] = Array.isArray(value) ? value.map((v) => textForm(v)).join(' ') : textForm(value);
  }
  return out;
}

function refusal(body: unknown): SaveOutcome {
  const o = isObject(body) ? body : {};
  if (isObject(o.errors)) return { kind: 'refused', fieldErrors: fieldErrorsOf(o.errors), detail: null };
  const detail = anyText(o, 'detail');
  return { kind: 'refused', fieldErrors: null, detail: detail !== '' ? detail : null };
}

/** Sends the three ways in; the e-mail and number trimmed, the password exactly as typed. */
export async function saveProfile(change: ProfileChange): Promise<SaveOutcome> {
  let body: unknown;
  try {
    const res = await http.post<unknown>('/student/profile', {
      email: change.email.trim(),
      phone: change.phone.trim(),
      new_password: change.newPassword,
    });
    body = res.data;
  } catch (e) {
    if (isAxiosError(e)) return refusal(e.response?.data);
    return { kind: 'broken' };
  }
  if (!isObject(body)) return { kind: 'broken' };
  return { kind: 'answered', saved: body.saved === true, message: anyText(body, 'message') };
}
