/*
 * Shows the questions of one class as coloured tiles under a row that adds a new one. The list
 * comes from the teacher papers query, with the caller's copy standing in until that query has
 * data. The add row and the tiles share a single form sheet, whose element is rendered beside the
 * page. Adding and archiving both go through the papers actions with the scope passed in, so the
 * page keeps no copy of the bank.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import QuestionMark from '@mui/icons-material/QuestionMark';
import { useQuery } from '@tanstack/react-query';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { openArchiveSheet } from './ArchiveSheet';
import { TilesEmpty } from '@/kits/tiles/FillingTilesBody';
import { addQuestion, archiveItem, type PapersScope } from './papersActions';
import { QuestionForm } from './PapersForms';
import { teacherPapersProvider } from './shared/providers';
import { teacherTexts, type TeacherTexts } from './texts';

/** A bank tile's subtitle: kind, difficulty and marks. */
export function questionFacts(t: TeacherTexts, q: Json): string {
  const r = new JsonRead(q);
  const type = r.s('type');
  const level = r.s('level');
  // Unknown or missing values fall back to the middle wording: any type but mcq and long reads as
  // short, and any level but easy and hard reads as medium. A long, hard question of 5 marks gives
  // t.long, t.hard and t.bankMarks(5), joined with dots.
  const kind = type === 'mcq' ? t.mcq : type === 'long' ? t.long : t.short;
  const difficulty = level === 'easy' ? t.easy : level === 'hard' ? t.hard : t.medium;
  return [kind, difficulty, t.bankMarks(r.i('marks') ?? 0)].join(' · ');
}

export interface QuestionBankPageProps {
  readonly scope: PapersScope;
  /** The bank as the papers page last had it, shown until this page's own read is there. */
  readonly handed: readonly Json[];
}

/** The question bank of one class, above its papers page and sharing that page's forms. */
export function QuestionBankPage({ scope, handed }: QuestionBankPageProps) {
  const t = useTexts(teacherTexts);
  const value = useQuery(teacherPapersProvider(scope.allot, scope.lang));
  // The test is for undefined, not for length, so a fetched bank that is empty replaces the handed
  // questions and brings up the empty tile.
  const bank = value.data === undefined ? handed : new JsonRead(value.data).l('bank');
  const sheet = useFnFormSheet();

  const add = async () => {
    // A falsy result leaves the sheet open, so the form stays on screen for another try.
    if (await addQuestion(scope)) sheet.close();
  };

  const openQuestion = (q: Json) => {
    const r = new JsonRead(q);
    openArchiveSheet(r.s('text'), {
      item: q,
      sheet,
      onArchive: (restore) => archiveItem(scope, 'question', r.i('id') ?? 0, restore),
    });
  };

  return (
    <>
      <FnLayerPage
        title={t.questionBank}
        subtitle={String(bank.length)}
        homePath="/"
        showBack
        header={
          <FnGoldRow
            icon={AddCircle}
            title={t.addQuestion}
            subtitle={t.addToBank}
            onTap={() =>
              void sheet.open(t.addToBank, <QuestionForm store={scope.store} onAdd={() => void add()} />)
            }
          />
        }
        tiles={
          bank.length === 0
            ? [<TilesEmpty key="empty" text={t.bankEmpty} />]
            : bank.map((q, i) => (
                <FnColourTile
                  key={i}
                  colour={fnPaletteCss(i)}
                  icon={QuestionMark}
                  title={new JsonRead(q).s('text')}
                  subtitle={questionFacts(t, q)}
                  onTap={() => openQuestion(q)}
                />
              ))
        }
      />
      {sheet.element}
    </>
  );
}
