import { isAxiosError, type AxiosInstance } from 'axios';
import { ReadError } from '@/network/errors';
import { http } from '@/network/http';
import { textForm } from '@/network/jsonRead';
import { isObject, type JsonObject } from '@/network/read';
import { tokenStore, type TokenStore } from '@/network/tokenStore';
import { displayNameFrom, staffRoleOf } from '@/data/session/loginReply';
import { roleFromName, userRoleWire } from '@/data/session/roles';
import type { AuthSession } from '@/data/session/types';

/** One account of a number that belongs to several. */
export interface OtpAccount {
  readonly id: string;
  readonly name: string;
  /** "centre" or "staff", "parent", anything else a learner. */
  readonly kind: string;
}

export type OtpOutcome =
  | { readonly kind: 'signedIn'; readonly session: AuthSession }
  | { readonly kind: 'choose'; readonly token: string; readonly accounts: readonly OtpAccount[] };

/** Sign-in by a code sent to the account's WhatsApp number. */
export interface OtpRepository {
  request(phone: string): Promise<void>;
  verify(phone: string, code: string): Promise<OtpOutcome>;
  choose(token: string, id: string): Promise<OtpOutcome>;
}

const DEVICE_TYPE = 'android';

function textOrEmpty(v: unknown): string {
  return v === undefined || v === null ? '' : textForm(v);
}

function readAccount(o: JsonObject): OtpAccount {
  return { id: textOrEmpty(o.id), name: textOrEmpty(o.name), kind: textOrEmpty(o.kind) };
}

export class ApiOtpRepository implements OtpRepository {
  constructor(
    private readonly client: AxiosInstance = http,
    private readonly tokens: TokenStore = tokenStore,
  ) {}

  private async post(path: string, body: Record<string, unknown>): Promise<JsonObject> {
    const res = await this.client.post<unknown>(path, body);
    if (!isObject(res.data)) throw new ReadError('reply is not an object');
    return res.data;
  }

  async request(phone: string): Promise<void> {
    await this.post('/auth/otp/request', { phone: phone.trim(), chooser: true });
  }

  async verify(phone: string, code: string): Promise<OtpOutcome> {
    const reply = await this.post('/auth/otp/verify', {
      phone: phone.trim(),
      code: code.trim(),
      device_type: DEVICE_TYPE,
      chooser: true,
    });
    return this.outcome(reply);
  }

  async choose(token: string, id: string): Promise<OtpOutcome> {
    const reply = await this.post('/auth/otp/choose', { token, id, device_type: DEVICE_TYPE });
    return this.outcome(reply);
  }

  private async outcome(reply: JsonObject): Promise<OtpOutcome> {
    const hasAccess = reply.access !== undefined && reply.access !== null;
    if (Array.isArray(reply.choose) && !hasAccess) {
      return {
        kind: 'choose',
        token: textOrEmpty(reply.token),
        accounts: reply.choose.filter(isObject).map(readAccount),
      };
    }
    // The reply's kind is read like a password login's role, so a parent or staff account
    // chosen here lands in its own portal rather than the student's. "staff" is the chooser's
    // word for every staff role: the reply's "role" (or the one inside "staff") says which.
    const kind = reply.kind === undefined || reply.kind === null ? 'student' : textForm(reply.kind);
    const role = kind === 'staff' ? (staffRoleOf(reply) ?? 'accounts') : roleFromName(kind);
    const { access, refresh } = reply;
    if (typeof access !== 'string' || typeof refresh !== 'string') throw new ReadError('access');
    const canBuild = reply.can_build === true;
    const displayName = displayNameFrom(role, reply, '');
    await this.tokens.save(access, refresh, { displayName, role: userRoleWire(role), canBuild });
    return { kind: 'signedIn', session: { canBuild, displayName, access, role } };
  }
}

export const otpRepository: OtpRepository = new ApiOtpRepository();

/**
 * The server's text in a refused call: the first of "detail", "msg", "error", "message" that is
 * present, when it is not blank. A present blank field ends the search.
 */
export function otpServerMessage(e: unknown): string | null {
  if (!isAxiosError(e)) return null;
  const body: unknown = e.response?.data;
  if (!isObject(body)) return null;
  for (const key of ['detail', 'msg', 'error', 'message']) {
    const v = body[key];
    if (v === undefined || v === null) continue;
    const text = textForm(v);
    return text.trim() === '' ? null : text;
  }
  return null;
}
