import type { JsonObject } from '@/network/read';
import { intOf, isSet, listOfObjects, objectOrNull, str } from '@/data/courses/subjectRead';

// What the slides and exams tabs list, read loosely from the subject's overview and tab data:
// a list key holding anything but a list counts as empty, non-object items are skipped and a
// missing text shows as the empty text.

export interface DeckRow {
  readonly no: string;
  readonly title: string;
  readonly chapterDeck: boolean;
  readonly embed: string;
}

export interface SlideChapter {
  readonly no: string;
  readonly chapter: string;
  readonly decks: readonly DeckRow[];
}

export function slideChapters(overview: JsonObject): readonly SlideChapter[] {
  return listOfObjects(overview.decks).map((entry) => ({
    no: str(entry.no),
    chapter: str(entry.chapter),
    decks: listOfObjects(entry.decks).map((d) => ({
      no: str(d.no),
      title: str(d.title),
      chapterDeck: isSet(d.chapter_deck),
      embed: str(d.embed),
    })),
  }));
}

/** One paper to start. */
export interface PaperRow {
  readonly id: number;
  readonly no: string;
  readonly title: string;
  /** Theory (subjective) paper; any other kind is objective. */
  readonly theory: boolean;
}

export interface ExamChapter {
  readonly no: string;
  readonly chapter: string;
  /** One row per paper of each class, in order. */
  readonly classPapers: readonly PaperRow[];
  readonly chapterPapers: readonly PaperRow[];
}

export interface ExamLists {
  readonly chapters: readonly ExamChapter[];
  readonly practice: readonly PaperRow[];
  readonly final: readonly PaperRow[];
}

const isTheory = (p: JsonObject) => str(p.kind) === 'subjective';

/** The exams of a subject's tab data; "exams" that is not an object lists nothing. */
export function examLists(tabs: JsonObject): ExamLists {
  const exams = objectOrNull(tabs.exams) ?? {};
  const chapters = listOfObjects(exams.chapters).map((ch) => {
    const no = str(ch.no);
    return {
      no,
      chapter: str(ch.chapter),
      classPapers: listOfObjects(ch.classes).flatMap((c) =>
        listOfObjects(c.papers).map((p) => ({
          id: intOf(p.id),
          no: str(c.no),
          title: str(c.title),
          theory: isTheory(p),
        })),
      ),
      chapterPapers: listOfObjects(ch.chapter_papers).map((p) => ({
        id: intOf(p.id),
        no,
        title: str(p.title),
        theory: false,
      })),
    };
  });
  const papers = (key: string, no: (i: number) => string) =>
    listOfObjects(exams[key]).map((p, i) => ({
      id: intOf(p.id),
      no: no(i),
      title: str(p.title),
      theory: isTheory(p),
    }));
  return {
    chapters,
    practice: papers('practice', (i) => String(i + 1)),
    final: papers('final', () => '★'),
  };
}

export function hasExams(lists: ExamLists): boolean {
  return lists.chapters.length > 0 || lists.practice.length > 0 || lists.final.length > 0;
}
