import { platform } from '@/platform/index';
import { textForm } from './jsonRead';
import { isObject } from './read';

/** Secure-storage keys of the session. The access token's key name is the server's own. */
export const TOKEN_KEYS = {
  access: 'mdpl_ibahgl_hexkp',
  refresh: 'quro_refresh_token',
  displayName: 'quro_display_name',
  role: 'quro_role',
  canBuild: 'quro_can_build',
  enterStack: 'quro_enter_stack',
} as const;

/** Optional session values written by `save`; a value not given keeps what is stored. */
export interface SaveOptions {
  readonly displayName?: string;
  /** The role's wire name. */
  readonly role?: string;
  readonly canBuild?: boolean;
}

/** The session in the platform's secure storage: tokens, display name, role, can-build flag and enter stack. */
export class TokenStore {
  private async read(key: string): Promise<string | null> {
    try {
      return await platform().secureStorage.get(key);
    } catch {
      // An unreadable store reads as nothing saved.
      return null;
    }
  }

  access(): Promise<string | null> {
    return this.read(TOKEN_KEYS.access);
  }
  refresh(): Promise<string | null> {
    return this.read(TOKEN_KEYS.refresh);
  }
  displayName(): Promise<string | null> {
    return this.read(TOKEN_KEYS.displayName);
  }
  role(): Promise<string | null> {
    return this.read(TOKEN_KEYS.role);
  }
  enterStack(): Promise<string | null> {
    return this.read(TOKEN_KEYS.enterStack);
  }
  async canBuild(): Promise<boolean> {
    return (await this.read(TOKEN_KEYS.canBuild)) === '1';
  }

  /** Same as `access`: the name the rest of the app imports. */
  accessToken(): Promise<string | null> {
    return this.access();
  }
  /** Same as `refresh`. */
  refreshToken(): Promise<string | null> {
    return this.refresh();
  }

  /** Writes the tokens, then each optional value given. Storage errors reach the caller. */
  async save(access: string, refresh: string, options: SaveOptions = {}): Promise<void> {
    const storage = platform().secureStorage;
    await storage.set(TOKEN_KEYS.access, access);
    await storage.set(TOKEN_KEYS.refresh, refresh);
    if (options.displayName !== undefined) await storage.set(TOKEN_KEYS.displayName, options.displayName);
    if (options.role !== undefined) await storage.set(TOKEN_KEYS.role, options.role);
    if (options.canBuild !== undefined) {
      await storage.set(TOKEN_KEYS.canBuild, options.canBuild ? '1' : '0');
    }
  }

  /** Same as `save`. */
  saveTokens(access: string, refresh: string, options?: SaveOptions): Promise<void> {
    return this.save(access, refresh, options);
  }

  /** Stores the enter stack text, or deletes it when there is none. Storage errors are ignored. */
  async saveEnterStack(text: string | null | undefined): Promise<void> {
    try {
      const storage = platform().secureStorage;
      if (text === null || text === undefined || text === '') await storage.remove(TOKEN_KEYS.enterStack);
      else await storage.set(TOKEN_KEYS.enterStack, text);
    } catch {
      // A stack that could not be written is rebuilt from the tokens at the next start.
    }
  }

  /** Deletes every key of the session, the enter stack included. Storage errors reach the caller. */
  async clear(): Promise<void> {
    const storage = platform().secureStorage;
    await storage.remove(TOKEN_KEYS.access);
    await storage.remove(TOKEN_KEYS.refresh);
    await storage.remove(TOKEN_KEYS.displayName);
    await storage.remove(TOKEN_KEYS.role);
    await storage.remove(TOKEN_KEYS.canBuild);
    await storage.remove(TOKEN_KEYS.enterStack);
  }

  /**
   * Makes the identity that entered the current session current again: the last entry of the
   * enter stack becomes the stored login and leaves the stack. False on any failure, with the
   * stored stack left as it was.
   */
  async fallBackToOwnLogin(): Promise<boolean> {
    try {
      const text = await platform().secureStorage.get(TOKEN_KEYS.enterStack);
      if (text === null || text === '') return false;
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return false;
      const entries = decoded.filter(isObject);
      const last = entries.pop();
      if (last === undefined) return false;
      const { access, refresh, name, role, canBuild } = last;
      if (typeof access !== 'string' || typeof refresh !== 'string') return false;
      if (role !== undefined && role !== null && typeof role !== 'string') return false;
      await this.save(access, refresh, {
        displayName: name === undefined || name === null ? '' : textForm(name),
        role: typeof role === 'string' ? role : '',
        canBuild: canBuild === true,
      });
      await this.saveEnterStack(entries.length === 0 ? null : JSON.stringify(entries));
      return true;
    } catch {
      return false;
    }
  }
}

/** The one token store of the process. */
export const tokenStore = new TokenStore();
