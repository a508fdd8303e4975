/*
 * Provides the folding cards and rows of the pupil's home and the step that opens a subject from
 * it. The components keep no state of their own: the caller passes whether a fold is open and
 * changes that in the toggle callback. Cards and sub-groups fold content away, while a row is a
 * plain button that reports a tap. Opening a subject first writes to the course caches and the
 * chosen-subject store, then pushes the subject page with the same data.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Typography } from '@mui/material';
import { FocusFrame, keepsFillUnderFocus } from '@/core/Focusable';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import { COLORS, QuroTokens } from '@/core/tokens';
import { courseCachesStore } from '@/data/courses/courseCaches';
import type { CourseCard } from '@/data/courses/records';
import { selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { PupilSubjectPage } from '@/features/courses';
import { push } from '@/navigation/stack';
import { JsonRead, type Json } from '@/network/jsonRead';

const SUBGROUP_DARK = COLORS.sky960;
const SUBGROUP_LIGHT = COLORS.slate110;

/**
 * The caller owns the open flag, so a card whose onToggle does not change it stays as it is. An
 * empty subtitle leaves its line out altogether.
 */
export interface FoldCardProps {
  readonly colour: string;
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  /** Called only while the card is open, so a folded card builds and watches nothing of its body. */
  readonly body: () => ReactNode;
}

/** A coloured card that folds its body away. */
export function FoldCard({ colour, icon: Icon, title, subtitle, open, onToggle, body }: FoldCardProps) {
  // The frame's radius is 3 px larger than the button's, 21 to 18, so that the two curves run side
  // by side. The row (17 to 14) and the sub-group (15 to 12) keep the same difference; change both
  // numbers of a pair together.
  return (
    <Box sx={{ mb: '10px' }}>
      <FocusFrame borderRadius={21}>
        <ButtonBase
          onClick={onToggle}
          aria-expanded={open}
          sx={{
            ...keepsFillUnderFocus(colour),
            width: '100%',
            bgcolor: colour,
            color: COLORS.white,
            borderRadius: '18px',
            p: '16px',
            gap: '12px',
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 30 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ m: 0, fontSize: fs(18), fontWeight: 800 }}>
              {title}
            </Typography>
            {subtitle !== '' && (
              <Typography sx={{ fontSize: fs(13), color: alpha(COLORS.white, 0.9) }}>{subtitle}</Typography>
            )}
          </Box>
          {open ? <ExpandLess sx={{ fontSize: 30 }} /> : <ExpandMore sx={{ fontSize: 30 }} />}
        </ButtonBase>
      </FocusFrame>
      {open && (
        <Box
          sx={{
            mt: '6px',
            ml: '6px',
            pl: '10px',
            borderInlineStart: `3px solid ${colour}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          {body()}
        </Box>
      )}
    </Box>
  );
}

export interface FoldRowProps {
  readonly colour: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
  readonly onTap: () => void;
}

/** A row inside a fold card, or on its own. */
export function FoldRow({ colour, title, subtitle, icon: Icon, onTap }: FoldRowProps) {
  const theme = useTheme();
  const muted = QuroTokens.mutedOn(theme);
  // The same fill goes to keepsFillUnderFocus and to the background. If only one of them were
  // changed, the row would switch colour when it takes focus.
  const fill = QuroTokens.isDark(theme) ? COLORS.darkSoft : COLORS.white;
  return (
    <FocusFrame borderRadius={17} sx={{ mb: '8px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          ...keepsFillUnderFocus(fill),
          width: '100%',
          p: '10px 12px',
          gap: '12px',
          borderRadius: '14px',
          justifyContent: 'flex-start',
          textAlign: 'start',
          bgcolor: fill,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '10px',
            bgcolor: colour,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon aria-hidden sx={{ color: COLORS.white, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: fs(16), fontWeight: 700 }}>{title}</Typography>
          {subtitle !== '' && <Typography sx={{ fontSize: fs(12.5), color: muted }}>{subtitle}</Typography>}
        </Box>
        <ChevronRight aria-hidden sx={{ color: muted }} />
      </ButtonBase>
    </FocusFrame>
  );
}

/**
 * Unlike the card's body function, the children are elements the caller has already created, even
 * while the group is folded. They are mounted only when it opens, and folding it again unmounts
 * them, which loses any state they hold.
 */
export interface SubgroupFoldProps {
  readonly colour: string;
  readonly title: string;
  readonly countText: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}

/** A sub-group of a subject box: a header that folds its subject rows. */
export function SubgroupFold({ colour, title, countText, open, onToggle, children }: SubgroupFoldProps) {
  const theme = useTheme();
  const muted = QuroTokens.mutedOn(theme);
  const fill = QuroTokens.isDark(theme) ? SUBGROUP_DARK : SUBGROUP_LIGHT;
  // The rule beside the rows uses the box's colour at 0.55 opacity, so it looks weaker than the
  // solid rule of the card.
  return (
    <Box sx={{ mb: '8px' }}>
      <FocusFrame borderRadius={15}>
        <ButtonBase
          onClick={onToggle}
          aria-expanded={open}
          sx={{
            ...keepsFillUnderFocus(fill),
            width: '100%',
            p: '10px 12px',
            gap: '8px',
            borderRadius: '12px',
            justifyContent: 'flex-start',
            textAlign: 'start',
            bgcolor: fill,
          }}
        >
          <Typography component="h4" sx={{ m: 0, flex: 1, minWidth: 0, fontSize: fs(15), fontWeight: 800 }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: fs(12.5), fontWeight: 600, color: muted }}>{countText}</Typography>
          {open ? <ExpandLess sx={{ color: muted }} /> : <ExpandMore sx={{ color: muted }} />}
        </ButtonBase>
      </FocusFrame>
      {open && (
        <Box sx={{ mt: '8px', pl: '10px', borderInlineStart: `2.5px solid ${alpha(colour, 0.55)}` }}>
          {children}
        </Box>
      )}
    </Box>
  );
}

/**
 * Everything needed to record and open one subject. The same course id keys the cached name, the
 * chosen subject and the pushed page, so it must be the id of the course the subject belongs to.
 */
export interface OpenSubjectOptions {
  readonly subject: Json;
  /** ARGB of the tile or box. */
  readonly colour: number;
  readonly courseId: number;
  /** Kept in the course caches under the course id. */
  readonly courseName: string;
  /** The tile home leaves the subject page's course line empty. */
  readonly showCourseName: boolean;
  /**
   * Null leaves the course caches' cards untouched; an earlier card for the course is not removed.
   */
  readonly card: CourseCard | null;
}

/** Records the subject as the course's choice and opens its page over the home. */
export function openPupilSubject(o: OpenSubjectOptions): void {
  // The stores are written before the push, so the subject page finds the name, card and choice
  // when it first renders.
  const caches = courseCachesStore.getState();
  caches.putName(o.courseId, o.courseName);
  if (o.card !== null) caches.putCard(o.card);
  // The choice is kept per course. A subject with subject_id 12 is recorded as 12, and one whose
  // id cannot be read is recorded as 0 and still opens.
  selectedSubjectsStore.getState().choose(o.courseId, new JsonRead(o.subject).i('subject_id') ?? 0);
  // The whole subject goes along as the summary. Hiding the course name only blanks it on the
  // page, as the caches above have received the real one.
  void push(
    <PupilSubjectPage
      colour={o.colour}
      courseName={o.showCourseName ? o.courseName : ''}
      homePath="/home"
      staffView={false}
      summary={o.subject}
      courseId={o.courseId}
    />,
  );
}
