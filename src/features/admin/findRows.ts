/*
 * Requests one page of an administrator's list and turns its loosely typed rows into display text.
 * The provider sends a ListQuery, whose path has the form listPath builds, and brings the reply
 * into a ListPage. From there tileText gives the short form of a row and rowSheet the long form;
 * both use summaryLine for the lists that have no layout of their own. The wording comes in as a
 * FindTexts argument, so the row functions keep no state and serve both languages alike.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Catalogue } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { menuList } from './menu';
import { menuText } from './shared/menuText';
import { counted } from '@/l10n/plural';

/**
 * AdminList is derived from these entries, so a new one makes the compiler ask for its title, hint
 * and count text. The switches in tileText and rowSheet do not ask: a new list silently takes
 * their default branch.
 */
export const ADMIN_LISTS = [
  'centres',
  'students',
  'orders',
  'people',
  'courses',
  'leads',
  'team',
  'list',
] as const;
export type AdminList = (typeof ADMIN_LISTS)[number];

export const PAGE_SIZE = 6;

/**
 * The fields f and cat are sent for the centres list alone, yet they are part of the cache key for
 * every path.
 */
export interface ListQuery {
  readonly path: string;
  readonly f: string;
  readonly cat: number;
  readonly page: number;
  readonly q: string;
}

export interface ListPage {
  readonly rows: readonly JsonObject[];
  readonly total: number;
  readonly page: number;
  readonly pages: number;
  readonly owing: number;
}

/** A whole number of a row or reply; anything else gives the fallback. */
export function whole(v: unknown, fallback = 0): number {
  // Digits sent as text are not numbers here and give the fallback. The cut is toward zero: 2.9
  // gives 2 and -2.9 gives -2.
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

export function listPath(list: AdminList, key: string): string {
  // Only the keyed list uses the key. Encoding keeps a slash or question mark in it from changing
  // the path: "a/b" becomes "/admin/list/a%2Fb".
  return list === 'list' ? `/admin/list/${encodeURIComponent(key)}` : `/admin/${list}`;
}

/**
 * The first part of every list key, so invalidating by it reaches every page of every list at
 * once.
 */
export const adminListKeys = { all: ['adminList'] as const };

/**
 * Every part of the query is in the key, so a new page, search text or filter is a request of its
 * own and never shows rows cached for another. With gcTime 0 a page is dropped once nothing
 * observes it, and reopening the list asks the server again.
 */
export function adminListProvider(query: ListQuery) {
  return queryOptions({
    queryKey: [...adminListKeys.all, query.path, query.f, query.cat, query.page, query.q],
    queryFn: async ({ signal }): Promise<ListPage> => {
      const params: Record<string, string | number> = { q: query.q, page: query.page, size: PAGE_SIZE };
      if (query.path === '/admin/centres') {
        params.f = query.f;
        // A category of 0 stands for no category, so the parameter is left out instead of being
        // sent as 0.
        if (query.cat > 0) params.cat = query.cat;
      }
      // The reply is read field by field: without page numbers it counts as page 1 of 1, and
      // without totals as 0.
      const reply = asObject((await http.get<unknown>(query.path, { params, signal })).data);
      return {
        rows: menuList(reply.rows),
        total: whole(reply.total),
        page: whole(reply.page, 1),
        pages: whole(reply.pages, 1),
        owing: whole(reply.owing),
      };
    },
    gcTime: 0,
  });
}

/**
 * Empty parts go before the join, so no separator is left hanging: "Pune" with an empty state
 * gives "Pune", not "Pune, ".
 */
const joined = (sep: string, parts: readonly string[]) => parts.filter((p) => p !== '').join(sep);
const s = (row: JsonObject, key: string) => menuText(row[key]);
/**
 * Tells a count of 0, which is shown, from one that was not sent, which is skipped. Testing the
 * result of whole() could not, as both give 0.
 */
const hasNumber = (row: JsonObject, key: string) => typeof row[key] === 'number';

/**
 * A keyed list has no title here and the team board no search hint; asking for either is a type
 * error, so callers must treat those two lists apart.
 */
export interface FindTexts {
  readonly titles: Readonly<Record<Exclude<AdminList, 'centres' | 'list'>, string>> & {
    readonly centres: string;
  };
  readonly hints: Readonly<Record<Exclude<AdminList, 'team'>, string>>;
  /**
   * The owing number appears in the text for orders only; the other lists ignore it.
   */
  count(list: AdminList, total: number, owing: number): string;
  readonly inbound: string;
  readonly pipeline: string;
  students(n: number): string;
  readonly inactive: string;
  team(due: number, overdue: number): string;
  owing(amount: string): string;
  followUp(when: string): string;
  /**
   * Pairs of a key inside the row's "team" object and its label. The sheet prints them in this
   * order, so both languages need the same keys in the same order.
   */
  readonly counters: readonly (readonly [string, string])[];
}

export const findTexts: Catalogue<FindTexts> = {
  en: {
    titles: {
      centres: 'Find a centre',
      students: 'Find a student',
      orders: 'Open Orders',
      people: 'Find a person',
      courses: 'Find a course',
      leads: 'All Leads',
      team: 'Team Board',
    },
    hints: {
      centres: 'Search by name',
      students: 'Name, email or mobile',
      orders: 'Centre or invoice number',
      people: 'Name or email',
      courses: 'Course name or code',
      leads: 'Name, organisation, phone or email',
      list: 'Search by name',
    },
    // The texts for all lists are built on each call and one is then picked by name.
    count: (list, n, owing) =>
      ({
        centres: counted(n, '1 centre', ' centres'),
        students: counted(n, '1 student', ' students'),
        orders: `${counted(n, '1 order', ' orders')} · ${owing} owing money`,
        people: counted(n, '1 person', ' people'),
        courses: counted(n, '1 course', ' courses'),
        leads: counted(n, '1 lead', ' leads'),
        team: `${counted(n, '1 person', ' people')} · today`,
        list: `${n}`,
      })[list],
    inbound: 'Inbound',
    pipeline: 'Sales pipeline',
    students: (n) => counted(n, '1 student', ' students'),
    inactive: 'Inactive',
    team: (due, overdue) => `Due ${due} · Overdue ${overdue}`,
    owing: (a) => `Owing ${a}`,
    followUp: (w) => `Follow up ${w}`,
    counters: [
      ['due', 'Due today'],
      ['overdue', 'Overdue'],
      ['logged', 'Contacts logged'],
      ['mins', 'Minutes'],
      ['dials', 'Calls made'],
      ['answered', 'Calls answered'],
      ['whatsapp', 'WhatsApp sent'],
    ],
  },
  hi: {
    titles: {
      centres: 'केंद्र खोजें',
      students: 'विद्यार्थी खोजें',
      orders: 'खुले ऑर्डर',
      people: 'व्यक्ति खोजें',
      courses: 'कोर्स खोजें',
      leads: 'सभी लीड',
      team: 'टीम बोर्ड',
    },
    hints: {
      centres: 'नाम से खोजें',
      students: 'नाम, ईमेल या मोबाइल',
      orders: 'केंद्र या इनवॉइस नंबर',
      people: 'नाम या ईमेल',
      courses: 'कोर्स का नाम या कोड',
      leads: 'नाम, संस्था, फ़ोन या ईमेल',
      list: 'नाम से खोजें',
    },
    // Only the word for people changes with the number here; the other nouns read the same for one
    // and for many, so they do without counted.
    count: (list, n, owing) =>
      ({
        centres: `${n} केंद्र`,
        students: `${n} विद्यार्थी`,
        orders: `${n} ऑर्डर · ${owing} पर बकाया`,
        people: counted(n, '1 व्यक्ति', ' लोग'),
        courses: `${n} कोर्स`,
        leads: `${n} लीड`,
        team: `${counted(n, '1 व्यक्ति', ' लोग')} · आज`,
        list: `${n}`,
      })[list],
    inbound: 'इनबाउंड',
    pipeline: 'सेल्स पाइपलाइन',
    students: (n) => `${n} विद्यार्थी`,
    inactive: 'निष्क्रिय',
    team: (due, overdue) => `बाकी ${due} · देर ${overdue}`,
    owing: (a) => `बकाया ${a}`,
    followUp: (w) => `फ़ॉलो-अप ${w}`,
    counters: [
      ['due', 'आज बाकी'],
      ['overdue', 'देर से'],
      ['logged', 'दर्ज संपर्क'],
      ['mins', 'मिनट'],
      ['dials', 'किए गए कॉल'],
      ['answered', 'उठाए गए कॉल'],
      ['whatsapp', 'भेजे गए WhatsApp'],
    ],
  },
};

/**
 * What marks a team row is the "team" object itself, not the list the row came from.
 */
function teamOf(row: JsonObject): JsonObject | null {
  return isObject(row.team) ? row.team : null;
}

/** The summary line of a people, courses, leads, team or keyed-list row. */
export function summaryLine(row: JsonObject, t: FindTexts): string {
  const team = teamOf(row);
  // Team counters replace the whole line: a row with both "team" and "sub" shows only the
  // counters. A counter that is missing reads 0.
  if (team !== null) return t.team(whole(team.due), whole(team.overdue));
  return joined(' · ', [
    s(row, 'kind') === 'inbound' ? t.inbound : '',
    s(row, 'kind') === 'pipeline' ? t.pipeline : '',
    s(row, 'sub'),
    hasNumber(row, 'students') ? t.students(whole(row.students)) : '',
    hasNumber(row, 'count') ? String(whole(row.count)) : '',
    row.inactive === true ? t.inactive : '',
  ]);
}

/**
 * People, courses, leads, team and keyed lists share the default branch, because their rows carry
 * a ready "title". Centres and students are titled by "name", and orders by the centre that placed
 * them.
 */
export function tileText(
  list: AdminList,
  row: JsonObject,
  t: FindTexts,
): { title: string; subtitle: string } {
  switch (list) {
    case 'centres':
      return { title: s(row, 'name'), subtitle: joined(', ', [s(row, 'city'), s(row, 'state')]) };
    case 'students':
      return { title: s(row, 'name'), subtitle: joined(' · ', [s(row, 'centre'), s(row, 'status')]) };
    case 'orders':
      return { title: s(row, 'centre'), subtitle: s(row, 'stage') };
    default:
      return { title: s(row, 'title'), subtitle: summaryLine(row, t) };
  }
}

/**
 * Names the action of the sheet's button, not its label; null means the sheet has no button.
 */
export type SheetButton = 'enterCentre' | 'enterStudent' | 'invoice' | null;

export interface RowSheet {
  readonly title: string;
  readonly lines: readonly string[];
  readonly button: SheetButton;
}

/** What the sheet of a tapped row shows. */
export function rowSheet(
  list: AdminList,
  row: JsonObject,
  t: FindTexts,
  invoiceTitle: (n: string) => string,
): RowSheet {
  // The branches below build every line, empty or not, and rely on this filter to remove the
  // blanks, so a line made only of missing values takes no room.
  const keep = (lines: readonly string[]) => lines.filter((l) => l !== '');
  switch (list) {
    // The students line is never empty, so it stays even when the row sends no count, which then
    // reads as 0.
    case 'centres':
      return {
        title: s(row, 'name'),
        lines: keep([
          joined(' · ', [s(row, 'category'), s(row, 'code')]),
          joined(', ', [s(row, 'city'), s(row, 'state')]),
          joined(' · ', [s(row, 'phone'), s(row, 'email')]),
          t.students(whole(row.students)),
        ]),
        button: 'enterCentre',
      };
    case 'students':
      return {
        title: s(row, 'name'),
        lines: keep([
          s(row, 'centre'),
          joined(' · ', [s(row, 'status'), s(row, 'city')]),
          joined(' · ', [s(row, 'mobile'), s(row, 'email')]),
        ]),
        button: 'enterStudent',
      };
    // The sheet is titled by the invoice number, while the tile of the same row is titled by its
    // centre.
    case 'orders': {
      // Kept as text and not parsed: "0" and "0.00" drop the owing line, while "4000" is shown as
      // it was sent.
      const outstanding = s(row, 'outstanding');
      const followUp = s(row, 'follow_up');
      return {
        title: invoiceTitle(s(row, 'number')),
        lines: keep([
          s(row, 'centre'),
          joined(' · ', [s(row, 'stage'), t.students(whole(row.students))]),
          joined(' · ', [s(row, 'date'), s(row, 'amount')]),
          ['0', '0.00'].includes(outstanding) ? '' : t.owing(outstanding),
          followUp === '' ? '' : t.followUp(followUp),
        ]),
        button: 'invoice',
      };
    }
    // Only a keyed list can offer the invoice button. The test is for undefined and null, not for
    // a falsy value, so any other value in "invoice" brings the button up.
    default: {
      const team = teamOf(row);
      const counters = team === null ? [] : t.counters.map(([key, label]) => `${label}: ${whole(team[key])}`);
      // Lines the server words itself follow the summary and the counters, in the order sent.
      const extra = Array.isArray(row.lines) ? row.lines.map((l) => menuText(l)) : [];
      return {
        title: s(row, 'title'),
        lines: keep([summaryLine(row, t), ...counters, ...extra]),
        button: list === 'list' && row.invoice !== undefined && row.invoice !== null ? 'invoice' : null,
      };
    }
  }
}
