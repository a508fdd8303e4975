/*
 * Runs the token store on an in-memory secure storage that is new for each test, and compares the
 * raw stored keys and values as well as what the getters return. The second group seeds the enter
 * stack as text and checks that falling back either restores a complete login or leaves the
 * storage untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@/platform/SecureStoragePort';
import { setPlatform } from '@/platform/index';
import { TOKEN_KEYS, tokenStore } from './tokenStore';

let storage: MemorySecureStorage;
beforeEach(() => {
  storage = new MemorySecureStorage();
  setPlatform({ secureStorage: storage });
});

describe('TokenStore', () => {
  it('keeps values not given to save', async () => {
    await tokenStore.save('a1', 'r1', { displayName: 'Ravi', role: 'teacher', canBuild: true });
    await tokenStore.save('a2', 'r2');
    expect(Object.fromEntries(storage.values)).toEqual({
      mdpl_ibahgl_hexkp: 'a2',
      quro_refresh_token: 'r2',
      quro_display_name: 'Ravi',
      quro_role: 'teacher',
      quro_can_build: '1',
    });
    expect(await tokenStore.canBuild()).toBe(true);
  });

  // Reads turn a storage error into null or false and saveEnterStack ignores it, but save must
  // reject, or a login would seem stored when it is not. The platform can be swapped here because
  // the store looks it up on each call.
  it('reads nothing from a failing store, and save passes the failure on', async () => {
    setPlatform({
      secureStorage: {
        get: () => Promise.reject(new Error('locked')),
        set: () => Promise.reject(new Error('locked')),
        remove: () => Promise.reject(new Error('locked')),
      },
    });
    expect(await tokenStore.access()).toBeNull();
    expect(await tokenStore.canBuild()).toBe(false);
    await expect(tokenStore.save('a', 'r')).rejects.toThrow('locked');
    await expect(tokenStore.saveEnterStack('[]')).resolves.toBeUndefined();
  });

  it('deletes the enter stack for an empty text', async () => {
    await tokenStore.saveEnterStack('[{"name":"x"}]');
    await tokenStore.saveEnterStack('');
    expect(storage.values.has(TOKEN_KEYS.enterStack)).toBe(false);
  });

  it('clear deletes all six keys', async () => {
    await tokenStore.save('a', 'r', { displayName: 'n', role: 'centre', canBuild: false });
    // The stack is stored as plain text without being parsed, so a text that is not JSON will do.
    await tokenStore.saveEnterStack('[]x');
    await tokenStore.clear();
    expect(storage.values.size).toBe(0);
  });
});

describe('fallBackToOwnLogin', () => {
  const centre = { name: 'Sunrise', role: 'centre', canBuild: true, access: 'ca', refresh: 'cr' };

  // JSON.stringify leaves out a key whose value is undefined, which is how the entry loses its
  // "refresh".
  it.each([
    ['no stack', undefined],
    ['an empty text', ''],
    ['bad JSON', '[{'],
    ['not a list', JSON.stringify(centre)],
    ['no object entries', '[1, "x", null]'],
    ['an entry without "refresh"', JSON.stringify([{ ...centre, refresh: undefined }])],
    ['an access token that is not a text', JSON.stringify([{ ...centre, access: 7 }])],
  ])('answers false for %s and changes nothing', async (_case, stack) => {
    await tokenStore.save('ta', 'tr', { displayName: 'Teacher', role: 'teacher' });
    if (stack !== undefined) storage.values.set(TOKEN_KEYS.enterStack, stack);
    // A copy is needed: storage.values is the live map and would always equal itself.
    const before = new Map(storage.values);
    expect(await tokenStore.fallBackToOwnLogin()).toBe(false);
    expect(storage.values).toEqual(before);
  });

  // Entries that are not objects are dropped before the last one is taken. From [admin, 5, centre]
  // the centre becomes the login and [admin] is written back, without the 5.
  it('restores the last entry, skipping non-objects, and keeps the rest', async () => {
    const admin = { name: 'Admin', role: 'admin', canBuild: false, access: 'aa', refresh: 'ar' };
    storage.values.set(TOKEN_KEYS.enterStack, JSON.stringify([admin, 5, centre]));
    expect(await tokenStore.fallBackToOwnLogin()).toBe(true);
    expect(Object.fromEntries(storage.values)).toEqual({
      mdpl_ibahgl_hexkp: 'ca',
      quro_refresh_token: 'cr',
      quro_display_name: 'Sunrise',
      quro_role: 'centre',
      quro_can_build: '1',
      quro_enter_stack: JSON.stringify([admin]),
    });
  });

  // A missing name is written as an empty text, so the previous identity's name does not stay. The
  // text 'true' is not the boolean true, so the flag is stored as '0'.
  it('reads a missing name as empty and a non-true canBuild as false, deleting an emptied stack', async () => {
    storage.values.set(
      TOKEN_KEYS.enterStack,
      JSON.stringify([{ role: 'centre', canBuild: 'true', access: 'ca', refresh: 'cr' }]),
    );
    expect(await tokenStore.fallBackToOwnLogin()).toBe(true);
    expect(storage.values.get(TOKEN_KEYS.displayName)).toBe('');
    expect(storage.values.get(TOKEN_KEYS.canBuild)).toBe('0');
    expect(storage.values.has(TOKEN_KEYS.enterStack)).toBe(false);
  });
});
