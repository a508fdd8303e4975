/*
 * Shows one exam in two views drawn from one query: the exam as a whole, with its sections,
 * publishing and archiving, or a single section with its papers and a way to add another. Tapping
 * a section changes an argument of the query, and the reply then decides which view is drawn.
 * Writes go through one action runner and reload the exam when they succeed. The draft of the
 * add-subject sheet is held by the screen and reaches the form through a provider, so it outlives
 * the sheet and a change of section.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import Groups2Outlined from '@mui/icons-material/Groups2Outlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import SummarizeOutlined from '@mui/icons-material/SummarizeOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, MenuItem, TextField } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { pushRoute } from '@/navigation/stack';
import { routeId } from '@/navigation/routeParams';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton } from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { useLocale, type Locale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, numText, type Json } from '@/network/jsonRead';
import { useConfirm } from '@/kits/sheets/confirm';
import { DateButton, useDraftSheet, type DraftSheet } from '@/kits/desk/deskParts';
import { schoolExamProvider, schoolKeys, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { examTexts, type ExamTexts } from './examTexts';

/**
 * Null becomes 0 and a fraction is cut towards zero, so 7.9 gives 7.
 */
const whole = (r: JsonRead, key: string) => Math.trunc(r.n(key) ?? 0);

/** An exam subject's line: its date when there is one, then the two marks. */
export function paperLine(paper: Json, t: ExamTexts, locale: Locale): string {
  const r = new JsonRead(paper);
  const parts: string[] = [];
  const date = r.s('date');
  // An empty date adds no part at all, so the joined line then begins with the marks and has no
  // stray separator.
  if (date !== '') parts.push(shortDate(date, locale));
  parts.push(`${t.outOf} ${numText(r.n('out_of'))}`, `${t.pass} ${numText(r.n('pass_marks'))}`);
  return parts.join(' · ');
}

/**
 * One entry of a drop-down: the id is what gets sent, the text is what the user reads.
 */
interface Choice {
  readonly id: number;
  readonly text: string;
}

/** The choices of the add-subject sheet that the current section's form offers. */
function formChoices(form: Json, list: string, textKey: string): Choice[] {
  // The reply names the text differently in its two lists, 'name' for subjects and 'title' for
  // papers, which is why the key is a parameter.
  return new JsonRead(form).l(list).map((o) => {
    const r = new JsonRead(o);
    return { id: whole(r, 'id'), text: r.s(textKey) };
  });
}

/**
 * The choices a drop-down lists: the current form's, and a remembered choice that this form does
 * not offer (chosen in another section), under the text it had there, so what Add subject sends
 * is what the drop-down shows.
 */
export function listed(choices: readonly Choice[], kept: Choice | null): readonly Choice[] {
  // Only ids are compared, so a choice that the form does offer shows the form's own text. With
  // choices 3 and 5, a kept 9 gives 3, 5, 9, while a kept 5 returns the same list unchanged.
  if (kept === null || choices.some((c) => c.id === kept.id)) return choices;
  return [...choices, kept];
}

/**
 * Each id has a matching Choice beside it, and the two must change together: the id is sent and
 * selects the menu item, while the Choice lets that item be listed in a section that does not
 * offer it.
 */
interface SubjectDraft {
  readonly subjectId: number | null;
  readonly paperId: number | null;
  /** The chosen subject and paper with the texts they were chosen under. */
  readonly subject: Choice | null;
  readonly paper: Choice | null;
  readonly date: string | null;
  /**
   * Marks are held as the text typed and are trimmed only on sending, so an unfinished decimal is
   * left alone while the user types.
   */
  readonly outOf: string;
  readonly passMarks: string;
}

/**
 * What the form receives: the draft and its actions, plus the choices of the section now loaded.
 */
interface SubjectSheet extends DraftSheet<SubjectDraft> {
  readonly subjects: readonly Choice[];
  readonly papers: readonly Choice[];
}
const SubjectSheetState = sheetState<SubjectSheet>();

function AddSubjectForm() {
  const t = useTexts(examTexts);
  const live = SubjectSheetState.use();
  // With no sheet state there is no draft to bind, so nothing is drawn. Hooks belong above this
  // return, so that each render calls the same ones.
  if (!live) return null;
  const { draft, change } = live;
  // A select needs an item that matches its value. Adding the remembered choice keeps the
  // drop-down from going blank after a change of section.
  const subjects = listed(live.subjects, draft.subject);
  const papers = listed(live.papers, draft.paper);
  // Menu values are strings, so ids are compared as strings. The empty value of the "no paper"
  // item matches no id and gives null.
  const pick = (list: readonly Choice[], value: string) => list.find((c) => String(c.id) === value) ?? null;
  const number = { htmlInput: { inputMode: 'decimal' as const } };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TextField
        select
        label={t.subject}
        value={draft.subjectId === null ? '' : String(draft.subjectId)}
        onChange={(e) => {
          // The lookup uses the extended list, so a choice kept from another section can be picked
          // again. One change writes both the id and the Choice, which keeps the pair in step.
          const chosen = pick(subjects, e.target.value);
          change({ subjectId: chosen?.id ?? null, subject: chosen });
        }}
        fullWidth
      >
        {subjects.map((s, i) => (
          <MenuItem key={`${s.id}-${i}`} value={String(s.id)}>
            {s.text}
          </MenuItem>
        ))}
      </TextField>
      <DateButton label={t.date} value={draft.date} onPicked={(date) => change({ date })} />
      <Box sx={{ display: 'flex' }}>
        <TextField
          label={t.outOf}
          value={draft.outOf}
          onChange={(e) => change({ outOf: e.target.value })}
          slotProps={number}
          sx={{ flex: 1 }}
        />
        <TextField
          label={t.passMarks}
          value={draft.passMarks}
          onChange={(e) => change({ passMarks: e.target.value })}
          slotProps={number}
          sx={{ flex: 1 }}
        />
      </Box>
      <TextField
        select
        label={t.questionPaper}
        value={draft.paperId === null ? '' : String(draft.paperId)}
        onChange={(e) => {
          // Picking "no paper" finds nothing, so both fields go back to null.
          const chosen = pick(papers, e.target.value);
          change({ paperId: chosen?.id ?? null, paper: chosen });
        }}
        slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        fullWidth
      >
        <MenuItem value="">{t.noPaper}</MenuItem>
        {papers.map((p, i) => (
          <MenuItem key={`${p.id}-${i}`} value={String(p.id)}>
            {p.text}
          </MenuItem>
        ))}
      </TextField>
      <RoleButton label={t.addSubject} onPressed={live.busy ? undefined : live.save} />
    </Box>
  );
}

export function SchoolExamRoute() {
  const id = routeId(useParams().id);
  if (id === null) return <NotFoundScreen />;
  // The key mounts a fresh screen for another exam, so the chosen section and the draft of one
  // exam are not carried into the next.
  return <SchoolExamScreen key={id} examId={id} />;
}

/** One exam: its sections, publishing and archiving; a section's subjects and result sheet. */
export function SchoolExamScreen({ examId }: { readonly examId: number }) {
  const t = useTexts(examTexts);
  const locale = useLocale();
  // Undefined means that no section is chosen, and the exam is then asked for as a whole.
  const [sectionId, setSectionId] = useState<number | undefined>(undefined);
  const exam = useQuery(schoolExamProvider(examId, sectionId, useContentLang()));
  // The prefix names the exam and the section, with null for no section, and leaves out the
  // content language that the query also takes.
  const invalidate = useInvalidatePrefix([...schoolKeys.exam(), examId, sectionId ?? null]);
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const confirm = useConfirm();

  // The reload hangs on onOk, so a failed action leaves the loaded data as it is. Callers do not
  // wait for the outcome, which is shown through the runner's result line in the body.
  const act = (action: () => Promise<Json>) => void runner.run(action, { onOk: () => void invalidate() });
  // The action comes in as a function, so nothing is sent while the question is open, and a
  // refusal ends here.
  const ask = async (question: string, action: () => Promise<Json>) => {
    if (await confirm.ask(question)) act(action);
  };

  const reply = exam.data;
  // Read here and not in the body builder, because the sheet stands beside the body and needs the
  // choices too. Both lists are empty until a reply with a form arrives.
  const form = reply === undefined ? null : new JsonRead(reply).mOrNull('form');
  const subjects = form === null ? [] : formChoices(form, 'subjects', 'name');
  const papers = form === null ? [] : formChoices(form, 'papers', 'title');
  // Null for a reply about the whole exam, and that null is what selects the exam view in body.
  const sectionOf = (data: Json) => new JsonRead(data).mOrNull('section');

  const { sheet, live } = useDraftSheet<SubjectDraft>({
    // None of these is reset after an add, a dismissal or a change of section.
    initial: {
      subjectId: null,
      paperId: null,
      subject: null,
      paper: null,
      date: null,
      outOf: '80',
      passMarks: '27',
    },
    runner,
    send: (draft) => {
      // The section comes from the loaded reply and not from sectionId, so the subject is added to
      // the section whose data is on screen. With an untouched draft the marks go out as '80' and
      // '27', the date as an empty string and the paper as null.
      const section = reply === undefined ? null : sectionOf(reply);
      return repo.addExamSubject(examId, {
        section_id: section === null ? null : new JsonRead(section).i('id'),
        subject_id: draft.subjectId,
        date: draft.date ?? '',
        max_marks: draft.outOf.trim(),
        pass_marks: draft.passMarks.trim(),
        paper_id: draft.paperId,
      });
    },
    reload: invalidate,
  });

  // Returns the head row and the tiles apart, because SchoolTilesBody takes them as separate
  // props.
  const examView = (data: Json, name: string): [ReactNode, ReactNode[]] => {
    const r = new JsonRead(data);
    const published = new JsonRead(r.m('exam')).b('published');
    const active = new JsonRead(r.m('exam')).b('active');
    // The title names what a tap will do and the subtitle the present state, so a published exam
    // offers to hide its results. This runs at once, while archiving asks first.
    const head = (
      <FnGoldRow
        icon={published ? VisibilityOffOutlined : VisibilityOutlined}
        title={published ? t.hideResults : t.showResults}
        subtitle={published ? t.resultsShown : t.resultsHidden}
        onTap={() => act(() => repo.examAction(examId, published ? 'hide' : 'publish'))}
      />
    );
    const tiles = r.l('sections').map((s, i) => {
      const sr = new JsonRead(s);
      return (
        <FnColourTile
          key={`s${i}`}
          colour={fnPaletteCss(i)}
          icon={Groups2Outlined}
          title={sr.s('label')}
          subtitle={t.subjectsInExam}
          onTap={() => setSectionId(whole(sr, 'id'))}
        />
      );
    });
    // The word and the action sent below both turn on the same flag, so the question matches the
    // request: an active exam asks about archiving and sends 'archive'.
    const word = active ? t.archive : t.restore;
    // Pushed after the sections, so the list's length is the next colour index: three sections use
    // 0 to 2 and this tile takes 3.
    tiles.push(
      <FnColourTile
        key="archive"
        colour={fnPaletteCss(tiles.length)}
        icon={ArchiveOutlined}
        title={word}
        subtitle={name}
        onTap={() =>
          void ask(`${word}: ${name}?`, () => repo.examAction(examId, active ? 'archive' : 'restore'))
        }
      />,
    );
    return [head, tiles];
  };

  const sectionView = (data: Json, section: Json): [ReactNode, ReactNode[]] => {
    const label = new JsonRead(section).s('label');
    // Taken from the reply for the path of the result sheet, so that sheet opens for the section
    // shown here.
    const sid = whole(new JsonRead(section), 'id');
    const head = (
      <FnGoldRow
        icon={AddCircleOutline}
        title={t.addSubject}
        subtitle={label}
        onTap={() => {
          // The choices arrive with the reply's form, so without one the tap does nothing.
          if (new JsonRead(data).mOrNull('form') !== null) void sheet.open(t.addSubject, <AddSubjectForm />);
        }}
      />
    );
    const tiles: ReactNode[] = [
      <FnColourTile
        key="sheet"
        colour={fnPaletteCss(0)}
        icon={SummarizeOutlined}
        title={t.resultSheet}
        subtitle={label}
        onTap={() => void pushRoute(`/school/exams/${examId}/results/${sid}`)}
      />,
    ];
    // The result sheet's tile is already in the list, so the first paper gets key p1 and colour
    // index 1, the second p2 and 2. Tapping a paper asks before taking it off the exam.
    for (const paper of new JsonRead(data).l('papers')) {
      const pr = new JsonRead(paper);
      const subject = pr.s('subject');
      tiles.push(
        <FnColourTile
          key={`p${tiles.length}`}
          colour={fnPaletteCss(tiles.length)}
          icon={MenuBookOutlined}
          title={subject}
          subtitle={paperLine(paper, t, locale)}
          onTap={() => void ask(`${t.takeOff}: ${subject}?`, () => repo.examSubjectOff(pr.i('id') ?? 0))}
        />,
      );
    }
    // Returning to the exam view is a change of state and not of route: clearing the section makes
    // the query ask for the whole exam again.
    tiles.push(
      <FnColourTile
        key="back"
        colour={fnPaletteCss(tiles.length)}
        icon={SwapHoriz}
        title={t.classAndSection}
        subtitle={label}
        onTap={() => setSectionId(undefined)}
      />,
    );
    return [head, tiles];
  };

  const body = (data: Json) => {
    const name = new JsonRead(new JsonRead(data).m('exam')).s('name');
    const section = sectionOf(data);
    // The reply picks the view, not sectionId, so a view is never drawn from data of the other
    // kind.
    const [head, tiles] = section === null ? examView(data, name) : sectionView(data, section);
    return <SchoolTilesBody padded={false} line={runner.resultLine()} head={head} tiles={tiles} />;
  };

  // The sheet and the confirmation stand beside AsyncBody, so replacing the body during a reload
  // does not unmount them. The provider adds the current choices to the live draft on each render,
  // which updates an open form when a new reply comes in.
  return (
    <SchoolScaffold
      fill
      title={reply === undefined ? t.examsTitle : new JsonRead(new JsonRead(reply).m('exam')).s('name')}
      body={
        <>
          <AsyncBody value={exam} onRetry={() => void invalidate()} builder={body} />
          <SubjectSheetState.Provider value={{ ...live, subjects, papers }}>
            {sheet.element}
          </SubjectSheetState.Provider>
          {confirm.element}
        </>
      }
    />
  );
}
