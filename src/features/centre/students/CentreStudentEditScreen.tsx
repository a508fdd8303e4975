/*
 * Edits a student through a form whose fields come from the server instead of being fixed here.
 * The reply is read into typed fields, their first values seed maps kept in state, and each input
 * writes to its map by field name. Saving posts the maps as multipart data, refreshes the roster
 * and goes back. The route wrapper checks the id and gives each student a form of their own, so
 * typed values cannot move from one student to the next.
 */
import Check from '@mui/icons-material/Check';
import { Box, MenuItem, TextField } from '@mui/material';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { pop } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnSaveButton } from '@/kits/tiles/FnTiles';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { ReadError } from '@/network/errors';
import { isObject } from '@/network/read';
import { platform } from '@/platform/index';
import { _m, _rows, _s } from '@/data/centre/centreRead';
import { GreyButton } from '@/kits/centre/CentreKit';
import { REGISTER_IMAGE } from './CentreRegisterStudentScreen';
import { rosterKeys } from './roster';
import { studentsTexts } from './texts';
import { useSaving } from './useSaving';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * `kind` decides which input is drawn and which map holds the value. A file field has no value, as
 * there is nothing to seed it with: it shows up in the request only after a pick.
 */
export type EditField =
  | { readonly kind: 'text'; readonly name: string; readonly label: string; readonly value: string }
  | {
      readonly kind: 'choice';
      readonly name: string;
      readonly label: string;
      readonly value: string;
      readonly choices: readonly { readonly value: string; readonly label: string }[];
    }
  | { readonly kind: 'file'; readonly name: string; readonly label: string };

export interface EditForm {
  readonly name: string;
  readonly fields: readonly EditField[];
}

/** An empty body is an empty form; a body, list or element of another kind fails the load. */
export function readEditForm(body: unknown): EditForm {
  // Three empty forms pass: an empty text, null and undefined. A list, a number or other text is
  // refused here, before the lenient readers below could turn it into a blank form.
  if (body !== '' && body !== null && body !== undefined && !isObject(body)) {
    throw new ReadError('reply is not an object');
  }
  const o = _m(body);
  return {
    name: _s(o.name),
    fields: _rows(o, 'fields').map((f): EditField => {
      // Names and labels go through the text reader. The name matters most: it is the key in the
      // value maps and the part name in the request.
      const base = { name: _s(f.name), label: _s(f.label) };
      switch (_s(f.type)) {
        case 'choice':
          return {
            ...base,
            kind: 'choice',
            value: _s(f.value),
            choices: _rows(f, 'choices').map((c) => ({ value: _s(c.value), label: _s(c.label) })),
          };
        case 'file':
          return { ...base, kind: 'file' };
        // An unknown type is still editable as text, so a new type on the server does not break
        // the screen. A field of type "memo" with the value 7 becomes a text box holding "7".
        default:
          return { ...base, kind: 'text', value: _s(f.value) };
      }
    }),
  };
}

export const studentEditKeys = { form: (id: number) => ['centreStudentEdit', id] as const };

export function studentEditProvider(id: number) {
  // With a `gcTime` of 0 the description is dropped once no screen uses it, so reopening the form
  // loads current values instead of seeding from an old reply. The signal lets an abandoned load
  // be cancelled.
  return queryOptions({
    queryKey: studentEditKeys.form(id),
    queryFn: async ({ signal }) =>
      readEditForm((await http.get<unknown>(`/centre/students/${id}/edit`, { signal })).data),
    gcTime: 0,
  });
}

/**
 * Maps are used because they keep insertion order, which becomes the order of the parts. Setting a
 * key again changes its value but not its place.
 */
export interface EditValues {
  readonly texts: ReadonlyMap<string, string>;
  readonly choices: ReadonlyMap<string, string>;
  /** In the order the fields first got an image. */
  readonly files: ReadonlyMap<string, Blob>;
}

/** Texts first, then choices, then files named after their key, each group in its order. */
export function editFormData(values: EditValues): FormData {
  const form = new FormData();
  // Only texts are trimmed. Choice values go out exactly as they stand, since they have to match
  // what the server offered.
  for (const [key, text] of values.texts) form.append(key, text.trim());
  for (const [key, value] of values.choices) form.append(key, value);
  // A file field called `photo` is sent as photo.jpg, whatever the picked file was called.
  for (const [key, image] of values.files) form.append(key, image, `${key}.jpg`);
  return form;
}

/**
 * Sorts the described fields into the two seeded maps, each in description order. Two text fields
 * with the same name would share one entry, and the later value would win. Files start empty, so
 * an untouched document has no part in the request.
 */
function firstValues(form: EditForm): EditValues {
  const texts = new Map<string, string>();
  const choices = new Map<string, string>();
  for (const f of form.fields) {
    if (f.kind === 'text') texts.set(f.name, f.value);
    else if (f.kind === 'choice') choices.set(f.name, f.value);
  }
  return { texts, choices, files: new Map() };
}

function Form({ id, form }: { readonly id: number; readonly form: EditForm }) {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const client = useQueryClient();
  const saving = useSaving();
  // Taken from the first reply only; a reload of the description keeps what was typed.
  const [values, setValues] = useState<EditValues>(() => firstValues(form));
  // Copies the map before writing, because React compares references and a map changed in place
  // would look unchanged. `Map.set` returns the map itself, so the expression yields the new copy.
  const set = (group: 'texts' | 'choices', key: string, value: string) =>
    setValues((v) => ({ ...v, [group]: new Map(v[group]).set(key, value) }));

  const pick = async (key: string) => {
    const image = await platform().pickers.pickImage(REGISTER_IMAGE);
    // No image, or a screen that has gone while the picker was open, leaves the values as they
    // were.
    if (!image || !saving.shown()) return;
    // Builds on the latest state, so text typed or images added during the wait survive. Picking
    // again for one field replaces its image but keeps its position.
    setValues((v) => ({ ...v, files: new Map(v.files).set(key, image) }));
  };

  const save = () =>
    void saving.run(async (shown) => {
      // Sends every text and choice, changed or not. A refusal throws here, so the steps below are
      // skipped and the typed values stay.
      await http.post(`/centre/students/${id}/edit`, editFormData(values));
      // Only the roster is refreshed. A profile page lying below this one keeps the data it loaded
      // earlier.
      await invalidatePrefix(client, rosterKeys.all());
      showSnack(t.saved);
      // Goes back only while this form is on show; otherwise the call would close a different
      // page.
      if (shown()) pop();
    });

  return (
    <Box sx={{ p: `${2 * u}px`, display: 'flex', flexDirection: 'column', gap: '12px', maxWidth: 720 }}>
      <Box component="h2" sx={{ m: 0, fontSize: fs(18), fontWeight: 800 }}>
        {form.name}
      </Box>
      {form.fields.map((f, i) => {
        // The position is part of the key because the server may describe two fields with the same
        // name.
        const key = `${f.name}-${i}`;
        switch (f.kind) {
          case 'choice': {
            const value = values.choices.get(f.name) ?? '';
            // A value the options lack is shown as it is, and sent back unchanged.
            const stray = value !== '' && !f.choices.some((c) => c.value === value);
            // A select needs an item that matches its value. With the value "Z" and "A" as the
            // sole option, an extra "Z" item comes first; once "A" is chosen, "Z" is no longer
            // listed.
            return (
              <TextField
                key={key}
                select
                size="small"
                fullWidth
                label={f.label}
                value={value}
                onChange={(e) => set('choices', f.name, e.target.value)}
              >
                {stray && <MenuItem value={value}>{value}</MenuItem>}
                {f.choices.map((c, j) => (
                  <MenuItem key={`${c.value}-${j}`} value={c.value}>
                    {c.label}
                  </MenuItem>
                ))}
              </TextField>
            );
          }
          // The tick reflects a pick made in this session, not a document the server may already
          // hold.
          case 'file':
            return (
              <Box key={key}>
                <GreyButton
                  label={`📎 ${f.label}${values.files.has(f.name) ? ' ✓' : ''}`}
                  tap={() => void pick(f.name)}
                />
              </Box>
            );
          case 'text':
            return (
              <TextField
                key={key}
                size="small"
                fullWidth
                label={f.label}
                value={values.texts.get(f.name) ?? ''}
                onChange={(e) => set('texts', f.name, e.target.value)}
              />
            );
        }
      })}
      <FnSaveButton label={t.save} icon={Check} busy={saving.busy} onTap={save} />
    </Box>
  );
}

/** Edits a student through the form the server describes. */
export function CentreStudentEditScreen({ sid }: { readonly sid: number }) {
  const t = useTexts(studentsTexts);
  const client = useQueryClient();
  const form = useQuery(studentEditProvider(sid));
  return (
    <RoleScaffold
      title={t.edit}
      homePath="/centre"
      body={
        <AsyncBody
          value={form}
          onRetry={() => void invalidatePrefix(client, studentEditKeys.form(sid))}
          builder={(data) => <Form id={sid} form={data} />}
        />
      }
    />
  );
}

export function CentreStudentEditRoute() {
  const sid = routeId(useParams().sid);
  // An id that cannot be read ends here, before a request is made for it.
  if (sid === null) return <NotFoundScreen />;
  // The key remounts the screen when the id changes. Without it, the inner form would keep its
  // first values and could post one student's data under another's id.
  return <CentreStudentEditScreen key={sid} sid={sid} />;
}
