import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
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
import { useTvColors } from './tvTheme';

const DONE_GREEN = '#22C55E';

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
  /** Taken from the list's counter as the row is built, in list order. */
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
        <CheckCircle sx={{ fontSize: 24, color: DONE_GREEN }} aria-label="done" />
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

function ListBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box data-tv-group="" sx={{ px: '22px', pb: '20px' }}>
      {children}
    </Box>
  );
}

/** The subject's chapters as headed groups: the official chapter, one row per class, its questions. */
export function TvLearningList({ view }: { readonly view: TvCourseView }) {
  const t = useTexts(tvCourseTexts);
  const c = useTvColors();
  const counter = new RowCounter(view.memKey);
  let lastUnit = '';
  const out: ReactNode[] = [];
  view.subject.chapters.forEach((ch, k) => {
    if (ch.unit !== '' && ch.unit !== lastUnit) {
      lastUnit = ch.unit;
      out.push(<Heading key={`u${k}`}>{ch.unit}</Heading>);
    }
    const n = chapterNumber(ch, 1);
    const title = `${t.chapter}${n} · ${ch.name}`;
    out.push(<Heading key={`c${k}`}>{title}</Heading>);
    if (ch.ncertPdf !== '') {
      out.push(
        <Row
          key={`p${k}`}
          focus={counter.take()}
          icon={MenuBookOutlined}
          label={t.officialChapter}
          onSelect={() => void pushRoute('/pdf', { state: { url: ch.ncertPdf, title } })}
        >
          <Typography sx={{ ...TvType.body, color: c.ink }}>{t.officialChapter}</Typography>
        </Row>,
      );
    }
    for (const cls of ch.classes) {
      out.push(
        <Row
          key={`l${cls.id}`}
          focus={counter.take()}
          done={cls.status === 'done'}
          label={cls.title}
          onSelect={() => openLesson(view, cls, ch)}
        >
          <Typography sx={{ fontSize: fs(16), color: c.ink, ...TV_TWO_LINES }}>{cls.title}</Typography>
        </Row>,
      );
    }
    if (ch.quizId > 0) {
      const label = t.chapterQuestions(n);
      out.push(
        <Row
          key={`q${k}`}
          focus={counter.take()}
          icon={FactCheckOutlined}
          label={label}
          onSelect={() => openQuiz(view.courseId, ch.quizId)}
        >
          <Typography sx={{ ...TvType.body, color: c.ink }}>{label}</Typography>
        </Row>,
      );
    }
  });
  return <ListBox>{out}</ListBox>;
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
