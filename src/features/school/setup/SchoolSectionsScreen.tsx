/*
 * Lists each class with its sections and lets the school add, rename, archive and restore them.
 * One sheet serves two purposes: the gold row opens it with the add form, and a class tile opens
 * it with that class's sections. The add form takes its draft and the list of classes from the
 * AddState context, while renaming uses a separate dialog driven by the section held in state.
 * Adding is saved by the draft sheet; the other changes pass through one small write helper, and
 * both paths use the same runner and invalidate the sections queries.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import { Box, Button, DialogActions, DialogContent, MenuItem, TextField, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { NamedDialog } from '@/core/NamedDialog';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleButtons, RoleCard } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { DraftField, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { schoolKeys, schoolSectionsProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts, type SetupTexts } from './setupTexts';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * Joins the name and the number of students, with a missing number counted as 0. Anything not
 * marked active gets the archived word at the end.
 */
export function sectionTitle(section: Json, t: SetupTexts): string {
  const r = new JsonRead(section);
  const line = t.sectionLine(r.s('name'), Math.trunc(r.n('students') ?? 0));
  return section.active === true ? line : `${line} ${t.archived}`;
}

interface Draft {
  /**
   * Null until a class is chosen in the form.
   */
  readonly courseId: number | null;
  readonly name: string;
}
/**
 * Adds the classes to the draft sheet's values, so the form can offer them without a query of its
 * own.
 */
interface AddSheet extends DraftSheet<Draft> {
  readonly classes: readonly Json[];
}
const AddState = sheetState<AddSheet>();

/**
 * Opened without props; draft, busy flag and classes arrive through the context, so typing redraws
 * the form inside a sheet that was opened once.
 */
function AddSectionForm() {
  const t = useTexts(setupTexts);
  const live = AddState.use();
  if (!live) return null;
  // change takes just the field that was edited, so choosing a class does not disturb the name
  // already typed.
  const { draft, change } = live;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TextField
        select
        label={t.classLabel}
        value={draft.courseId ?? ''}
        onChange={(e) => change({ courseId: Number(e.target.value) })}
        fullWidth
      >
        {live.classes.map((c, i) => {
          // The option's value is the course id and its text the class name. The select hands the
          // value back through the change event, where it is turned into a number for the draft;
          // with no choice yet the field shows an empty string.
          const r = new JsonRead(c);
          return (
            <MenuItem key={i} value={r.i('course_id') ?? 0}>
              {r.s('name')}
            </MenuItem>
          );
        })}
      </TextField>
      <Box sx={{ height: 10 }} />
      <DraftField draft={draft} change={change} field="name" label={t.name} placeholder={t.sectionHint} />
      <Box sx={{ height: 12 }} />
      <RoleButton label={t.addSection} onPressed={live.busy ? undefined : live.save} />
    </Box>
  );
}

/**
 * Open exactly when there is a name. Closing without saving answers null, which the screen tells
 * apart from a typed name.
 */
function RenameDialog(props: {
  readonly name: string | null;
  readonly onClose: (answer: string | null) => void;
}) {
  const t = useTexts(setupTexts);
  return (
    <NamedDialog open={props.name !== null} onClose={() => props.onClose(null)} label={t.rename}>
      {props.name !== null && <RenameBody name={props.name} onClose={props.onClose} t={t} />}
    </NamedDialog>
  );
}

/**
 * Mounted only while the dialog has a name, which is what lets useState start from the right
 * section. Kept mounted, it would hold on to the text of the first section renamed, because the
 * initial value is read once. The answer is trimmed on save, so a name of spaces alone comes back
 * as an empty string.
 */
function RenameBody(props: {
  readonly name: string;
  readonly onClose: (answer: string | null) => void;
  readonly t: SetupTexts;
}) {
  // The field lives only as long as the dialog.
  const [text, setText] = useState(props.name);
  return (
    <>
      <DialogContent>
        <TextField
          autoFocus
          label={props.t.name}
          value={text}
          onChange={(e) => setText(e.target.value)}
          fullWidth
          sx={{ mt: '6px' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{props.t.cancel}</Button>
        <Button variant="contained" onClick={() => props.onClose(text.trim())}>
          {props.t.save}
        </Button>
      </DialogActions>
    </>
  );
}

/** The sections of each class: add, rename, archive and restore. */
export function SchoolSectionsScreen() {
  const t = useTexts(setupTexts);
  const sections = useQuery(schoolSectionsProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.sections());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  // The form starts with no class and no name. The cleared part names the name alone and leaves
  // the class out of it.
  const { sheet, live } = useDraftSheet<Draft>({
    initial: { courseId: null, name: '' },
    cleared: { name: '' },
    runner,
    // Trims the name at the moment of sending, so the draft itself keeps what was typed.
    send: (draft) => repo.addSection(draft.courseId ?? 0, draft.name.trim()),
    reload: invalidate,
  });
  // Holds the whole section, not just its id: the dialog needs the name to start from and the save
  // needs the id. Null means the dialog is closed.
  const [renaming, setRenaming] = useState<Json | null>(null);

  // Shared by renaming and archiving. The sections are reloaded only on success; a failure leaves
  // the list as it is and is reported through the runner.
  const write = (action: () => Promise<Json>) => void runner.run(action, { onOk: () => void invalidate() });

  // Takes the dialog's answer. The section is kept in a local first, then the state is cleared, so
  // the dialog closes whatever the answer was. Null (cancelled) and an empty name both end without
  // a write; any other name is sent, even one equal to the old.
  const renamed = (answer: string | null) => {
    const section = renaming;
    setRenaming(null);
    if (section === null || answer === null || answer === '') return;
    write(() => repo.saveSection(new JsonRead(section).i('id') ?? 0, { name: answer }));
  };

  // Builds the sheet from the class as it was when tapped. The rows do not follow a later reload,
  // so both buttons close the sheet first, and reopening the class shows its sections from the
  // latest reply.
  const classSheet = (cls: Json) => {
    const list = new JsonRead(cls).l('sections');
    void sheet.open(
      new JsonRead(cls).s('name'),
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {list.length === 0 && <Box>{t.noSections}</Box>}
        {list.map((section, i) => {
          // Fixes the state at the time the sheet is built, so label and request match: an active
          // section shows archive and sends active: false, an archived one shows restore and sends
          // active: true.
          const active = section.active === true;
          const id = new JsonRead(section).i('id') ?? 0;
          return (
            <RoleCard key={i}>
              <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
                {sectionTitle(section, t)}
              </Typography>
              <Box sx={{ height: 8 }} />
              <RoleButtons
                buttons={[
                  <RoleButton
                    key="rename"
                    outlined
                    label={t.rename}
                    onPressed={() => {
                      // Closed before the section is set, so the dialog does not open on top of
                      // the sheet.
                      sheet.close();
                      setRenaming(section);
                    }}
                  />,
                  <RoleButton
                    key="archive"
                    outlined
                    label={active ? t.archive : t.restore}
                    onPressed={() => {
                      sheet.close();
                      // Sends the active flag alone, as renaming sends the name alone.
                      write(() => repo.saveSection(id, { active: !active }));
                    }}
                  />,
                ]}
              />
            </RoleCard>
          );
        })}
      </Box>,
    );
  };

  // One tile per class, not per section. The subtitle joins the section names, so A and B read "A
  // · B", and a class without sections gets the text for none. Archived sections appear there by
  // name without a mark; the mark is added in the sheet.
  const body = (reply: Json) => {
    const classes = new JsonRead(reply).l('classes');
    return (
      <SchoolTilesBody
        padded
        line={runner.resultLine()}
        head={
          <FnGoldRow
            icon={AddCircleOutline}
            title={t.addSection}
            subtitle={t.classLabel}
            onTap={() => void sheet.open(t.addSection, <AddSectionForm />)}
          />
        }
        tiles={classes.map((cls, i) => {
          const list = new JsonRead(cls).l('sections');
          return (
            <FnColourTile
              key={i}
              colour={fnPaletteCss(i)}
              icon={ViewListOutlined}
              title={new JsonRead(cls).s('name')}
              subtitle={
                list.length === 0 ? t.noSections : list.map((s) => new JsonRead(s).s('name')).join(' · ')
              }
              onTap={() => classSheet(cls)}
            />
          );
        })}
      />
    );
  };
  // Read outside the builder because the provider below needs the classes too. Before the first
  // reply it is an empty list, which the form shows as a select without options.
  const classes = sections.data === undefined ? [] : new JsonRead(sections.data).l('classes');

  // The sheet and the dialog stand beside AsyncBody, so a reload of the list does not unmount
  // them.
  return (
    <SchoolScaffold
      fill
      title={t.sectionsTitle}
      body={
        <>
          <AsyncBody value={sections} onRetry={() => void invalidate()} builder={body} />
          <AddState.Provider value={{ ...live, classes }}>{sheet.element}</AddState.Provider>
          <RenameDialog
            name={renaming === null ? null : new JsonRead(renaming).s('name')}
            onClose={renamed}
          />
        </>
      }
    />
  );
}
