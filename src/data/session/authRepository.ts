import { isAxiosError, type AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { textForm } from '@/network/jsonRead';
import { asObject, flag, isObject, text } from '@/network/read';
import { tokenStore, type TokenStore } from '@/network/tokenStore';
import { displayNameFrom, roleFromLogin } from './loginReply';
import { roleDoor, userRoleWire } from './roles';
import { clearStoredSession, readStoredSession } from './storedSession';
import { AuthException, type AuthSession, type UserRole } from './types';

/** Send and receive limit of one sign-in try (the browser has one limit for both). */
export const SIGN_IN_TIMEOUT_MS = 20_000;
export const SIGN_IN_TRIES = 3;
const DEVICE_TYPE = 'android';

export interface AuthRepository {
  /** Password sign-in at the role's door; fails with `AuthException` for a refusal. */
  signIn(id: string, password: string, role: UserRole): Promise<AuthSession>;
  /** The saved session, or null when both tokens are not stored. Never fails. */
  restoreSession(): Promise<AuthSession | null>;
  /** Deletes every stored key of the session; no server call. */
  signOut(): Promise<void>;
}

/** The kind of a failure that got no reply and is worth another try, else null. */
function lostKind(e: unknown): string | null {
  if (!isAxiosError(e) || e.response !== undefined) return null;
  switch (e.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'timeout';
    case 'ERR_NETWORK':
      return 'connection error';
    default:
      return null;
  }
}

/** The "detail", else "error", of a refusal body, in its text form. */
function refusalMessage(body: unknown): string | null {
  if (!isObject(body)) return null;
  for (const key of ['detail', 'error']) {
    const v = body[key];
    if (v !== undefined && v !== null) return textForm(v);
  }
  return null;
}

export class ApiAuthRepository implements AuthRepository {
  constructor(
    private readonly client: AxiosInstance = http,
    private readonly tokens: TokenStore = tokenStore,
  ) {}

  private async post(id: string, password: string, role: UserRole): Promise<unknown> {
    const body = { email: id.trim(), password, device_type: DEVICE_TYPE };
    for (let attempt = 1; ; attempt++) {
      try {
        const res = await this.client.post<unknown>(roleDoor(role), body, {
          timeout: SIGN_IN_TIMEOUT_MS,
        });
        return res.data;
      } catch (e) {
        const kind = lostKind(e);
        if (kind !== null && attempt < SIGN_IN_TRIES) {
          console.debug(`login ${role} try ${attempt} lost (${kind}), trying again`);
          continue;
        }
        if (!isAxiosError(e)) throw e;
        const status = e.response?.status ?? 0;
        if (status === 401) throw new AuthException('credentials');
        if (status === 403) throw new AuthException('wrongApp', refusalMessage(e.response?.data));
        // Only the kind, status and code: the error object holds the request and its body.
        console.debug(`login ${role} failed: ${kind ?? 'refused'} status ${status} (${e.code ?? 'no code'})`);
        throw new AuthException('network');
      }
    }
  }

  async signIn(id: string, password: string, role: UserRole): Promise<AuthSession> {
    const reply = asObject(await this.post(id, password, role), 'login reply');
    const access = text(reply, 'access');
    const refresh = text(reply, 'refresh');
    const refined = roleFromLogin(role, reply);
    const displayName = displayNameFrom(refined, reply, id.trim());
    const canBuild = flag(reply, 'can_build', false);
    await this.tokens.save(access, refresh, {
      displayName,
      role: userRoleWire(refined),
      canBuild,
    });
    return { canBuild, displayName, access, role: refined };
  }

  restoreSession(): Promise<AuthSession | null> {
    return readStoredSession(this.tokens);
  }

  signOut(): Promise<void> {
    return clearStoredSession(this.tokens);
  }
}

export const authRepository: AuthRepository = new ApiAuthRepository();
