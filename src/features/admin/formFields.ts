/*
 * Reads a form described by the server and prepares the answers to send back. Each field starts
 * from initialText if isTextField holds, and otherwise from initialValue; typed texts and chosen
 * values stay in separate maps until formValues merges them. missingLabels expects that merged
 * result, because only there are the texts present and trimmed. Chosen files sit in a third map,
 * and the date helpers work apart from all this on plain text dates.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject, type JsonObject } from '@/network/read';
import { menuList } from './menu';
import { menuText } from './shared/menuText';

export interface FormChoice {
  readonly value: string;
  readonly text: string;
}

export interface FormField {
  readonly name: string;
  readonly label: string;
  readonly type: string;
  readonly required: boolean;
  readonly help: string;
  readonly choices: readonly FormChoice[];
  readonly initial: unknown;
  readonly accept: string;
}

/** Inputs whose value is typed text. */
const NOT_TEXT = new Set(['checkbox', 'select', 'multiselect', 'file', 'confirm']);
/**
 * A type outside the set, even an unknown or empty one, counts as text, so the field still sends a
 * value.
 */
export const isTextField = (f: FormField) => !NOT_TEXT.has(f.type);

export function readField(o: JsonObject): FormField {
  // A choice must be a pair of value and text; any other shape is dropped. [["a","A"],["b"]] gives
  // one choice, "a".
  const choices = Array.isArray(o.choices)
    ? o.choices.flatMap((c: unknown) =>
        Array.isArray(c) && c.length === 2 ? [{ value: menuText(c[0]), text: menuText(c[1]) }] : [],
      )
    : [];
  return {
    name: menuText(o.name),
    label: menuText(o.label),
    type: menuText(o.type),
    required: o.required === true,
    help: menuText(o.help),
    choices,
    initial: o.initial,
    accept: menuText(o.accept),
  };
}

export function readForm(reply: unknown): readonly FormField[] {
  return menuList(asObject(reply).fields).map(readField);
}

export const adminFormKeys = { form: (key: string) => ['adminForm', key] as const };

/**
 * With gcTime 0 a closed form is forgotten, so opening it again starts from the server's present
 * values.
 */
export function adminFormProvider(key: string) {
  return queryOptions({
    queryKey: adminFormKeys.form(key),
    queryFn: async ({ signal }) =>
      readForm((await http.get<unknown>(`/admin/form/${encodeURIComponent(key)}`, { signal })).data),
    gcTime: 0,
  });
}

export type FormValue = boolean | string | null | readonly string[];

/** The starting value of a field that is not typed text. */
export function initialValue(f: FormField): FormValue | undefined {
  switch (f.type) {
    case 'checkbox':
      // Compared in text form and case-sensitively; anything but these three spellings leaves the
      // box unticked.
      return ['True', 'true', '1'].includes(menuText(f.initial));
    case 'select':
      // Null means that nothing is chosen yet, which missingLabels counts as empty.
      return f.initial === undefined || f.initial === null ? null : menuText(f.initial);
    case 'multiselect':
      return Array.isArray(f.initial) ? f.initial.map((v: unknown) => menuText(v)) : [];
    default:
      return undefined;
  }
}

export function initialText(f: FormField): string {
  return menuText(f.initial);
}

/** Every value the form sends: choices as they stand, typed texts trimmed. */
export function formValues(
  fields: readonly FormField[],
  values: Readonly<Record<string, FormValue>>,
  texts: Readonly<Record<string, string>>,
): Record<string, FormValue> {
  // A copy, so the caller's map stays as it was. A text field nobody touched is still sent, as
  // empty text.
  const out: Record<string, FormValue> = { ...values };
  for (const f of fields) {
    if (isTextField(f)) out[f.name] = (texts[f.name] ?? '').trim();
  }
  return out;
}

/** The labels of required fields left empty, in the form's order. */
export function missingLabels(
  fields: readonly FormField[],
  sent: Readonly<Record<string, FormValue>>,
  files: Readonly<Record<string, File>>,
): readonly string[] {
  return fields
    .filter((f) => f.required && f.type !== 'confirm')
    .filter((f) => {
      // A file never appears among the sent values, so the separate map has to be asked.
      if (f.type === 'file') return files[f.name] === undefined;
      const v = sent[f.name];
      // Text made only of spaces is caught too, since formValues has already trimmed it to "".
      return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
    })
    .map((f) => f.label);
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The range the date chooser offers: 1 January 30 years back to 1 January 10 years ahead. */
export function formDateRange(now: Date): { readonly min: string; readonly max: string } {
  return { min: `${now.getFullYear() - 30}-01-01`, max: `${now.getFullYear() + 10}-01-01` };
}

/** Where the chooser opens: the field's ISO date, else today; always inside the range. */
export function formDateStart(text: string, now: Date, localDateText: (d: Date) => string): string {
  const { min, max } = formDateRange(now);
  const m = DATE.exec(text.trim());
  const start = m ? text.trim() : localDateText(now);
  // Dates written year first with fixed widths sort as text in date order, so plain comparison is
  // enough; localDateText must return that same form. In 2026 the range runs from 1996 to 2036, so
  // a date in 1980 opens at the start of 1996.
  if (start < min) return min;
  if (start > max) return max;
  return start;
}
