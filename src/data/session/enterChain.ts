import type { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useMemo } from 'react';
import { queryClient as appQueryClient } from '@/data/session/queryClient';
import { oneAtATime } from '@/core/busy';
import { switchIdentity } from '@/data/session/session';
import { textsOf } from '@/l10n/useL10n';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { http } from '@/network/http';
import { textForm } from '@/network/jsonRead';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { sessionEvents } from '@/network/sessionEvents';
import { accessPayload } from '@/network/tokenPayload';
import { tokenStore } from '@/network/tokenStore';
import { authStore, enterAs, restoreSession } from '@/data/session/authStore';
import { roleFromLogin } from '@/data/session/loginReply';
import { roleFromName, roleHome, userRoleWire } from '@/data/session/roles';
import type { AuthSession, UserRole } from '@/data/session/types';
import { enterTexts } from './enterTexts';
import { wholeSegment } from '@/network/recordId';
import { go } from '@/navigation/stack';

const DEVICE = { device_type: 'android' } as const;

/** One identity that entered the next one. */
export interface SavedIdentity {
  readonly name: string;
  readonly role: UserRole;
  readonly canBuild: boolean;
  readonly access: string;
  readonly refresh: string;
}

export interface EnterChainState {
  /** Oldest first; the last entered the current session. */
  readonly stack: readonly SavedIdentity[];
  /** The current session was entered (its token says so) but nobody is saved on this device. */
  readonly enteredWithoutStack: boolean;
  readonly enteredName: string;
  /** The names of the identities acted from; empty exactly when nobody is being acted as. */
  readonly value: readonly string[];
  /** The stored stack has been read since the start or the last fall-back. */
  readonly loaded: boolean;
}

const INITIAL: EnterChainState = {
  stack: [],
  enteredWithoutStack: false,
  enteredName: '',
  value: [],
  loaded: false,
};

export const enterChainStore = createStore<EnterChainState>()(() => INITIAL);

function valueOf(s: Pick<EnterChainState, 'stack' | 'enteredWithoutStack' | 'enteredName'>) {
  if (s.stack.length > 0) return s.stack.map((e) => e.name);
  return s.enteredWithoutStack ? [s.enteredName] : [];
}

function publish(patch: Partial<EnterChainState>): void {
  const next = { ...enterChainStore.getState(), ...patch };
  enterChainStore.setState({ ...patch, value: valueOf(next) });
}

// ---- token payload readers -------------------------------------------------------------

/** The session was entered by another identity. */
export function accessHasVia(token: string): boolean {
  const p = accessPayload(token);
  return p !== null && p.via !== undefined && p.via !== null;
}

/** The entered session may look but not change (no marking complete, no downloads). */
export function accessIsReadOnly(token: string): boolean {
  return accessPayload(token)?.ro === true;
}

// ---- storage ------------------------------------------------------------------------------

function readSaved(o: JsonObject): SavedIdentity {
  const t = (v: unknown) => (v === undefined || v === null ? '' : textForm(v));
  return {
    name: t(o.name),
    role: roleFromName(typeof o.role === 'string' ? o.role : null),
    canBuild: o.canBuild === true,
    access: t(o.access),
    refresh: t(o.refresh),
  };
}

function storeStack(stack: readonly SavedIdentity[]): Promise<void> {
  if (stack.length === 0) return tokenStore.saveEnterStack(null);
  return tokenStore.saveEnterStack(
    JSON.stringify(
      stack.map((e) => ({
        name: e.name,
        role: userRoleWire(e.role),
        canBuild: e.canBuild,
        access: e.access,
        refresh: e.refresh,
      })),
    ),
  );
}

async function readStack(): Promise<void> {
  let stack: SavedIdentity[] = [];
  try {
    const saved = await tokenStore.enterStack();
    if (saved !== null && saved !== '') {
      const list: unknown = JSON.parse(saved);
      if (!Array.isArray(list)) throw new TypeError('enter stack is not a list');
      stack = list.filter(isObject).map(readSaved);
    }
  } catch {
    // An unreadable stack counts as none.
    stack = [];
  }
  let enteredWithoutStack = false;
  let enteredName = '';
  if (stack.length === 0) {
    const access = await tokenStore.access();
    if (access !== null && accessHasVia(access)) {
      enteredWithoutStack = true;
      enteredName = (await tokenStore.displayName()) ?? '';
    }
  }
  publish({ stack, enteredWithoutStack, enteredName, loaded: true });
}

let loading: Promise<void> | null = null;

/** Reads the stored stack once; operations and the banner wait for it. */
export function loadEnterChain(): Promise<void> {
  if (enterChainStore.getState().loaded) return Promise.resolve();
  loading ??= readStack().finally(() => {
    loading = null;
  });
  return loading;
}

// ---- what the chain touches outside itself --------------------------------------------------

// The chain drops the left identity's queries in the app's provider scope and navigates through
// the page stack, so a fall-back moves home even when no screen of the chain is shown.
let chainClient: QueryClient = appQueryClient;

/** Test seam: the provider scope the chain invalidates in until the returned undo runs. */
export function bindEnterChain(client: QueryClient): () => void {
  const before = chainClient;
  chainClient = client;
  return () => {
    if (chainClient === client) chainClient = before;
  };
}

// ---- entering and leaving -----------------------------------------------------------------

function firstName(reply: JsonObject): string {
  if (reply.viewing_as !== undefined && reply.viewing_as !== null) return textForm(reply.viewing_as);
  for (const key of ['centre', 'student', 'teacher']) {
    const o = reply[key];
    if (isObject(o) && o.name !== undefined && o.name !== null) return textForm(o.name);
  }
  return '';
}

function tokenText(reply: JsonObject, key: string): string {
  const v = reply[key];
  if (typeof v !== 'string' || v === '') throw new TypeError(`enter reply has no ${key}`);
  return v;
}

/** What an enter that sent nothing gives when it was not refused as a second tap. */
const SKIPPED = 'skipped';

/**
 * Enters another identity: posts `path`, saves who we were, becomes the one the server handed
 * out and goes to its home. "skipped" when not signed in or a token is missing, null when
 * another enter still runs (a second tap would put the caller on the stack twice): nothing was
 * sent either way, and nothing navigates. A failed request changes nothing and reaches the caller.
 */
const enterOrSkip = oneAtATime(async (path: string, role: UserRole): Promise<UserRole | typeof SKIPPED> => {
  await loadEnterChain();
  const auth = authStore.getState().auth;
  const [access, refresh] = await Promise.all([tokenStore.access(), tokenStore.refresh()]);
  if (auth.kind !== 'signedIn' || access === null || refresh === null) return SKIPPED;
  const res = await http.post<unknown>(path, DEVICE);
  const reply = asObject(res.data);
  const name = firstName(reply);
  const entered = roleFromLogin(role, reply);
  const newAccess = tokenText(reply, 'access');
  const newRefresh = tokenText(reply, 'refresh');
  const me = auth.session;
  const stack = [
    ...enterChainStore.getState().stack,
    { name: me.displayName, role: me.role, canBuild: me.canBuild, access, refresh },
  ];
  await switchIdentity(chainClient, async () => {
    await storeStack(stack);
    await tokenStore.save(newAccess, newRefresh, {
      displayName: name,
      role: userRoleWire(entered),
      canBuild: false,
    });
    enterAs({ displayName: name, access: newAccess, role: entered, canBuild: false });
    publish({ stack, enteredWithoutStack: false });
    return roleHome(entered);
  });
  return entered;
});

/** Enters another identity (above); the entered role, or null when nothing was sent. */
export async function enter(path: string, role: UserRole): Promise<UserRole | null> {
  const entered = await enterOrSkip(path, role);
  return entered === SKIPPED ? null : entered;
}

/** A person's id in an enter path: the whole number as the caller read it, 0 included. */
const personSegment = (id: number): string => wholeSegment(id);
const studentEnterPath = (id: number) => `/centre/students/${personSegment(id)}/enter`;
const parentEnterPath = (id: number) => `/centre/parents/${personSegment(id)}/enter`;

export const enterTeacher = (id: number) => enter(`/centre/teachers/${personSegment(id)}/enter`, 'teacher');
export const enterStudent = (id: number) => enter(studentEnterPath(id), 'student');
export const enterParent = (id: number) => enter(parentEnterPath(id), 'parent');
export const enterChild = (id: number) => enter(`/parent/children/${personSegment(id)}/enter`, 'student');
export const enterCentre = (path: string) => enter(path, 'centre');

/** Enters a member of staff; the role of the session afterwards (`accounts` when not signed in). */
export async function enterStaff(id: number): Promise<UserRole> {
  await enter(`/centre/staff/${personSegment(id)}/enter`, 'accounts');
  const auth = authStore.getState().auth;
  return auth.kind === 'signedIn' ? auth.session.role : 'accounts';
}

/** Tells the server we leave; the reply object, or null on any failure. */
async function leaveRequest(): Promise<JsonObject | null> {
  const access = await tokenStore.access();
  if (access === null) return null;
  try {
    // "/auth/" paths get no bearer from the client: the entered session's own is set here.
    const res = await http.post<unknown>('/auth/leave-enter', DEVICE, {
      headers: { Authorization: `Bearer ${access}` },
    });
    return isObject(res.data) ? res.data : null;
  } catch (e) {
    // Leaving works without the server: the saved tokens take over.
    if (!isAxiosError(e)) throw e;
    return null;
  }
}

/**
 * Leaves the entered session for the identity one level up and goes to its home; null when
 * there was nothing to go back to (nothing navigates then).
 */
export async function back(): Promise<AuthSession | null> {
  await loadEnterChain();
  const reply = await leaveRequest();
  let session: AuthSession | null = null;
  await switchIdentity(chainClient, async () => {
    session = await becomeUpper(reply);
    if (session !== null) enterAs(session);
    return session === null ? null : roleHome(session.role);
  });
  return session;
}

/** Takes the saved identity one level up (or the server's, without a saved one) as current. */
async function becomeUpper(reply: JsonObject | null): Promise<AuthSession | null> {
  const state = enterChainStore.getState();
  if (state.stack.length > 0) {
    const rest = state.stack.slice(0, -1);
    const me = state.stack[state.stack.length - 1]!;
    await storeStack(rest);
    const access = typeof reply?.access === 'string' ? reply.access : me.access;
    const refresh = typeof reply?.refresh === 'string' ? reply.refresh : me.refresh;
    await tokenStore.save(access, refresh, {
      displayName: me.name,
      role: userRoleWire(me.role),
      canBuild: me.canBuild,
    });
    publish({ stack: rest });
    return { displayName: me.name, access, role: me.role, canBuild: me.canBuild };
  }
  if (!state.enteredWithoutStack || reply === null) return null;
  const actor = isObject(reply.actor) ? reply.actor : {};
  const role = roleFromName(typeof reply.typ === 'string' ? reply.typ : null);
  const name = actor.name === undefined || actor.name === null ? '' : textForm(actor.name);
  const access = typeof reply.access === 'string' ? reply.access : '';
  const refresh = typeof reply.refresh === 'string' ? reply.refresh : '';
  if (access === '' || refresh === '') return null;
  await tokenStore.save(access, refresh, {
    displayName: name,
    role: userRoleWire(role),
    canBuild: false,
  });
  publish({ enteredWithoutStack: accessHasVia(access), enteredName: name });
  return { displayName: name, access, role, canBuild: false };
}

/** After the HTTP client restored the entering identity: read everything again. */
export async function fellBack(): Promise<void> {
  await switchIdentity(chainClient, async () => {
    publish({ stack: [], enteredWithoutStack: false });
    await restoreSession();
    await readStack();
    const auth = authStore.getState().auth;
    return auth.kind === 'signedIn' ? roleHome(auth.session.role) : null;
  });
}

sessionEvents.fellBack = fellBack;

// Signing out (or an expiry without fall-back) ends every acting-as; the sign-out deletes the
// stored stack itself.
authStore.subscribe((state) => {
  const chain = enterChainStore.getState();
  if (state.auth.kind === 'signedOut' && (chain.stack.length > 0 || chain.enteredWithoutStack)) {
    publish({ stack: [], enteredWithoutStack: false });
  }
});

// ---- hooks ----------------------------------------------------------------------------------

/** The chain's value: the names acted from; reads the stored stack on first use. */
export function useEnterChain(): readonly string[] {
  const loaded = useStore(enterChainStore, (s) => s.loaded);
  useEffect(() => {
    if (!loaded) void loadEnterChain();
  }, [loaded]);
  return useStore(enterChainStore, (s) => s.value);
}

/** The "detail" of a refusal body in its text form, when not empty. */
function refusalDetail(e: unknown): string | null {
  if (!isAxiosError(e) || !isObject(e.response?.data)) return null;
  const d = e.response.data.detail;
  const t = d === undefined || d === null ? '' : textForm(d);
  return t === '' ? null : t;
}

export interface EnterScreenActions {
  /** Each resolves to the failure text to show, or null; success goes to the entered home. */
  enterStudent(id: number): Promise<string | null>;
  enterParent(id: number): Promise<string | null>;
  enterCentre(path: string): Promise<string | null>;
  teacherViewAs(id: number, parent?: boolean): Promise<string | null>;
}

/** Entering from a screen: bound to its router, with the screen's failure texts. */
export function useEnterScreenActions(): EnterScreenActions {
  return useMemo(() => {
    const failed = () => textsOf(enterTexts).couldNotEnter;
    // An enter that sent nothing (not signed in, a token missing) still opens the screen's target.
    const run = async (path: string, role: UserRole, target: string | null, detail: boolean) => {
      try {
        if ((await enterOrSkip(path, role)) === SKIPPED && target !== null) go(target);
        return null;
      } catch (e) {
        return (detail ? refusalDetail(e) : null) ?? failed();
      }
    };
    return {
      enterStudent: (id) => run(studentEnterPath(id), 'student', roleHome('student'), false),
      enterParent: (id) => run(parentEnterPath(id), 'parent', null, false),
      enterCentre: (path) => run(path, 'centre', roleHome('centre'), false),
      teacherViewAs: (id, parent = false) =>
        parent
          ? run(`/teacher/students/${personSegment(id)}/parent/enter`, 'parent', roleHome('parent'), true)
          : run(`/teacher/students/${personSegment(id)}/enter`, 'student', roleHome('student'), true),
    };
  }, []);
}
