/*
 * Turns the JSON of inbox replies into read-only records and answers small questions about them.
 * Page readers take an unknown value, insist on an object, and pass each list element to a row
 * reader. A field of the wrong type quietly becomes an empty text, 0 or a flag's default, while a
 * wrong shape, such as a list where an object belongs, throws. Nothing is kept between calls, so
 * the hooks own all paging and polling state.
 */
import { parseIso } from '@/kits/portal/isoDate';
import { textForm } from '@/network/jsonRead';
import { asObject, listOf, optObj, type JsonObject } from '@/network/read';

// Replies of the WhatsApp inbox. Texts are text forms; integers must be whole numbers or texts
// of digits (anything else reads 0); flags are true only for the boolean true.

const DIGITS = /^[+-]?\d+$/;

/**
 * Missing and null both give an empty text, so callers cannot tell them from a field sent empty.
 */
function str(o: JsonObject, key: string): string {
  const v = o[key];
  return v === undefined || v === null ? '' : textForm(v);
}

/**
 * A whole number is returned as it is; anything else is judged by its text. "42" gives 42, while
 * 3.5, "3.5" and " 42" give 0. Zero therefore also means absent or unreadable.
 */
export function intOf(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const t = str(o, key);
  return DIGITS.test(t) ? Number(t) : 0;
}

const isTrue = (o: JsonObject, key: string) => o[key] === true;

export interface Chat {
  readonly number: string;
  readonly name: string;
  readonly last: string;
  readonly lastOut: boolean;
  readonly time: string;
  /**
   * Null when the time is missing or cannot be parsed; whenText then shows the server's own text
   * in `time`.
   */
  readonly ts: Date | null;
  readonly needsReply: boolean;
  readonly waitMin: number;
  readonly unread: number;
  readonly assignedId: number;
  readonly mine: boolean;
}

/**
 * With neither name nor number the title is a bare "+", for which avatarLetter gives "#".
 */
export const chatTitle = (c: Pick<Chat, 'name' | 'number'>): string =>
  c.name !== '' ? c.name : `+${c.number}`;

export function readChat(o: JsonObject): Chat {
  const ts = str(o, 'ts');
  return {
    number: str(o, 'number'),
    name: str(o, 'name'),
    last: str(o, 'last'),
    lastOut: str(o, 'last_dir') === 'out',
    time: str(o, 'time'),
    ts: ts === '' ? null : (parseIso(ts)?.instant ?? null),
    needsReply: isTrue(o, 'needs_reply'),
    waitMin: intOf(o, 'wait_min'),
    unread: intOf(o, 'unread'),
    assignedId: intOf(o, 'assigned_id'),
    mine: isTrue(o, 'mine'),
  };
}

/**
 * The counts are the server's own and are not derived from `chats`, which holds one page. The list
 * hook adds up the lengths of `chats` to get the next offset, and asks for more only while
 * `hasMore` is true.
 */
export interface ChatPage {
  readonly chats: readonly Chat[];
  readonly total: number;
  readonly waiting: number;
  readonly unassigned: number;
  readonly mine: number;
  readonly hasMore: boolean;
}

/**
 * Without a `counts` object all four counts read 0, but a `counts` of another shape throws.
 */
export function readChatPage(json: unknown): ChatPage {
  const o = asObject(json);
  const counts = optObj(o, 'counts') ?? {};
  return {
    chats: listOf(o, 'conversations', readChat),
    total: intOf(counts, 'total'),
    waiting: intOf(counts, 'waiting'),
    unassigned: intOf(counts, 'unassigned'),
    mine: intOf(counts, 'mine'),
    hasMore: isTrue(o, 'has_more'),
  };
}

export interface ChatMessage {
  /**
   * The conversation hook polls for messages after the last id it holds and appends only greater
   * ones, so ids must rise through a thread. An unreadable id becomes 0, and a thread whose last
   * id is 0 is not polled.
   */
  readonly id: number;
  readonly dir: string;
  readonly body: string;
  readonly time: string;
  readonly date: string;
  readonly status: string;
  readonly agent: string;
  readonly error: string;
  readonly kind: string;
  readonly fileName: string;
  readonly fileUrl: string;
}

/**
 * A message without an attachment gets an empty file name and address; an attachment that is not
 * an object throws.
 */
export function readChatMessage(o: JsonObject): ChatMessage {
  const file = optObj(o, 'attachment') ?? {};
  return {
    id: intOf(o, 'id'),
    dir: str(o, 'dir'),
    body: str(o, 'body'),
    time: str(o, 'time'),
    date: str(o, 'date'),
    status: str(o, 'status'),
    agent: str(o, 'agent'),
    error: str(o, 'error'),
    kind: str(o, 'kind'),
    fileName: str(file, 'name'),
    fileUrl: str(file, 'url'),
  };
}

export const isOutgoing = (m: ChatMessage) => m.dir === 'out';
export const isSystem = (m: ChatMessage) => m.kind === 'system';
/**
 * Goes by the address alone, while isImage goes by the name alone, so neither answer implies the
 * other.
 */
export const hasFile = (m: ChatMessage) => m.fileUrl !== '';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The picture type a file name stands for, judged on the name alone; null for other files. */
export function imageTypeOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  // Without this return, slicing from -1 + 1 = 0 would take the whole name, and a file called
  // "png" would pass as a picture. In "scan.jpg.pdf" the last dot is at 8, so only "pdf" is looked
  // up and the result is null.
  if (dot < 0) return null;
  return IMAGE_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? null;
}

export const isImage = (m: ChatMessage) => imageTypeOf(m.fileName) !== null;

export interface ChatState {
  readonly assignedId: number;
  readonly assignedName: string;
  readonly windowOpen: boolean;
  readonly hoursLeft: number;
  readonly centreName: string;
}

/**
 * The window flag has the opposite default to the other flags: missing, null or the text "false"
 * all leave it open, and only the boolean false closes it.
 */
export function readChatState(o: JsonObject): ChatState {
  return {
    assignedId: intOf(o, 'assigned_id'),
    assignedName: str(o, 'assigned_name'),
    windowOpen: o.window_open !== false,
    hoursLeft: intOf(o, 'window_hours_left'),
    centreName: str(o, 'centre_name'),
  };
}

export interface ThreadPage {
  readonly messages: readonly ChatMessage[];
  /**
   * Null when the reply carries no state. A poll then keeps the state already held, while a full
   * load stores the null.
   */
  readonly convo: ChatState | null;
  readonly hasOlder: boolean;
}

export function readThreadPage(json: unknown): ThreadPage {
  const o = asObject(json);
  const convo = optObj(o, 'convo');
  return {
    messages: listOf(o, 'messages', readChatMessage),
    convo: convo ? readChatState(convo) : null,
    hasOlder: isTrue(o, 'has_older'),
  };
}

export interface WaTemplate {
  readonly name: string;
  readonly lang: string;
  readonly category: string;
  readonly body: string;
}

/**
 * matchAll throws on a pattern without the g flag. It works on a copy, so sharing this constant
 * carries no position from one call to the next.
 */
const BLANK = /\{\{(\d+)\}\}/g;

export function readTemplate(o: JsonObject): WaTemplate {
  // str would turn a missing language into an empty text, so absence is tested first. A language
  // sent as an empty text stays empty.
  const lang = o.lang === undefined || o.lang === null ? 'en' : str(o, 'lang');
  return { name: str(o, 'name'), lang, category: str(o, 'category'), body: str(o, 'body') };
}

/** The number of distinct blanks, told apart by the text of their digits ("{{01}}" is not "{{1}}"). */
export function slots(t: WaTemplate): number {
  return new Set(Array.from(t.body.matchAll(BLANK), (m) => m[1])).size;
}

/** The body with blank i + 1 replaced by the i-th value, in turn; later blanks stay. */
export function filled(t: WaTemplate, values: readonly string[]): string {
  // Index 0 fills "{{1}}". Splitting and joining replaces every copy of a blank and inserts the
  // value literally, whereas a replacement string would give "$&" in a typed value a special
  // meaning.
  return values.reduce((text, value, i) => text.split(`{{${i + 1}}}`).join(value), t.body);
}

export interface TemplateList {
  readonly templates: readonly WaTemplate[];
  readonly firstName: string;
}

export function readTemplateList(json: unknown): TemplateList {
  const o = asObject(json);
  return { templates: listOf(o, 'templates', readTemplate), firstName: str(o, 'first_name') };
}

export interface Agent {
  readonly id: number;
  readonly name: string;
}

/** Back to the queue: nobody. */
export const NOBODY: Agent = { id: 0, name: '' };

/**
 * An agent without a readable id gets 0, the same id as NOBODY.
 */
export function readAgents(json: unknown): readonly Agent[] {
  return listOf(asObject(json), 'agents', (o) => ({ id: intOf(o, 'id'), name: str(o, 'name') }));
}

/** The "error" a sending reply carries; empty when the server raised none. */
export function readSendError(json: unknown): string {
  // A reply that is not an object throws, so it cannot pass for a send without an error.
  return str(asObject(json), 'error');
}
