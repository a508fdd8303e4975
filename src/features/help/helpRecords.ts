/*
 * Turns the server's help replies into typed records and offers them as queries for the index and
 * for single topics. The role decides the API base, and the base decides both the request path and
 * where the index lives in the app. Readers are lenient with single values, which fall back to a
 * default, but strict where a container has the wrong kind, so that a malformed reply fails the
 * load and does not pass for an empty one.
 */
import { queryOptions } from '@tanstack/react-query';
import type { AuthState } from '@/data/session/types';
import { ReadError } from '@/network/errors';
import { http } from '@/network/http';
import { anyText, textForm } from '@/data/courses/records';
import { asObject, isObject, rawList, type JsonObject } from '@/network/read';
import { parseNumber } from '@/network/wholeNumber';

export interface HelpTopicCard {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly videoCount: number;
  readonly slideCount: number;
  readonly documentCount: number;
  readonly otherCount: number;
  /**
   * True only when the server sends a real true; 1 or "true" reads as false, and the topic then
   * opens as a card in a sheet.
   */
  readonly hasPage: boolean;
  readonly linkLabel: string;
  /** An in-app link when it starts with "#". */
  readonly link: string;
}

export interface HelpShelf {
  readonly topics: readonly HelpTopicCard[];
}

export interface HelpAsset {
  readonly icon: string;
  readonly title: string;
  readonly note: string;
  readonly minutes: number;
  /** "pdf" and "image" are shown; "none" when missing. */
  readonly shape: string;
  readonly src: string;
}

export interface HelpTopicPage {
  readonly title: string;
  readonly body: string;
  readonly linkLabel: string;
  readonly link: string;
  readonly assets: readonly HelpAsset[];
  readonly paras: readonly string[];
}

/**
 * Accepts a sign with decimal digits, or with hexadecimal ones after 0x. "2.5", "1e3" and the
 * empty text do not match and so become 0.
 */
const INTEGER_TEXT = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;

/** An integer as sent, else its text read as an integer, else 0: a fraction (2.5, "2.5") is 0. */
function whole(o: JsonObject, key: string): number {
  const v = o[key];
  // Number.isInteger is also false for NaN and the infinities, so those end as 0 too.
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  if (v === undefined || v === null) return 0;
  // Values of other kinds go through their text form: " 7 " is trimmed and reads as 7, while true
  // becomes a text without digits and gives 0.
  const t = textForm(v).trim();
  return INTEGER_TEXT.test(t) ? (parseNumber(t) ?? 0) : 0;
}

/** An object, or missing or null read as empty; any other kind fails the reply. */
function objectOrEmpty(o: JsonObject, key: string): JsonObject {
  const v = o[key];
  if (v === undefined || v === null) return {};
  if (!isObject(v)) throw new ReadError(key);
  return v;
}

/**
 * Entries that are not objects are dropped one by one, so a stray text in a list costs only itself
 * and not the whole reply.
 */
function objects(o: JsonObject, key: string): readonly JsonObject[] {
  return rawList(o, key).filter(isObject);
}

export function readHelpTopicCard(o: JsonObject): HelpTopicCard {
  const counts = objectOrEmpty(o, 'counts');
  return {
    id: whole(o, 'id'),
    title: anyText(o, 'title'),
    body: anyText(o, 'body'),
    videoCount: whole(counts, 'video'),
    slideCount: whole(counts, 'slides'),
    documentCount: whole(counts, 'document'),
    otherCount: whole(counts, 'other'),
    hasPage: o.has_page === true,
    linkLabel: anyText(o, 'link_label'),
    link: anyText(o, 'link'),
  };
}

/**
 * Shelves keep the server's order, and so do the topics within them; a shelf without usable topics
 * stays as an empty one.
 */
export function readHelpIndex(json: unknown): readonly HelpShelf[] {
  return objects(asObject(json), 'shelves').map((shelf) => ({
    topics: objects(shelf, 'topics').map(readHelpTopicCard),
  }));
}

function readHelpAsset(o: JsonObject): HelpAsset {
  return {
    icon: anyText(o, 'icon'),
    title: anyText(o, 'title'),
    note: anyText(o, 'note'),
    minutes: whole(o, 'minutes'),
    shape: anyText(o, 'shape', 'none'),
    src: anyText(o, 'src'),
  };
}

export function readHelpTopicPage(json: unknown): HelpTopicPage {
  const o = asObject(json);
  return {
    title: anyText(o, 'title'),
    body: anyText(o, 'body'),
    linkLabel: anyText(o, 'link_label'),
    link: anyText(o, 'link'),
    assets: objects(o, 'assets').map(readHelpAsset),
    paras: rawList(o, 'paras').map((p) => textForm(p)),
  };
}

/** The API base of the signed-in role's help. */
export function helpApi(auth: AuthState): string {
  // Anyone not signed in reads the student help, so the result is never empty and can always start
  // a request path.
  if (auth.kind !== 'signedIn') return '/student';
  switch (auth.session.role) {
    case 'centre':
      return '/centre';
    case 'teacher':
      return '/teacher';
    case 'student':
      return '/student';
    default:
      return '/me';
  }
}

/** Where the role's help index lives in the app. */
export function helpRoot(auth: AuthState): string {
  // Built on helpApi so that a role's API and app path stay in step. A new base added there needs
  // its own case here, or its users would be sent to "/help".
  switch (helpApi(auth)) {
    case '/centre':
      return '/centre/help';
    case '/teacher':
      return '/teacher/help';
    case '/me':
      return '/my-help';
    default:
      return '/help';
  }
}

/**
 * These are key prefixes. The providers append the API base last, so invalidating a prefix reaches
 * the query for any role; putting the base first would break that.
 */
export const helpKeys = {
  index: () => ['helpIndex'] as const,
  topic: (topicId: number) => ['helpTopic', topicId] as const,
};

/** The role's help topics; `api` is watched, so another identity loads its own. */
export function helpIndexProvider(api: string) {
  return queryOptions({
    queryKey: [...helpKeys.index(), api],
    // The signal lets the request be aborted when the query is cancelled. Reading happens inside
    // the query function, so a ReadError counts as a failed load and the screen can offer Retry.
    queryFn: async ({ signal }) => readHelpIndex((await http.get<unknown>(`${api}/help`, { signal })).data),
    gcTime: 0,
  });
}

export function helpTopicProvider(topicId: number, api: string) {
  return queryOptions({
    queryKey: [...helpKeys.topic(topicId), api],
    // For topic 11 and a teacher this asks for "/teacher/help/topics/11".
    queryFn: async ({ signal }) =>
      readHelpTopicPage((await http.get<unknown>(`${api}/help/topics/${topicId}`, { signal })).data),
    gcTime: 0,
  });
}
