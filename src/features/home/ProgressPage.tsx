/*
 * Draws a pupil's course progress, along with two pieces that the courses home uses as well: the
 * arranged course list and the notice strip. certGroups turns the home summary into one flat list
 * of titles, gaps and boxes, and CertGroupViews draws that list in the order given. How a course
 * box looks is left to the function the caller passes in, so nothing here reads the school reply
 * for it. The notice strip owns its sheet and needs no help from the page around it.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import { INSET_TOP } from '@/core/layout';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { COLORS, QuroTokens } from '@/core/tokens';
import type { StudentDashboard } from '@/data/courses/records';
import { FnBand } from '@/kits/tiles/FnBand';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { SchoolNoticeCards } from '@/kits/school/SchoolNoticeCards';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { CertCard } from './cards';
import { certGroups, type CertGroupItem } from './certGroups';
import { openDocument } from './Dashboard';
import type { HomeCourse } from '@/data/courses/studentHome';
import { BLUE, GREEN, Legend, Panel, Ring } from './summaryViews';
import { homeTexts } from './texts';

/**
 * Fills both the top inset and the band below it, so the two read as one block.
 */
const NAVY = COLORS.slate850;
/**
 * The icon keeps this colour in both themes; only the strip's background changes between light and
 * dark.
 */
const NOTICE_BROWN = COLORS.lightAmberText;

/** What draws one course box; the pupil's courses home hands its own box in. */
export type CourseBoxView = (props: {
  /**
   * These three values travel with each 'box' item from the arranged list, so position, colour and
   * first fold state are settled before drawing.
   */
  readonly course: HomeCourse;
  readonly colour: string;
  readonly startOpen: boolean;
}) => ReactNode;

/** The arranged enrolments: group and stage titles, and a box per enrolment. */
export function CertGroupViews({
  items,
  box,
}: {
  /**
   * Order matters: items are drawn as they come, and nothing is sorted or grouped here.
   */
  readonly items: readonly CertGroupItem[];
  readonly box: CourseBoxView;
}) {
  const theme = useTheme();
  return (
    <>
      {items.map((item, i) => {
        // Titles and gaps are keyed by index alone, which is enough because they hold no state.
        switch (item.kind) {
          case 'groupTitle':
            return (
              <Typography key={i} variant="subtitle1" component="h2" sx={{ fontWeight: 800, m: 0 }}>
                {item.text}
              </Typography>
            );
          case 'stageTitle':
            return (
              <Typography
                key={i}
                variant="subtitle2"
                component="h3"
                sx={{ color: QuroTokens.mutedOn(theme), m: 0 }}
              >
                {item.text}
              </Typography>
            );
          case 'gap':
            return <Box key={i} aria-hidden sx={{ height: item.px }} />;
          case 'box':
            // The index in the key keeps it unique even if one enrolment is listed twice. box is
            // called as a plain function, not mounted as a component, so it must not use hooks
            // itself; it should return an element whose component holds the state.
            return <Box key={`box-${item.course.enrolmentId}-${i}`}>{box(item)}</Box>;
        }
      })}
    </>
  );
}

export interface ProgressPageProps {
  readonly dashboard: StudentDashboard;
  /** The box of one enrolment, which also sees the dashboard and the school reply. */
  readonly box: CourseBoxView;
}

/** A pupil's progress: the ring, the arranged course boxes and the certificate progress. */
export function ProgressPage({ dashboard, box }: ProgressPageProps) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  // The ring, the legend counts and the certificate cards read this summary directly. The cards
  // therefore keep the order of home.courses, while the boxes above them follow certGroups.
  // Without courses, the certificate heading is left out too.
  const home = dashboard.dashboard;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: QuroTokens.pageOn(theme) }}>
      <Box sx={{ height: INSET_TOP, bgcolor: NAVY }} />
      <FnBand colour={NAVY} title={t.myProgressTitle} subtitle={home.name} homePath="/home" showBack />
      <Box sx={{ px: '16px', pt: '12px', pb: '24px' }}>
        <Panel>
          <Ring percent={home.overallPct} />
          <Box sx={{ height: 18 }} />
          <Legend colour={GREEN} label={t.completed} count={home.progDone} />
          <Legend colour={BLUE} label={t.inProgress} count={home.progDoing} />
          <Legend colour={QuroTokens.lineOn(theme)} label={t.notStarted} count={home.progTodo} />
        </Panel>
        <Box sx={{ height: 16 }} />
        <CertGroupViews items={certGroups(home)} box={box} />
        {home.courses.length > 0 && (
          <>
            <Box sx={{ height: 8 }} />
            <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 800, m: 0 }}>
              {t.certificateProgress}
            </Typography>
            <Box sx={{ height: 8 }} />
            {home.courses.map((c, i) => (
              <CertCard key={i} course={c} onDoc={openDocument} />
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}

/** The first school notice as a strip; a tap shows every notice in a sheet. */
export function NoticeStrip({ notices }: { readonly notices: readonly Json[] }) {
  const t = useTexts(homeTexts);
  const dark = QuroTokens.isDark(useTheme());
  // Used twice below: a tap calls open, and element is rendered after the button, outside it.
  const sheet = useFnFormSheet();
  // Needs at least one notice. The courses home meets this by rendering the strip only when its
  // list is not empty.
  const first = new JsonRead(notices[0]).s('text');
  return (
    <>
      <ButtonBase
        onClick={() => void sheet.open(t.schoolNotice, <SchoolNoticeCards notices={notices} />)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '10px',
          borderRadius: '14px',
          bgcolor: dark ? COLORS.darkSoft : COLORS.lightAmberSoft,
          p: '12px 14px',
        }}
      >
        <CampaignOutlined aria-hidden sx={{ color: NOTICE_BROWN }} />
        <Typography
          variant="body1"
          sx={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden' }}
        >
          {`${t.schoolNotice}: ${first}`}
        </Typography>
      </ButtonBase>
      {sheet.element}
    </>
  );
}
