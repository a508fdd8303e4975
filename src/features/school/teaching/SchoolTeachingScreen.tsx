/*
 * Shows a school's teachers with filters, an add panel and one card per teacher, and carries out
 * what the cards ask for. The query's reply feeds the body, which works out the stage chips, class
 * choices and filtered list on each render instead of storing them. Changes go through one action
 * runner, and their success handlers invalidate the teaching queries so that the list is read
 * again. Cards hold a fixed set of actions that forward to the newest closures, while the edit
 * sheet takes its live state from a context. One reveal switch for the default password serves the
 * header and the cards.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  MenuItem,
  TextField,
} from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { lightTheme } from '@/core/theme';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { PageList } from '@/core/PageList';
import { useMounted } from '@/core/useMounted';
import { COLORS } from '@/core/tokens';
import { shownKey } from '@/core/AnySelect';
import { MONO_STACK } from '@/core/fontStacks';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { roleFailText, useActionRunner } from '@/kits/portal/ActionRunner';
import { enterTeacher } from '@/data/session/enterChain';
import { MaskedSecret, secretHint } from '@/kits/portal/MaskedSecret';
import { PasswordField } from '@/kits/portal/PasswordField';
import { staffRepositoryFor } from '@/data/staff/StaffRepository';
import { appLocalizations, textsOf, useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useConfirm } from '@/kits/sheets/confirm';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import {
  ChoicePill,
  deskCard as card,
  DraftField,
  HeadCard,
  SaveButton,
  useSecretView,
  type SecretView,
} from '@/kits/desk/deskParts';
import { schoolKeys, schoolTeachingProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { sheetState } from '@/kits/sheets/sheetState';
import { useSubjectChoice } from './SubjectChoice';
import { TeacherCard, type TeacherActions } from './TeacherCard';
import {
  editBody,
  FORM_GROUPS,
  loginId,
  passes,
  STAGE_LABELS,
  stageChips,
  subjectCandidates,
  teacherDefaultPassword,
  type TeacherFilters,
} from './teachingRows';
import { TEACHING_EN as EN, teachingTexts } from './teachingTexts';
import { invalidatePrefix } from '@/data/session/invalidation';

const BORDER = COLORS.slate200;
const LINK_BLUE = COLORS.blue700;
const CHIP_FILL = COLORS.slate100;
const MUTED = COLORS.slate500;
/**
 * Passed to PageList as the estimated height of one card; real cards grow with the number of
 * allotments.
 */
const TEACHER_ESTIMATE_PX = 360;

/**
 * Picks a stage group whose value the caller owns. A held value outside FORM_GROUPS shows as the
 * empty choice but stays in the draft until the user picks something, so saving without touching
 * it sends it back as it was.
 */
function StageSelect({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (v: string) => void;
}) {
  // A MUI select expects its value to match one of its items, so a group such as 'x' is passed on
  // as ''. With displayEmpty the item for '' can then show its text, and the shrunk label keeps
  // clear of it. The cast lets includes take a plain string.
  const known = (FORM_GROUPS as readonly string[]).includes(value);
  return (
    <TextField
      select
      label={EN.stageGroup}
      value={known ? value : ''}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
      fullWidth
    >
      {FORM_GROUPS.map((g) => (
        <MenuItem key={g} value={g}>
          {STAGE_LABELS[g]}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Field values just as typed: trimming and dropping a blank password wait until the draft is sent.
 * The group may be one that StageSelect has no item for.
 */
interface EditDraft {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly group: string;
  readonly password: string;
}
/**
 * What an open edit sheet needs from the screen's current render. The draft itself is not here:
 * EditForm owns it and hands it over only through save.
 */
interface EditLive {
  readonly busy: boolean;
  readonly secret: SecretView;
  readonly save: (teacherId: number, draft: EditDraft) => void;
}
/**
 * The sheet is given its element once, when it opens, so props set then would stay frozen. Reading
 * busy, secret and save through this context lets an open sheet follow later renders of the
 * screen.
 */
const EditState = sheetState<EditLive>();

/** A teacher's fields, shared by the add panel and the edit sheet. */
function TeacherFields(props: {
  readonly draft: EditDraft;
  /**
   * Takes only the fields that changed and leaves merging to the owner, which is why the same
   * inputs can serve two separate drafts.
   */
  readonly change: (part: Partial<EditDraft>) => void;
  readonly passwordLabel: string;
}) {
  const t = useTexts(teachingTexts);
  const { draft, change } = props;
  return (
    <>
      <DraftField draft={draft} change={change} field="name" label={t.name} />
      <DraftField draft={draft} change={change} field="email" label={EN.email} type="email" />
      <DraftField draft={draft} change={change} field="phone" label={t.phone} type="tel" />
      <StageSelect value={draft.group} onChange={(group) => change({ group })} />
      <PasswordField
        label={props.passwordLabel}
        value={draft.password}
        onChange={(e) => change({ password: e.target.value })}
        autoComplete="new-password"
        fullWidth
      />
    </>
  );
}

/**
 * Edits one teacher in the sheet. The teacher is the row as it was when the sheet opened; the rest
 * comes from EditState.
 */
function EditForm({ teacher }: { readonly teacher: Json }) {
  const live = EditState.use();
  const r = new JsonRead(teacher);
  // The initialiser runs on the first render only, so a refetch of the list behind the sheet does
  // not overwrite what is being typed. The password starts blank, and left blank it means no
  // password is sent.
  const [draft, setDraft] = useState<EditDraft>(() => ({
    name: r.s('name'),
    email: loginId(r),
    phone: r.s('phone'),
    group: r.s('group'),
    password: '',
  }));
  // Without a provider above there is nothing to save with, so nothing is drawn. The check has to
  // stay below the hooks, which React needs to run in the same order on each render.
  if (!live) return null;
  // Merging into the previous state, not the draft of this render, keeps both changes when two
  // fields update before the next render.
  const change = (part: Partial<EditDraft>) => setDraft((d) => ({ ...d, ...part }));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '6px' }}>
      <TeacherFields
        draft={draft}
        change={change}
        passwordLabel={`${EN.newPassword}${secretHint(live.secret.value)})`}
      />
      <SaveButton label={EN.saveChanges} busy={live.busy} onClick={() => live.save(r.i('id') ?? 0, draft)} />
    </Box>
  );
}

type AddDraft = EditDraft;
/**
 * The empty add panel, used as its first state and again as the base for clearing it after a
 * successful add.
 */
const NO_ADD: AddDraft = { name: '', email: '', phone: '', password: '', group: '' };

/** The school's teachers: stage, login, class-teacher sections and allotments. */
export function SchoolTeachingScreen() {
  const t = useTexts(teachingTexts);
  const lang = useContentLang();
  const page = useQuery(schoolTeachingProvider(undefined, lang));
  const client = useQueryClient();
  const invalidate = () => invalidatePrefix(client, schoolKeys.teaching());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const sheet = useFnFormSheet();
  const confirm = useConfirm();
  const choice = useSubjectChoice(t.chooseSubject);
  // Read after a wait in changeSubject and enter, so that no further dialog or request is started
  // for a screen the user has left.
  const mounted = useMounted();
  // The conditions apply together in passes: a teacher must meet the stage, the class and the
  // search. A null classId stands for all classes, which the select below writes as ''.
  const [filters, setFilters] = useState<TeacherFilters>({ stage: 'all', classId: null, search: '' });
  const [add, setAdd] = useState<AddDraft>(NO_ADD);
  const changeAdd = (part: Partial<AddDraft>) => setAdd((d) => ({ ...d, ...part }));

  const reply = page.data;
  // Taken from the reply on each render, so a refetch that brings another default password reaches
  // the header, the hints and activate alike.
  const defaultPassword = reply === undefined ? '' : teacherDefaultPassword(reply);
  // A single view for the whole screen: pressing reveal in the header or on one card shows the
  // password in each place that draws this view. Labels and hints go through secretHint instead of
  // the shown flag.
  const secret = useSecretView(defaultPassword);
  // Serves as the success handler of the actions and also as the retry of AsyncBody. It does not
  // wait for the refetch.
  const ok = () => void invalidate();

  // Built anew on each render so that the closures see the current language, texts and default
  // password. The cards do not receive this object directly; they get the stable one below.
  const cardActions = (): TeacherActions => ({
    edit: (teacher) =>
      void sheet.open(`${EN.editTitle}${new JsonRead(teacher).s('name')}`, <EditForm teacher={teacher} />),
    // Sends the default password held by the latest render as the teacher's new login password.
    activate: (id) => void runner.run(() => repo.activateTeacherLogin(id, defaultPassword), { onOk: ok }),
    // Runs in three steps: load the subjects of the allotment's class, ask for one of them, then
    // save. Only the save goes through runner.run, so the runner is not busy while the dialog is
    // open.
    changeSubject: (allotment) =>
      void (async () => {
        const a = new JsonRead(allotment);
        let offering: Json;
        try {
          // This read happens outside runner.run, so its failure has to be caught here and shown
          // through the runner's result line. Without the catch the voided promise would end as an
          // unhandled rejection.
          offering = await repo.offeringClass(a.i('course_id') ?? 0);
        } catch (e) {
          runner.show(roleFailText(e, textsOf(appLocalizations).couldntLoad), true);
          return;
        }
        if (!mounted.current) return;
        // The current subject's id goes along so that it is left out of the choices. If no other
        // subject is offered, the dialog shows its empty text and can only resolve with null.
        const chosen = await choice.ask(
          `${a.s('subject')}${t.changeTo}`,
          subjectCandidates(offering, a.i('subject_id') ?? 0),
        );
        // Null means the dialog was closed without a choice, and the allotment then stays as it
        // is. The test is against null, so an id of 0 would still count as chosen.
        if (chosen === null || !mounted.current) return;
        // This change goes through the staff repository for the content language, unlike the
        // neighbouring actions, which use the school repository. The first id is that of the
        // allotment, the second that of the new subject.
        await runner.run(() => staffRepositoryFor(lang).changeSubject(a.i('id') ?? 0, chosen), { onOk: ok });
      })(),
    endAllotment: (id) => void runner.run(() => repo.endAllotment(id), { onOk: ok }),
    archive: (id, restore) => void runner.run(() => repo.archiveTeacher(id, restore), { onOk: ok }),
    enter: (id) =>
      void (async () => {
        const yes = await confirm.ask(t.enterAsk, { cancel: t.cancel, confirm: t.enterDashboard });
        // Entering changes the session, so it goes ahead only after an explicit yes and while this
        // screen is still there.
        if (!yes || !mounted.current) return;
        // Entering goes to the teacher's home, "/teacher", itself.
        await runner.run(async () => {
          await enterTeacher(id);
          // The runner gets an empty object as the result, so nothing from enterTeacher reaches
          // it. There is no onOk either, as the teacher list itself has not changed.
          return {};
        });
      })(),
    performance: (id) => void pushRoute(`/school/performance/teacher/${id}`),
  });
  // Together with the memo below this gives the cards an object that keeps its identity while its
  // behaviour stays current. The ref is refilled on each render, so a tap runs the closures of the
  // latest one.
  const latest = useRef(cardActions());
  latest.current = cardActions();
  // The empty dependency list is sound because each method looks up latest.current at the moment
  // of the call. Passing cardActions() straight to the cards would give memo a new prop on each
  // render, and typing in the search field would redraw each mounted card.
  const actions: TeacherActions = useMemo(
    () => ({
      edit: (x) => latest.current.edit(x),
      activate: (x) => latest.current.activate(x),
      changeSubject: (x) => latest.current.changeSubject(x),
      endAllotment: (x) => latest.current.endAllotment(x),
      archive: (x, y) => latest.current.archive(x, y),
      enter: (x) => latest.current.enter(x),
      performance: (x) => latest.current.performance(x),
    }),
    [],
  );

  // Called from the sheet with its own draft. editBody does the trimming and leaves out a blank
  // password.
  const saveEdit = (teacherId: number, draft: EditDraft) =>
    void runner.run(() => repo.editTeacher(editBody(teacherId, draft)), {
      // The sheet closes only on success; after a failure it stays open with the draft intact, so
      // the user can try again.
      onOk: () => {
        ok();
        sheet.close();
      },
    });

  const addTeacher = () => {
    // A password of '   ' trims to '' and its key is then left out of the request, instead of
    // being sent as an empty password.
    const password = add.password.trim();
    void runner.run(
      () =>
        repo.addTeacher({
          name: add.name.trim(),
          email: add.email.trim(),
          phone: add.phone.trim(),
          group: add.group,
          ...(password !== '' ? { password } : {}),
        }),
      {
        onOk: () => {
          // Clears the panel but keeps the stage group, so that several teachers of one stage can
          // be added in a row. Like closing the sheet, this waits for success, so a failed add
          // loses no typing.
          setAdd((d) => ({ ...NO_ADD, group: d.group }));
          ok();
        },
      },
    );
  };

  // AsyncBody calls this with the loaded reply. It reads filters, add and secret from the screen's
  // state, so these outlast a refetch.
  const body = (data: Json) => {
    const r = new JsonRead(data);
    const teachers = r.l('teachers');
    // The chips are counted over teachers and not over this filtered list, so their numbers hold
    // still while filtering. With 10 teachers and a stage of 2, the chips still say 10 and 2 while
    // the count reads 2 of 10.
    const shown = teachers.filter((x) => passes(x, filters));
    const classes = r.l('classes');
    const link = (label: string, onTap: () => void) => (
      <ButtonBase
        onClick={onTap}
        sx={{
          color: LINK_BLUE,
          fontWeight: 700,
          fontSize: 12,
          border: `1px solid ${BORDER}`,
          borderRadius: '8px',
          px: '8px',
          minHeight: 36,
          bgcolor: COLORS.slate50,
        }}
      >
        {label}
      </ButtonBase>
    );
    // The allocation and sections links call ok once their pushRoute promise resolves, so that
    // changes made there show up here; the performance link does not. In the list, a card's key
    // joins id and position, since ids missing from the reply all fall back to 0 and would
    // otherwise collide.
    return (
      <Box sx={{ px: '16px', pt: '12px', pb: '28px' }}>
        {runner.resultLine()}
        <HeadCard title={t.title} note={EN.headLine}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center', mt: '10px' }}>
            {link(EN.allocationLink, () => void pushRoute('/school/allocation').then(ok))}
            {link(EN.sectionsLink, () => void pushRoute('/school/sections').then(ok))}
            {link(EN.performanceLink, () => void pushRoute('/school/performance'))}
            <Box component="span" sx={{ fontSize: 13 }}>
              {EN.defaultPassword}
              <MaskedSecret
                value={secret.value}
                shown={secret.shown}
                onToggle={secret.toggle}
                sx={{
                  fontFamily: MONO_STACK,
                  fontWeight: 700,
                  bgcolor: CHIP_FILL,
                  px: '6px',
                  py: '2px',
                  borderRadius: '6px',
                }}
              />
            </Box>
          </Box>
        </HeadCard>
        {/* White cards in both themes: their fields and texts take the light theme's ink. */}
        <ThemeProvider theme={lightTheme}>
          <Box sx={{ color: 'text.primary' }}>
            <Accordion
              disableGutters
              elevation={0}
              slotProps={{ transition: { unmountOnExit: true } }}
              sx={{ ...card, p: 0, '&::before': { display: 'none' } }}
            >
              <AccordionSummary expandIcon={<ExpandMore />}>
                <Box>
                  <Box sx={{ fontWeight: 700 }}>{`＋ ${t.addTeacher}`}</Box>
                  <Box
                    sx={{ fontSize: 12, color: MUTED }}
                  >{`${EN.addNote}${secretHint(secret.value)}).`}</Box>
                </Box>
              </AccordionSummary>
              <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
                <TeacherFields
                  draft={add}
                  change={changeAdd}
                  passwordLabel={`${EN.password}${secretHint(secret.value)})`}
                />
                <SaveButton label={t.addTeacher} busy={runner.busy} onClick={addTeacher} />
              </AccordionDetails>
            </Accordion>
            <Box sx={card}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
                {stageChips(teachers).map(({ key, count }) => (
                  <ChoicePill
                    key={key}
                    label={`${STAGE_LABELS[key] ?? key} (${count})`}
                    selected={filters.stage === key}
                    onTap={() => setFilters((f) => ({ ...f, stage: key }))}
                  />
                ))}
              </Box>
              <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center', mt: '10px' }}>
                <TextField
                  select
                  size="small"
                  label={EN.classFilter}
                  value={shownKey(
                    filters.classId === null ? '' : String(filters.classId),
                    classes.map((c) => String(new JsonRead(c).i('id') ?? 0)),
                  )}
                  onChange={(e) =>
                    setFilters((f) => ({
                      ...f,
                      classId: e.target.value === '' ? null : Number(e.target.value),
                    }))
                  }
                  slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
                  sx={{ flex: 1, minWidth: 0 }}
                >
                  <MenuItem value="">{EN.allClasses}</MenuItem>
                  {classes.map((c, i) => (
                    <MenuItem key={i} value={String(new JsonRead(c).i('id') ?? 0)}>
                      {new JsonRead(c).s('name')}
                    </MenuItem>
                  ))}
                </TextField>
                <Box sx={{ fontSize: 13, flex: 'none' }}>{EN.count(shown.length, teachers.length)}</Box>
              </Box>
              <TextField
                size="small"
                type="search"
                placeholder={EN.searchHint}
                value={filters.search}
                onChange={(e) => setFilters((f) => ({ ...f, search: e.target.value }))}
                slotProps={{ htmlInput: { 'aria-label': EN.searchHint } }}
                fullWidth
                sx={{ mt: '10px' }}
              />
            </Box>
          </Box>
        </ThemeProvider>
        {shown.length === 0 ? (
          <Box sx={card}>{t.noTeachers}</Box>
        ) : (
          <PageList
            items={shown}
            estimate={TEACHER_ESTIMATE_PX}
            render={(teacher, i) => (
              <TeacherCard
                key={`${new JsonRead(teacher).i('id') ?? 0}-${i}`}
                teacher={teacher}
                secret={secret}
                actions={actions}
              />
            )}
          />
        )}
      </Box>
    );
  };

  // The sheet and dialogs sit beside AsyncBody, not inside its builder, so they do not depend on
  // the body being drawn. The sheet's element must stay within EditState.Provider, or EditForm
  // finds no live state and draws nothing.
  return (
    <SchoolScaffold
      title={t.title}
      body={
        <>
          <AsyncBody value={page} onRetry={ok} builder={body} />
          <EditState.Provider value={{ busy: runner.busy, secret, save: saveEdit }}>
            {sheet.element}
          </EditState.Provider>
          {confirm.element}
          {choice.element}
        </>
      }
    />
  );
}
