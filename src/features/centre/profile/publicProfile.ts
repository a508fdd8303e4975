import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { _m, _rows, _s } from '@/data/centre/centreRead';

/** One field of the server-described form; "file" is a picture, "textarea" a long text. */
export interface ProfileField {
  readonly name: string;
  readonly label: string;
  readonly type: string;
  readonly value: string;
}

export interface PublicProfile {
  readonly fields: readonly ProfileField[];
  /** The centre's public page; empty while there is none. */
  readonly publicUrl: string;
}

export function readPublicProfile(json: unknown): PublicProfile {
  const o = _m(json);
  return {
    fields: _rows(o, 'fields').map((f) => ({
      name: _s(f.name),
      label: _s(f.label),
      type: typeof f.type === 'string' ? f.type : '',
      value: _s(f.value),
    })),
    publicUrl: _s(o.public_url),
  };
}

/** The logo: the value of the first "file" field. */
export const logoAddress = (p: PublicProfile): string => p.fields.find((f) => f.type === 'file')?.value ?? '';

export const textFields = (p: PublicProfile): readonly ProfileField[] =>
  p.fields.filter((f) => f.type !== 'file');

/** The texts the form holds, in the order their fields first appeared. */
export interface ProfileForm {
  readonly order: readonly string[];
  readonly values: Readonly<Record<string, string>>;
}

export const EMPTY_FORM: ProfileForm = { order: [], values: {} };

/**
 * Takes in a reply: a text field the form does not hold yet starts with its value; the texts
 * already held stay as typed.
 */
export function seedForm(form: ProfileForm, profile: PublicProfile): ProfileForm {
  const fresh = textFields(profile).filter((f) => !Object.hasOwn(form.values, f.name));
  if (fresh.length === 0) return form;
  const values = { ...form.values };
  const order = [...form.order];
  for (const f of fresh) {
    if (Object.hasOwn(values, f.name)) continue;
    values[f.name] = f.value;
    order.push(f.name);
  }
  return { order, values };
}

export const LOGO_FILE = 'logo.jpg';

/** The save's body: one trimmed text part per held field in order, then the picked logo. */
export function profileFormData(form: ProfileForm, logo: Blob | null): FormData {
  const body = new FormData();
  for (const name of form.order) body.append(name, (form.values[name] ?? '').trim());
  // The part's type follows its name, whatever the picker called the picture.
  if (logo) body.append('logo', new File([logo], LOGO_FILE, { type: 'image/jpeg' }));
  return body;
}

export const publicProfileKeys = { profile: () => ['publicProfile'] as const };

export function publicProfileProvider() {
  return queryOptions({
    queryKey: publicProfileKeys.profile(),
    queryFn: async ({ signal }) =>
      readPublicProfile((await http.get<unknown>('/centre/public-profile', { signal })).data),
    gcTime: 0,
  });
}
