/*
 * Posts two public forms and loads the categories offered for the first of them. A reply to either
 * form goes through resultOf, so a refusal such as a 422 comes back as a JoinResult, while a
 * status of 500 or above or a lost connection rejects the promise. Callers therefore handle both
 * paths.
 */
import type { AxiosInstance } from 'axios';
import { answersBelow500, http } from '@/network/http';
import { textForm } from '@/network/jsonRead';
import { isObject } from '@/network/read';
import { readCategories, type Category } from './places';

export interface JoinResult {
  readonly ok: boolean;
  /** The server's error word; "" when none. */
  readonly error: string;
}

const SHAPE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The e-mail shape the public forms check before sending. */
export function isEmailShape(email: string): boolean {
  return SHAPE.test(email);
}

function resultOf(body: unknown, flagKey: 'ok' | 'success'): JoinResult {
  // A body that is no object reads as {}, which gives ok false and error "".
  const o = isObject(body) ? body : {};
  const error = o.error === undefined || o.error === null ? '' : textForm(o.error);
  // The flag must be exactly true; 1 or "true" counts as not ok.
  return { ok: o[flagKey] === true, error };
}

/** The public calls behind the academy application and the student enquiry. */
export class JoinRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async categories(): Promise<readonly Category[]> {
    const res = await this.client.get<unknown>('/public/academy-application');
    return readCategories(res.data);
  }

  async apply(fields: Readonly<Record<string, string>>): Promise<JoinResult> {
    const res = await this.client.post<unknown>('/public/academy-application', fields, {
      validateStatus: answersBelow500(false),
    });
    return resultOf(res.data, 'ok');
  }

  async studentEnquiry(fields: Readonly<Record<string, string>>): Promise<JoinResult> {
    // URLSearchParams makes axios send a URL-encoded form, where apply sends its plain object as
    // JSON.
    const res = await this.client.post<unknown>('/public/student-enquiry', new URLSearchParams(fields), {
      validateStatus: answersBelow500(false),
    });
    return resultOf(res.data, 'success');
  }
}

export const joinRepository = new JoinRepository();
