import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { PageList } from '@/core/PageList';
import { fs } from '@/core/theme';
import { courseQuizzesProvider } from '@/data/courses/providers';
import type { QuizSummary } from '@/data/courses/quizRecords';
import { useTexts } from '@/l10n/useL10n';
import { tvCourseTexts } from './courseTexts';
import { openLesson, openQuiz, type TvCourseView } from './tvCourseView';
import { TvFocus } from './TvFocus';
import { recallTvFocus, tvFocusMemoryStore } from './tvFocusMemory';
import { TV_TWO_LINES, TvType } from './TvKit';
import { chapterNumber, examSections } from './tvCourseModel';
import { TV_FIXED, useTvColors } from './tvTheme';

/** Numbers the rows of one list as it is built; the row last focused takes the focus again. */
class RowCounter {
  private next = 0;
  private readonly remembered: number;
  constructor(private readonly memKey: string) {
    this.remembered = recallTvFocus(memKey) ?? 0;
  }
  take(): RowFocus {
    const n = this.next++;
    return {
      autofocus: n === this.remembered,
      onFocus: () => tvFocusMemoryStore.getState().remember(this.memKey, n),
    };
  }
}

interface RowFocus {
  readonly autofocus: boolean;
  readonly onFocus: () => void;
}

function Row({
  focus: { autofocus, onFocus },
  icon: Icon = ArticleOutlined,
  done = false,
  label,
  onSelect,
  children,
}: {
  /** From the list: whether the row takes the focus when built, and what its focus records. */
  readonly focus: RowFocus;
  readonly icon?: SvgIconComponent;
  readonly done?: boolean;
  readonly label: string;
  readonly onSelect: () => void;
  readonly children: ReactNode;
}) {
  const c = useTvColors();
  return (
    <TvFocus
      radius={14}
      padding={[12, 16]}
      label={label}
      autofocus={autofocus}
      onFocusChange={(f) => f && onFocus()}
      onSelect={onSelect}
      wide
      sx={{ display: 'flex', alignItems: 'center', gap: '14px', mb: '8px' }}
    >
      {done ? (
        <CheckCircle sx={{ fontSize: 24, color: TV_FIXED.done }} aria-label="done" />
      ) : (
        <Icon sx={{ fontSize: 24, color: c.muted }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <ChevronRight sx={{ color: c.muted }} />
    </TvFocus>
  );
}

function Heading({ children }: { readonly children: string }) {
  const c = useTvColors();
  return (
    <Typography component="h2" sx={{ ...TvType.h3, color: c.ink, mt: '12px', mb: '8px' }}>
      {children}
    </Typography>
  );
}

/** A list's box; `label` makes it a list of that name, its items numbered for screen readers. */
function ListBox({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <Box
      data-tv-group=""
      role={label === undefined ? undefined : 'list'}
      aria-label={label}
      sx={{ px: '22px', pb: '20px' }}
    >
      {children}
    </Box>
  );
}

/** One entry of the learning list: the headings that open it, then its row. */
interface LearningItem {
  readonly key: string;
  /** The unit's and the chapter's headings, on the item that starts them. */
  readonly headings: readonly string[];
  /** Null only after the last row: headings with nothing below them. */
  readonly row: ((focus: RowFocus) => ReactNode) | null;
}

/** A first guess of one item's height, before it is built. */
const ITEM_ESTIMATE = 64;
/** Frames over which a row focused far down the list is kept in sight as the rows around it are measured. */
const SETTLE_FRAMES = 12;

/**
 * Keeps the focused row in sight for a few frames: focused where the list was only guessed at,
 * it moves as the rows above it are built and measured.
 */
function keepInSight(): void {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement)) return;
  let frames = SETTLE_FRAMES;
  const step = () => {
    if (document.activeElement !== el) return;
    // Optional: a document without layout (a test's) has no scrolling to do.
    el.scrollIntoView?.({ block: 'nearest', behavior: 'instant' });
    if (--frames > 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The subject's chapters as headed groups: the official chapter, one row per class, its questions.
 * A long subject is built only around what is shown; the focused row and its neighbours always,
 * so the remote moves on from it wherever the page was scrolled.
 */
export function TvLearningList({ view }: { readonly view: TvCourseView }) {
  const t = useTexts(tvCourseTexts);
  const c = useTvColors();
  const items: LearningItem[] = [];
  let headings: string[] = [];
  const add = (key: string, row: LearningItem['row']) => {
    items.push({ key, headings, row });
    headings = [];
  };
  let lastUnit = '';
  view.subject.chapters.forEach((ch, k) => {
    if (ch.unit !== '' && ch.unit !== lastUnit) {
      lastUnit = ch.unit;
      headings.push(ch.unit);
    }
    const n = chapterNumber(ch, 1);
    const title = `${t.chapter}${n} · ${ch.name}`;
    headings.push(title);
    if (ch.ncertPdf !== '') {
      add(`p${k}`, (focus) => (
        <Row
          focus={focus}
          icon={MenuBookOutlined}
          label={t.officialChapter}
          onSelect={() => void pushRoute('/pdf', { state: { url: ch.ncertPdf, title } })}
        >
          <Typography sx={{ ...TvType.body, color: c.ink }}>{t.officialChapter}</Typography>
        </Row>
      ));
    }
    for (const cls of ch.classes) {
      add(`l${cls.id}`, (focus) => (
        <Row
          focus={focus}
          done={cls.status === 'done'}
          label={cls.title}
          onSelect={() => openLesson(view, cls, ch)}
        >
          <Typography sx={{ fontSize: fs(16), color: c.ink, ...TV_TWO_LINES }}>{cls.title}</Typography>
        </Row>
      ));
    }
    if (ch.quizId > 0) {
      const label = t.chapterQuestions(n);
      add(`q${k}`, (focus) => (
        <Row
          focus={focus}
          icon={FactCheckOutlined}
          label={label}
          onSelect={() => openQuiz(view.courseId, ch.quizId)}
        >
          <Typography sx={{ ...TvType.body, color: c.ink }}>{label}</Typography>
        </Row>
      ));
    }
  });
  if (headings.length > 0) add('end', null);
  return <LearningRows items={items} memKey={view.memKey} label={view.subject.name} />;
}

function LearningRows({
  items,
  memKey,
  label,
}: {
  readonly items: readonly LearningItem[];
  readonly memKey: string;
  readonly label: string;
}) {
  // The row last focused takes the focus again when the list is built anew; once, as a row built
  // again on scrolling back must not take it.
  const [remembered] = useState(() => recallTvFocus(memKey) ?? 0);
  const [held, setHeld] = useState<number | null>(null);
  const focusOf = (n: number): RowFocus => {
    const autofocus = held === null && n === remembered;
    return {
      autofocus,
      onFocus: () => {
        tvFocusMemoryStore.getState().remember(memKey, n);
        setHeld(n);
        if (autofocus) keepInSight();
      },
    };
  };
  const kept = held ?? remembered;
  return (
    <ListBox label={label}>
      <PageList
        items={items}
        estimate={ITEM_ESTIMATE}
        keep={[kept - 1, kept, kept + 1]}
        render={(item, n) => (
          <Box key={item.key} role="listitem" aria-setsize={items.length} aria-posinset={n + 1}>
            {item.headings.map((h, i) => (
              // Two chapters without rows may share a name.
              <Heading key={`${i}:${h}`}>{h}</Heading>
            ))}
            {item.row?.(focusOf(n))}
          </Box>
        )}
      />
    </ListBox>
  );
}

/** The subject's quizzes in three sections: chapter quizzes, practice papers, the final exam. */
export function TvExamsList({ view }: { readonly view: TvCourseView }) {
  const t = useTexts(tvCourseTexts);
  const c = useTvColors();
  // While the list loads or after a failure there are no quizzes to show.
  const quizzes = useQuery(courseQuizzesProvider(view.courseId, view.contentLang)).data ?? [];
  const sections = examSections(quizzes, view.subject.name);
  const counter = new RowCounter(view.memKey);
  const parts: Array<readonly [string, readonly QuizSummary[]]> = [
    [`🎚 ${t.chapterQuizzes}`, sections.chapter],
    [`🧪 ${t.practicePapers}`, sections.practice],
    [`🏆 ${t.finalExam}`, sections.final],
  ];
  const shown = parts.filter(([, list]) => list.length > 0);
  if (shown.length === 0) {
    return <Typography sx={{ ...TvType.body, color: c.ink, p: '20px' }}>{t.noQuestions}</Typography>;
  }
  return (
    <ListBox>
      {shown.map(([title, list]) => [
        <Heading key={title}>{title}</Heading>,
        ...list.map((q) => (
          <Row
            key={q.id}
            focus={counter.take()}
            icon={FactCheckOutlined}
            done={q.attempted}
            label={q.attempted ? `${q.title}, ${q.percent}%` : q.title}
            onSelect={() => openQuiz(view.courseId, q.id)}
          >
            <Typography sx={{ ...TvType.body, color: c.ink, ...TV_TWO_LINES }}>{q.title}</Typography>{' '}
            {q.attempted ? (
              <Typography sx={{ ...TvType.muted, color: c.muted }}>{`${q.percent}%`}</Typography>
            ) : null}
          </Row>
        )),
      ])}
    </ListBox>
  );
}
