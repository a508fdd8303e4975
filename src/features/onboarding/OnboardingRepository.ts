import type { AxiosInstance } from 'axios';
import { answersBelow500, http } from '@/network/http';
import { textOf, type Json } from '@/network/jsonRead';
import { isObject } from '@/network/read';

/** The outcome of a registration: the whole reply on success, the server's text otherwise. */
export interface RegisterResult {
  readonly ok: boolean;
  readonly data: Json;
  readonly message: string;
}

/** A reply below 500: its status and its body (an empty object when it was none). */
export interface ActReply {
  readonly status: number;
  readonly body: Json;
}

/** A refusal: any 4xx status, or "ok" exactly false. */
export function isRefusal(reply: ActReply): boolean {
  return reply.status >= 400 || reply.body.ok === false;
}

/** The reply's "message"; a 4xx without one gives its "detail". */
export function replyMessage(reply: ActReply): string {
  const message = textOf(reply.body.message);
  return message === '' && reply.status >= 400 ? textOf(reply.body.detail) : message;
}

export interface ActOptions {
  readonly code?: string;
  readonly paymentIntent?: string;
  readonly value?: string;
}

function objectOf(body: unknown): Json {
  return isObject(body) ? body : {};
}

/** Registration of a centre or school and the applicant's onboarding actions. */
export class OnboardingRepository {
  constructor(private readonly client: AxiosInstance = http) {}

  async register(fields: ReadonlyMap<string, string>): Promise<RegisterResult> {
    const body: Record<string, string> = Object.fromEntries(fields);
    body.device_type = 'android';
    const res = await this.client.post<unknown>('/public/register-centre', body, {
      validateStatus: answersBelow500(false),
    });
    const reply = objectOf(res.data);
    if (reply.ok === true && reply.access !== undefined && reply.access !== null) {
      return { ok: true, data: reply, message: '' };
    }
    const message = textOf(reply.message) || textOf(reply.detail);
    return { ok: false, data: {}, message };
  }

  /** One action; a refusal below 500 comes back as its reply, never as a failure. */
  async act(action: string, options: ActOptions = {}): Promise<ActReply> {
    const body: Record<string, string> = { action };
    if (options.code) body.code = options.code;
    if (options.paymentIntent) body.payment_intent = options.paymentIntent;
    if (options.value) body.value = options.value;
    const res = await this.client.post<unknown>('/centre/onboarding', body, {
      validateStatus: answersBelow500(true),
    });
    return { status: res.status, body: objectOf(res.data) };
  }

  async watched(tile: string): Promise<void> {
    await this.client.post<unknown>(
      '/centre/onboarding',
      { action: 'watched', tile },
      { validateStatus: answersBelow500(true) },
    );
  }

  /** A document as "key" and "file"; the file goes into the body unread. */
  async upload(key: string, file: Blob, fileName: string): Promise<ActReply> {
    const form = new FormData();
    form.append('key', key);
    // A File keeps its name through every client; wrapping a Blob references it, copies nothing.
    const named =
      file instanceof File && file.name === fileName ? file : new File([file], fileName, { type: file.type });
    form.append('file', named, fileName);
    const res = await this.client.post<unknown>('/centre/onboarding/upload', form, {
      validateStatus: answersBelow500(true),
    });
    return { status: res.status, body: objectOf(res.data) };
  }
}

export const onboardingRepository = new OnboardingRepository();
