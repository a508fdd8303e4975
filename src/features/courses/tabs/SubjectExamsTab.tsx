/*
 * Lists the tests of one subject and starts a paper on the quiz route. The loaded tab data is
 * turned into chapters, practice papers and final papers, and one local helper draws the rows of
 * all three. An empty result shows a note in place of the list.
 */
import { Box } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { ActionRow, AsyncView, ChapterHead, Section } from '../parts/subjectKit';
import { subjectKeys, subjectTabsProvider } from '@/data/courses/subjectProviders';
import { TabList, TabNote } from './SubjectSlidesTab';
import { examLists, hasExams, type PaperRow } from './tabRows';
import { tabTexts, type TabTexts } from './texts';

export interface SubjectExamsTabProps {
  /**
   * Needed just for the quiz route; the data is loaded by the subject id alone.
   */
  readonly courseId: number;
  readonly subjectId: number;
}

/** A subject's tests: class papers and chapter tests by chapter, practice papers, final exam. */
export function SubjectExamsTab({ courseId, subjectId }: SubjectExamsTabProps) {
  const t = useTexts(tabTexts);
  const client = useQueryClient();
  const tabs = useQuery(subjectTabsProvider(subjectId, useContentLang()));
  // Nothing reloads when the quiz closes.
  const start = (p: PaperRow) => void pushRoute(`/home/course/${courseId}/quiz/${p.id}`);
  // Callers build the key from a list prefix and the index, such as "c0" or "pr1", so papers that
  // share an id do not clash.
  const row = (p: PaperRow, subtitle: string, key: string) => (
    <ActionRow
      key={key}
      number={p.no}
      title={p.title}
      subtitle={subtitle}
      buttonLabel={t.start}
      onButton={() => start(p)}
    />
  );
  return (
    <AsyncView
      value={tabs}
      onRetry={() => void invalidatePrefix(client, subjectKeys.tabs(subjectId))}
      builder={(data) => {
        // Runs on each render of loaded data. It copes with missing or misshapen lists, so the
        // code below can map without checks.
        const lists = examLists(data);
        // A chapter counts even when it has no papers: its heading is then shown alone, without
        // the note.
        if (!hasExams(lists)) return <TabNote text={t.noTests} />;
        return (
          <TabList>
            {lists.chapters.map((ch, i) => (
              <Box key={i}>
                <ChapterHead number={ch.no} name={ch.chapter} />
                {ch.classPapers.map((p, j) => row(p, kindText(t, p), `c${j}`))}
                {ch.chapterPapers.map((p, j) => row(p, t.chapterTest, `p${j}`))}
              </Box>
            ))}
            {lists.practice.length > 0 && <Section title={t.practicePapers} />}
            {lists.practice.map((p, j) => row(p, kindText(t, p), `pr${j}`))}
            {lists.final.length > 0 && <Section title={t.finalExam} />}
            {lists.final.map((p, j) => row(p, kindText(t, p), `f${j}`))}
          </TabList>
        );
      }}
    />
  );
}

/**
 * Not used for chapter tests, which carry theory as false whatever their kind and get a subtitle
 * of their own.
 */
function kindText(t: TabTexts, p: PaperRow): string {
  return p.theory ? t.theory : t.objective;
}
