import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Checklist from '@mui/icons-material/Checklist';
import ExpandMore from '@mui/icons-material/ExpandMore';
import MenuBook from '@mui/icons-material/MenuBook';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Slideshow from '@mui/icons-material/Slideshow';
import Timelapse from '@mui/icons-material/Timelapse';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { themeRoles } from '@/core/theme';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { ChapterContent, ClassItem, SubjectContent } from '@/data/courses/records';
import { chapterNumber, chapterProgress, classTitle, lessonNavFor, unitHeading } from './contentTreeModel';
import { courseTexts } from './texts';

export const DONE_GREEN = COLORS.green650;

export interface ContentTreeProps {
  readonly courseId: number;
  readonly subjects: readonly SubjectContent[];
  /** The first listed subject's place in the course, from 0. */
  readonly firstPosition: number;
  readonly lang: string;
  /** Run after a lesson or a quiz closes, so the progress marks are current. */
  readonly onRefresh: () => void;
}

/** The Subject Content tab: chapters as expandable cards with their classes. */
export function ContentTree({ courseId, subjects, firstPosition, lang, onRefresh }: ContentTreeProps) {
  const theme = useTheme();
  const t = useTexts(courseTexts);
  const outline = themeRoles(theme).outline;
  const small = { fontSize: 12, fontWeight: 700, color: outline } as const;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      {subjects.map((subject, i) => (
        <Box key={subject.id} component="section" aria-label={subject.name}>
          <Typography component="h2" sx={{ ...small, letterSpacing: 0.5, my: 1 }}>
            {t.subjectHeading(firstPosition + i + 1, subject.name)}
          </Typography>
          {subject.chapters.map((chapter, j) => {
            const unit = unitHeading(subject.chapters, j);
            return (
              <Box key={`${chapter.id}-${j}`}>
                {unit !== null && (
                  <Typography component="h3" sx={{ ...small, letterSpacing: 0.6, mt: 1.5, mb: 0.5 }}>
                    {unit.toUpperCase()}
                  </Typography>
                )}
                <ChapterCard
                  chapter={chapter}
                  n={chapterNumber(chapter, j)}
                  expanded={i === 0 && j === 0}
                  onOpenClass={(cls) => {
                    const nav = lessonNavFor({ courseId, subjects, chapter, cls, lang });
                    void pushRoute(`/home/course/${courseId}/lesson/${cls.id}`, { state: nav }).then(
                      onRefresh,
                    );
                  }}
                  onOpenQuiz={() => {
                    void pushRoute(`/home/course/${courseId}/quiz/${chapter.quizId}`).then(onRefresh);
                  }}
                />
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}

interface ChapterCardProps {
  readonly chapter: ChapterContent;
  readonly n: number;
  readonly expanded: boolean;
  readonly onOpenClass: (cls: ClassItem) => void;
  readonly onOpenQuiz: () => void;
}

function ChapterCard({ chapter, n, expanded, onOpenClass, onOpenQuiz }: ChapterCardProps) {
  const theme = useTheme();
  const t = useTexts(courseTexts);
  const progress = chapterProgress(chapter);
  const title = t.chapterTitle(n, chapter.name);
  const selected = QuroTokens.selectedOn(theme);
  return (
    <Accordion
      defaultExpanded={expanded}
      disableGutters
      sx={{ mb: 1, borderRadius: '12px', '&::before': { display: 'none' }, overflow: 'hidden' }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', minWidth: 0 }}>
          <Box
            aria-hidden
            sx={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'grid',
              placeItems: 'center',
              bgcolor: themeRoles(theme).primaryContainer,
              color: selected,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {n}
          </Box>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600 }}>{title}</Typography>
          <Typography
            data-testid="chapter-progress"
            sx={{
              fontSize: 12,
              fontWeight: 600,
              color: progress.complete ? DONE_GREEN : themeRoles(theme).outline,
            }}
          >
            {`${progress.done}/${progress.total}`}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        {/* Rows of buttons, not list items: a div keeps a list's rules out of the way. */}
        <List dense disablePadding component="div">
          {chapter.ncertPdf !== '' && (
            <ListItemButton
              onClick={() => void pushRoute('/pdf', { state: { url: chapter.ncertPdf, title } })}
            >
              <ListItemIcon sx={{ minWidth: 36 }}>
                <MenuBook sx={{ fontSize: 20, color: selected }} />
              </ListItemIcon>
              <ListItemText
                primary={t.ncertChapter}
                secondary={chapter.ncertPage >= 1 ? t.page(chapter.ncertPage) : undefined}
              />
              <PictureAsPdf sx={{ fontSize: 18 }} />
            </ListItemButton>
          )}
          {chapter.classes.map((cls, k) => (
            <ListItemButton key={`${cls.id}-${k}`} onClick={() => onOpenClass(cls)}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <StatusIcon status={cls.status} />
              </ListItemIcon>
              <ListItemText primary={classTitle(cls.title, n, k)} />
              {cls.hasVideo && <PlayArrow aria-hidden sx={{ fontSize: 18, color: selected }} />}
            </ListItemButton>
          ))}
          {chapter.quizId >= 1 && (
            <AmberRow
              icon={<Checklist sx={{ fontSize: 20 }} />}
              title={t.chapterQuestions(n)}
              onTap={onOpenQuiz}
            />
          )}
          {chapter.pptEmbed !== '' && (
            <AmberRow
              icon={<Slideshow sx={{ fontSize: 20 }} />}
              title={t.chapterSlides(n)}
              onTap={() =>
                void pushRoute('/slides', { state: { url: chapter.pptEmbed, title: t.chapterSlides(n) } })
              }
            />
          )}
        </List>
      </AccordionDetails>
    </Accordion>
  );
}

function StatusIcon({ status }: { readonly status: string }) {
  const theme = useTheme();
  if (status === 'done') return <CheckCircle aria-hidden sx={{ fontSize: 20, color: DONE_GREEN }} />;
  if (status === 'in_progress')
    return <Timelapse aria-hidden sx={{ fontSize: 20, color: theme.palette.primary.main }} />;
  return <RadioButtonUnchecked aria-hidden sx={{ fontSize: 20, color: themeRoles(theme).outline }} />;
}

interface AmberRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
}

/** A row on the soft amber background, for the chapter's questions and slides. */
function AmberRow({ icon, title, subtitle, onTap }: AmberRowProps) {
  const theme = useTheme();
  const ink = QuroTokens.amberTextOn(theme);
  return (
    <ListItemButton onClick={onTap} sx={{ bgcolor: QuroTokens.amberSoftOn(theme), color: ink }}>
      <ListItemIcon sx={{ minWidth: 36, color: ink }}>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        slotProps={{
          primary: { sx: { fontSize: 13.5, fontWeight: 600, color: ink } },
          secondary: { sx: { fontSize: 11.5, color: ink } },
        }}
      />
      <ArrowForwardIos aria-hidden sx={{ fontSize: 16 }} />
    </ListItemButton>
  );
}
