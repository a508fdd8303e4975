import { JsonRead, type Json } from '@/network/jsonRead';

// The allocation grid as the server describes it. Field names are the server's: they are only
// kept as keys and sent back, never built or taken apart.

export interface Choice {
  readonly id: number;
  readonly label: string;
}

export interface AllocSection {
  readonly id: number;
  readonly name: string;
  readonly placed: number;
  readonly classTeacherField: string;
  readonly classTeacherChoices: readonly Choice[];
  readonly capacityField: string;
}

export interface AllocCell {
  readonly section: number;
  readonly subject: number;
  readonly field: string;
  readonly state: string;
}

export interface AllocPage {
  readonly classes: readonly Choice[];
  readonly sessions: readonly Choice[];
  readonly session: number | null;
  readonly emptyText: string;
  readonly have: number;
  readonly total: number;
  readonly sections: readonly AllocSection[];
  readonly subjects: readonly Choice[];
  readonly teachers: readonly Choice[];
  readonly cells: readonly AllocCell[];
}

const choices = (r: JsonRead, key: string, label: string): Choice[] =>
  r.l(key).map((o) => {
    const c = new JsonRead(o);
    return { id: c.i('id') ?? 0, label: c.s(label) };
  });

export function readAllocPage(json: Json): AllocPage {
  const r = new JsonRead(json);
  return {
    classes: choices(r, 'classes', 'name'),
    sessions: choices(r, 'sessions', 'name'),
    session: r.i('session'),
    emptyText: r.s('empty_text'),
    have: r.i('have') ?? 0,
    total: r.i('total') ?? 0,
    sections: r.l('sections').map((o) => {
      const s = new JsonRead(o);
      return {
        id: s.i('id') ?? 0,
        name: s.s('name'),
        placed: s.i('placed') ?? 0,
        classTeacherField: s.s('class_teacher_field'),
        classTeacherChoices: choices(s, 'class_teacher_choices', 'label'),
        capacityField: s.s('capacity_field'),
      };
    }),
    subjects: choices(r, 'subjects', 'name'),
    teachers: choices(r, 'teachers', 'label'),
    cells: r.l('cells').map((o) => {
      const c = new JsonRead(o);
      return {
        section: c.i('section') ?? 0,
        subject: c.i('subject') ?? 0,
        field: c.s('field'),
        state: c.s('state'),
      };
    }),
  };
}

export type Edits = Readonly<Record<string, string>>;

const idText = (v: number | null): string => (v === null ? '' : String(v));

/** The edits as the server holds them now: every cell, class teacher and capacity by name. */
export function seedEdits(json: Json): Edits {
  const r = new JsonRead(json);
  const edits: Record<string, string> = {};
  for (const o of r.l('cells')) {
    const c = new JsonRead(o);
    edits[c.s('field')] = idText(c.i('teacher'));
  }
  for (const o of r.l('sections')) {
    const s = new JsonRead(o);
    edits[s.s('class_teacher_field')] = idText(s.i('class_teacher'));
    edits[s.s('capacity_field')] = idText(s.i('capacity'));
  }
  return edits;
}

/** The chooser's start: the held id when it is one of the choices, else nobody (""). */
export function heldChoice(edits: Edits, field: string, options: readonly Choice[]): string {
  const held = edits[field] ?? '';
  return /^-?\d+$/.test(held) && options.some((o) => o.id === Number(held)) ? String(Number(held)) : '';
}

/** The cell of one section and subject: the first that matches. */
export const cellOf = (page: AllocPage, section: number, subject: number): AllocCell | undefined =>
  page.cells.find((c) => c.section === section && c.subject === subject);

/** The plan lines of a check or save reply, each as text. */
export const planOf = (reply: Json): string[] => {
  const v = reply.plan;
  return Array.isArray(v) ? v.map((e: unknown) => (typeof e === 'string' ? e : JSON.stringify(e))) : [];
};
