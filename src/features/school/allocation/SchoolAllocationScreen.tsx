/*
 * Lets a school edit who teaches what in one class, ask the server what would change, and save.
 * The reply to the query is parsed into a page, and its current values seed a map from server
 * field name to text. Tapping a section tile opens a sheet whose inputs write into that map
 * through LiveState. Check closes the open sheet, sends the map and opens the plan sheet, whose
 * Save sends it again. A saved reply reseeds the map and refetches the page, while a new class or
 * session throws the map away.
 */
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { Box, Divider, MenuItem, TextField, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton, RoleNote } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import type { Json } from '@/network/jsonRead';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { schoolAllocationProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { sheetState } from '@/kits/sheets/sheetState';
import { FixedTilesBody } from '@/kits/tiles/FixedTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import {
  cellOf,
  heldChoice,
  planOf,
  readAllocPage,
  seedEdits,
  type AllocPage,
  type AllocSection,
  type Choice,
  type Edits,
} from './allocation';
import { allocTexts } from './texts';

/** What the open sheets read live: the sheet keeps the form it was opened with. */
interface Live {
  /**
   * Current page rather than the one from when the sheet opened, so subjects, teachers and cells
   * follow a refetch.
   */
  readonly page: AllocPage;
  readonly edits: Edits;
  /**
   * Both arguments are plain text: the server's own field name and the new value, with "" standing
   * for nobody or no capacity.
   */
  readonly setEdit: (field: string, value: string) => void;
  /**
   * Lines from the latest check or save reply; empty until one has arrived and again after a new
   * class or session.
   */
  readonly plan: readonly string[];
  readonly message: string | null;
  readonly busy: boolean;
  readonly check: () => void;
  readonly save: () => void;
}
/**
 * Carries Live from the screen to the sheet element, which is rendered inside its Provider. A form
 * handed to the sheet is a fixed element, so without this channel it would go on showing the edits
 * of the moment it was opened.
 */
const LiveState = sheetState<Live>();

/**
 * Select bound to one server field. The shown value comes from heldChoice: a held "12" shows as 12
 * when the options include id 12, and as the nobody entry when they don't. That fallback is
 * display alone; the map changes when the user picks something.
 */
function Chooser(props: {
  readonly label: string;
  readonly nobody: string;
  readonly options: readonly Choice[];
  readonly field: string;
}) {
  const live = LiveState.use();
  if (!live) return null;
  return (
    <TextField
      select
      size="small"
      fullWidth
      label={props.label}
      value={heldChoice(live.edits, props.field, props.options)}
      onChange={(e) => live.setEdit(props.field, e.target.value)}
      slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
    >
      <MenuItem value="">{props.nobody}</MenuItem>
      {props.options.map((o, i) => (
        <MenuItem key={`${o.id}-${i}`} value={String(o.id)}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Keeps its own copy of the typed text because the map gets a trimmed one: typing " 40" leaves "
 * 40" in the box and puts "40" in the map. Binding the box straight to the map would swallow
 * spaces as they are typed. The copy is taken once, on mount, so later changes to the map don't
 * reach an open box.
 */
function CapacityField({ field }: { readonly field: string }) {
  const t = useTexts(allocTexts);
  const live = LiveState.use();
  const [text, setText] = useState(() => live?.edits[field] ?? '');
  return (
    <TextField
      size="small"
      fullWidth
      label={t.capacity}
      value={text}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      onChange={(e) => {
        setText(e.target.value);
        live?.setEdit(field, e.target.value.trim());
      }}
    />
  );
}

/**
 * The section comes from the tile that was tapped and stays as it was then, while the page and the
 * edits are read live. Both are joined by section id through cellOf.
 */
function SectionForm({ section }: { readonly section: AllocSection }) {
  const t = useTexts(allocTexts);
  const live = LiveState.use();
  if (!live) return null;
  const { page } = live;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '4px', pb: '8px' }}>
      <Typography>{t.pupilsPlaced(section.placed)}</Typography>
      <Chooser
        label={t.classTeacher}
        nobody={t.notNamedYet}
        options={section.classTeacherChoices}
        field={section.classTeacherField}
      />
      <CapacityField field={section.capacityField} />
      <Divider />
      {page.subjects.map((subject, i) => {
        // A subject with no cell for this section has no field to write to, so its row is left out
        // instead of showing a chooser that saves nowhere.
        const cell = cellOf(page, section.id, subject.id);
        if (!cell) return null;
        // Any state besides "whole" and "multi" gives an empty note, and the row then has no note
        // line.
        const note = cell.state === 'whole' ? t.wholeClass : cell.state === 'multi' ? t.multi : '';
        return (
          <Box key={`${subject.id}-${i}`}>
            <Chooser label={subject.label} nobody={t.noTeacher} options={page.teachers} field={cell.field} />
            {note !== '' && <RoleNote text={note} top={4} />}
          </Box>
        );
      })}
      <RoleButton label={t.check} busy={live.busy} onPressed={live.check} />
    </Box>
  );
}

function PlanForm() {
  const t = useTexts(allocTexts);
  const live = LiveState.use();
  if (!live) return null;
  // Two plan lines give two bulleted rows. With no plan the runner's message stands in, and with
  // no message either a single "-" keeps the sheet from being blank.
  const lines =
    live.plan.length > 0
      ? live.plan.map((p) => `• ${p}`)
      : [live.message !== null && live.message !== '' ? live.message : '-'];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '8px' }}>
      {lines.map((line, i) => (
        <Typography key={i}>{line}</Typography>
      ))}
      <Box sx={{ height: 8 }} />
      <RoleButton label={t.save} busy={live.busy} onPressed={live.save} />
    </Box>
  );
}

/** The school allots teachers, class teachers and capacities to one class's sections. */
export function SchoolAllocationScreen() {
  const t = useTexts(allocTexts);
  const lang = useContentLang();
  // 0 means no class chosen yet. The query still runs with it, since that first reply supplies the
  // list of classes.
  const [courseId, setCourseId] = useState(0);
  // Stays undefined until the user picks a session; until then the picker shows whichever one the
  // reply names.
  const [session, setSession] = useState<number | undefined>(undefined);
  // Null means not seeded yet, which differs from an empty map: null is what allows the next page
  // to seed it.
  const [edits, setEdits] = useState<Edits | null>(null);
  const [plan, setPlan] = useState<readonly string[]>([]);
  const provider = schoolAllocationProvider(courseId, session, lang);
  const value = useQuery(provider);
  const retry = useInvalidatePrefix(provider.queryKey);
  // Leaves the language out of the prefix, unlike the provider's arguments, so a save is not tied
  // to the language being viewed.
  const reloadPage = useInvalidatePrefix([...schoolKeys.allocation(), courseId, session ?? null]);
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const sheet = useFnFormSheet();
  const page = value.data === undefined ? null : readAllocPage(value.data);

  // Seeds during render, so the sheets never see a page with sections but no edits. The null test
  // makes it happen once and stops a render loop, and it keeps a refetch from overwriting unsaved
  // choices. A page without sections leaves the map null, ready for a later page that has some.
  if (edits === null && page !== null && page.sections.length > 0 && value.data)
    setEdits(seedEdits(value.data));

  // The first class is taken after the frame, and only while the user has chosen none.
  const firstClass = page?.classes[0]?.id;
  useEffect(() => {
    if (courseId !== 0 || firstClass === undefined) return;
    const frame = requestAnimationFrame(() => setCourseId((now) => (now === 0 ? firstClass : now)));
    // Drops the pending frame when the class changes or the screen unmounts before it fires.
    return () => cancelAnimationFrame(frame);
  }, [courseId, firstClass]);

  // Must go with every change of class or session: field names and values of the old page would
  // otherwise be sent for the new one. Setting null, not {}, is what lets the new page seed
  // itself.
  const startOver = () => {
    setEdits(null);
    setPlan([]);
    runner.show('', false);
  };
  const send = async (action: 'check' | 'save') => {
    // A capacity being typed is committed before it is sent.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Sends the whole map, untouched fields included, with the session the page reported, so a
    // session the user never picked is still named.
    const reply = await runner.run(() =>
      repo.saveAllocation({ course: courseId, session: page?.session ?? null, action, values: edits ?? {} }),
    );
    // With no reply the plan and the edits stay as they were, and the user's choices survive.
    if (reply === null) return;
    setPlan(planOf(reply));
    // A check reply stops here with just its plan; the edits are replaced when the server says
    // saved is exactly true.
    if (reply.saved === true) {
      // Reads cells and sections from the reply itself, so the map matches what the server stored
      // without waiting for the refetch.
      setEdits(seedEdits(reply));
      void reloadPage();
    }
  };
  const check = (from: FormSheet) => {
    // The section sheet goes away before the request, and the plan sheet opens once send has
    // settled, including when it returned early without a reply.
    from.close();
    void send('check').then(() => from.open(t.whatWillChange, <PlanForm />));
  };
  // Null until a page is read, and the forms then render nothing.
  const live: Live | null =
    page === null
      ? null
      : {
          page,
          edits: edits ?? {},
          // Builds on the latest map, not the rendered one, so two changes in quick succession
          // both survive.
          setEdit: (field, v) => setEdits((now) => ({ ...(now ?? {}), [field]: v })),
          plan,
          message: runner.message,
          busy: runner.busy,
          check: () => check(sheet),
          save: () => void send('save').then(() => sheet.close()),
        };

  const body = (json: Json) => {
    const p = readAllocPage(json);
    // A select's value has to match one of its items. Class 0 and a session missing from the list
    // therefore both become "".
    const pickers = (
      <Box sx={{ display: 'flex', gap: '8px', mb: '10px', flex: 'none' }}>
        <TextField
          key={`class-${courseId}`}
          select
          size="small"
          label={t.classLabel}
          value={courseId === 0 ? '' : String(courseId)}
          onChange={(e) => {
            // The empty item's value turns into 0, the same mark for no class as at the start.
            setCourseId(Number(e.target.value) || 0);
            startOver();
          }}
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        >
          <MenuItem value="" disabled>
            {t.chooseClass}
          </MenuItem>
          {p.classes.map((c, i) => (
            <MenuItem key={`${c.id}-${i}`} value={String(c.id)}>
              {c.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          size="small"
          label={t.session}
          value={p.session !== null && p.sessions.some((s) => s.id === p.session) ? String(p.session) : ''}
          onChange={(e) => {
            setSession(Number(e.target.value));
            startOver();
          }}
          sx={{ width: 120, flex: 'none' }}
          slotProps={{ inputLabel: { shrink: true } }}
        >
          {p.sessions.map((s, i) => (
            <MenuItem key={`${s.id}-${i}`} value={String(s.id)}>
              {s.label}
            </MenuItem>
          ))}
        </TextField>
      </Box>
    );
    const head = (
      <>
        {pickers}
        {p.emptyText !== '' && <RoleNote text={p.emptyText} top={0} />}
        {p.sections.length > 0 && (
          <Box sx={{ mt: '8px' }}>
            <FnGoldRow
              icon={ChecklistOutlined}
              title={t.checkSave}
              subtitle={t.haveTeacher(p.have, p.total)}
              onTap={() => check(sheet)}
            />
          </Box>
        )}
      </>
    );
    // Index joins the id in the key, so two sections that both fell back to id 0 still get
    // distinct keys.
    const tiles =
      p.sections.length === 0
        ? []
        : p.sections.map((s, i) => (
            <FnColourTile
              key={`${s.id}-${i}`}
              colour={fnPaletteCss(i)}
              icon={GroupsOutlined}
              title={s.name}
              subtitle={t.pupilsPlaced(s.placed)}
              onTap={() => void sheet.open(s.name, <SectionForm section={s} />)}
            />
          ));
    return <FixedTilesBody line={runner.resultLine()} head={head} tiles={tiles} />;
  };

  return (
    <SchoolScaffold
      title={t.title}
      body={
        <>
          <AsyncBody value={value} onRetry={() => void retry()} builder={body} />
          <LiveState.Provider value={live}>{sheet.element}</LiveState.Provider>
        </>
      }
    />
  );
}
