/*
 * Shows one allotment's papers as a wall of tiles, under a gold row that opens the new-paper form
 * and before a last tile that leads to the question bank. The reply is read through JsonRead, and
 * absent counts fall back to zero. One papers store is shared by the form, the result line and,
 * through the scope, the bank page and the actions. Creating and archiving are handed to those
 * actions, while the moves between pages start here.
 */
import Description from '@mui/icons-material/Description';
import NoteAdd from '@mui/icons-material/NoteAdd';
import Quiz from '@mui/icons-material/Quiz';
import { useQueryClient } from '@tanstack/react-query';
import { useMounted } from '@/core/useMounted';
import { push, pushRoute } from '@/navigation/stack';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { RoleMessage } from '@/kits/portal/RoleKit';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { openArchiveSheet } from './ArchiveSheet';
import { IdRoute } from './components/IdRoute';
import { TeacherDataPage } from './components/TeacherDataPage';
import { FillingTilesBody } from '@/kits/tiles/FillingTilesBody';
import { archiveItem, createPaper, type PapersScope } from './papersActions';
import { PaperForm } from './PapersForms';
import { usePapers, usePapersStore, type PapersStore } from './papersState';
import { teacherKeys, teacherPapersProvider, useTeacherData } from './shared/providers';
import { QuestionBankPage } from './QuestionBankPage';
import { allotmentSubtitle } from '@/kits/portal/teacherFormat';
import { teacherTexts, type TeacherTexts } from './texts';

/** A paper tile's title and subtitle. */
export function paperTile(t: TeacherTexts, paper: Json): { title: string; subtitle: string } {
  // An inactive paper stays in the list and gets the archived word after its title, so "Fractions"
  // becomes "Fractions" followed by that word. Missing figures count as 0 in the subtitle.
  const p = new JsonRead(paper);
  return {
    title: p.b('active') ? p.s('title') : `${p.s('title')} ${t.archived}`,
    subtitle: t.paperFacts(p.i('questions') ?? 0, p.i('marks') ?? 0, p.i('minutes') ?? 0),
  };
}

/** The result line of the papers page and its bank. */
export function PapersResultLine({ store }: { readonly store: PapersStore }) {
  const message = usePapers(store, (s) => s.message);
  const error = usePapers(store, (s) => s.error);
  // Null and the empty string both draw nothing. The error flag only chooses the look, so an error
  // without a message stays invisible.
  return message === null || message === '' ? null : (
    <RoleMessage text={message} isError={error} warn={false} />
  );
}

export function TeacherPapersRoute() {
  return <IdRoute name="allot" render={(allot) => <TeacherPapersScreen allot={allot} />} />;
}

/** One class's question papers as tiles, a new-paper form and the door to the question bank. */
export function TeacherPapersScreen({ allot }: { readonly allot: number }) {
  const t = useTexts(teacherTexts);
  const { value, reload, lang } = useTeacherData(
    (l) => teacherPapersProvider(allot, l),
    teacherKeys.papers(allot),
  );
  const client = useQueryClient();
  const store = usePapersStore();
  const sheet = useFnFormSheet();
  // Built anew on each render, so the actions run with the language of the latest render.
  const scope: PapersScope = { store, allot, lang, client };
  const shown = useMounted();

  const create = async () => {
    sheet.close();
    // The form's entries aren't passed as arguments: createPaper gets only the scope, whose store
    // the form was also given.
    const id = await createPaper(scope);
    // The page may be gone by the time the request ends. Without the mounted check, a late answer
    // would push the paper over whatever the teacher has opened since; a null id skips the move
    // too.
    if (id !== null && shown.current) void pushRoute(`/teacher/paper/${id}`);
  };

  const openPaper = (paper: Json) => {
    const p = new JsonRead(paper);
    // The same id serves opening and archiving, and a paper without one counts as 0.
    const id = p.i('id') ?? 0;
    openArchiveSheet(p.s('title'), {
      item: paper,
      sheet,
      onOpen: () => void pushRoute(`/teacher/paper/${id}`),
      onArchive: (restore) => archiveItem(scope, 'paper', id, restore),
    });
  };

  return (
    <TeacherDataPage
      fill
      title={t.papersTitle}
      subtitle={allotmentSubtitle(value.data)}
      value={value}
      onRetry={reload}
      after={sheet.element}
      builder={(reply) => {
        const r = new JsonRead(reply);
        const papers = r.l('papers');
        const bank = r.raw('bank');
        const tiles = papers.map((paper, i) => (
          <FnColourTile
            key={i}
            colour={fnPaletteCss(i)}
            icon={Description}
            {...paperTile(t, paper)}
            onTap={() => openPaper(paper)}
          />
        ));
        // The bank comes after the papers and carries on their colour sequence: with three papers
        // these take palette places 0, 1 and 2, and the bank takes 3. Its text key can't clash
        // with the papers' index keys.
        tiles.push(
          <FnColourTile
            key="bank"
            colour={fnPaletteCss(papers.length)}
            icon={Quiz}
            title={t.questionBank}
            subtitle={String(bank.length)}
            onTap={() => void push(<QuestionBankPage scope={scope} handed={r.l('bank')} />)}
          />,
        );
        return (
          <FillingTilesBody
            resultLine={<PapersResultLine store={store} />}
            header={
              <FnGoldRow
                icon={NoteAdd}
                title={t.newPaper}
                subtitle={t.createAndBuild}
                onTap={() =>
                  void sheet.open(t.newPaper, <PaperForm store={store} onCreate={() => void create()} />)
                }
              />
            }
            tiles={tiles}
          />
        );
      }}
    />
  );
}
