/*
 * Turns an applicant's raw record into one scrolling page: status banner, verification, progress
 * steps, courses and videos, the next step, fees and help. The record is parsed into an Applicant,
 * which most sections receive as a prop and draw from without a copy of their own. Actions come
 * from a single hook whose busy flag and result line are shared by the page, so an outcome appears
 * under the banner whichever card started it. Pulling down calls the same hook's refresh. The
 * payment dialog sits outside the scrolling area, so it does not move with the content.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import CallOutlined from '@mui/icons-material/CallOutlined';
import { Box, Button, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { pushRoute } from '@/navigation/stack';
import { fs, lightTheme } from '@/core/theme';
import { INSET_TOP } from '@/core/layout';
import { COLORS } from '@/core/tokens';
import { APPLICANT_COLOURS } from './introColours';
import { useSignOutTo } from '@/data/session/useSignOutTo';
import { PullToRefresh } from '@/core/pullToRefresh';
import { DeleteAccountTile } from '@/features/profile';
import { useTexts } from '@/l10n/useL10n';
import type { Json } from '@/network/jsonRead';
import { bannerTone, readApplicant, type Applicant } from './applicantRecord';
import { applicantTexts, type ApplicantTexts } from './applicantTexts';
import { Banner, BLUE, Card, GREEN, H, MUTED, NAVY } from './applicantKit';
import { CoursesSection, DemoSection, GettingStarted } from './IntroSections';
import { FeeCard, NextStepCard } from './NextStepCard';
import { PaymentSheetDialog } from './PaymentSheetDialog';
import { useApplicantActions } from './useApplicantActions';
import { VerifyCard } from './VerifyCard';

const PAGE_BG = APPLICANT_COLOURS.page;
/**
 * In pixels, and joined with 'px' where it is used: MUI multiplies a bare number in 'gap' or 'mt'
 * by the theme's spacing unit, so with the default unit of 8 a plain 14 would become 112px.
 */
const GAP = 14;

/**
 * Picks the banner sentence. The closed flag is tested first because a closed application keeps
 * its stage: approved and closed together must read as closed. Any stage other than 'approved' or
 * 'review', such as 'interested', gets the not-approved text.
 */
export function statusText(a: Applicant, t: ApplicantTexts): string {
  if (a.closed) return t.closed;
  if (a.stage === 'approved') return t.approved;
  if (a.stage === 'review') return t.review;
  return t.notApproved;
}

/**
 * Draws the progress list in the order of applicant.steps. Done outranks current for the colours,
 * so a step that is both looks green, though it still carries aria-current for screen readers.
 * Numbers count every step, done ones too: with the first step done, the list reads '✔  One', '2.
 * Two'. The list markers are switched off because the text brings its own.
 */
function Steps({ applicant }: { readonly applicant: Applicant }) {
  return (
    <Box
      component="ol"
      sx={{ display: 'flex', flexDirection: 'column', gap: '6px', m: 0, p: 0, listStyle: 'none' }}
    >
      {applicant.steps.map((s, i) => (
        <Box
          component="li"
          key={i}
          aria-current={s.current ? 'step' : undefined}
          sx={{
            borderRadius: '10px',
            px: '12px',
            py: '8px',
            fontSize: fs(14),
            ...(s.done
              ? { bgcolor: APPLICANT_COLOURS.greenSoft, color: GREEN, fontWeight: 700 }
              : s.current
                ? { bgcolor: BLUE, color: COLORS.white, fontWeight: 700 }
                : { bgcolor: APPLICANT_COLOURS.stepIdle, color: MUTED, fontWeight: 500 }),
          }}
        >
          {`${s.done ? '✔' : `${i + 1}.`}  ${s.label}`}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Three ways to reach QURO, all leading to the communication page. The page is pushed on the
 * stack, so Back returns to the applicant home.
 */
function HelpButtons() {
  const t = useTexts(applicantTexts);
  // Chat and call both open tab 0 and the ticket button opens tab 1, so the tab numbers here must
  // stay in step with the tabs of that page.
  const buttons = [
    { id: 'ob-chat', label: t.chat, icon: <ChatBubbleOutline />, path: '/centre/comm?tab=0' },
    { id: 'ob-ticket', label: t.ticket, icon: <ConfirmationNumberOutlined />, path: '/centre/comm?tab=1' },
    { id: 'ob-call', label: t.call, icon: <CallOutlined />, path: '/centre/comm?tab=0' },
  ];
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {buttons.map((b) => (
        <Button
          key={b.id}
          id={b.id}
          variant="outlined"
          startIcon={b.icon}
          onClick={() => void pushRoute(b.path)}
        >
          {b.label}
        </Button>
      ))}
    </Box>
  );
}

/** The home of a centre or school that has applied: verify, learn, upload, submit, pay. */
export function ApplicantHomeScreen({ record }: { readonly record: Json }) {
  const t = useTexts(applicantTexts);
  // Parsed at each render and not kept in state, so a reloaded record shows up at once.
  const a = readApplicant(record);
  // Taken once here and handed down: VerifyCard gets the busy flag and the verify part,
  // NextStepCard the whole object. That way both work with the same busy flag and the same result
  // line.
  const actions = useApplicantActions();
  // Leaves for the start page, outside the signed-in routes' home.
  const signOut = useSignOutTo('/start');

  // The page is light in both themes, so its buttons and fields take the light theme's colours.
  return (
    <ThemeProvider theme={lightTheme}>
      <Box sx={{ position: 'absolute', inset: 0, bgcolor: PAGE_BG, color: NAVY }}>
        <PullToRefresh onRefresh={actions.refresh}>
          <Box
            sx={{
              maxWidth: 720,
              mx: 'auto',
              // A frame with a top bar has taken the inset already.
              pt: `calc(${INSET_TOP} + 16px)`,
              pb: 'calc(env(safe-area-inset-bottom) + 24px)',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  component="h1"
                  id="ob-welcome"
                  sx={{ fontSize: fs(20), fontWeight: 800, color: NAVY, m: 0, overflowWrap: 'anywhere' }}
                >
                  {`${t.welcome}${a.centreName}`}
                </Typography>
                {/* One shade darker than the cards' grey: it stands on the grey page, not a white card. */}
                <Typography sx={{ color: COLORS.lightMuted }}>
                  {a.school ? t.schoolApplication : t.academyApplication}
                </Typography>
              </Box>
              <Button id="ob-signout" onClick={() => void signOut()}>
                {t.signOut}
              </Button>
            </Box>
            <Box sx={{ height: 12 }} />
            <Banner id="ob-banner" text={statusText(a, t)} tone={bannerTone(a.stage)} />
            {a.reviewNote !== '' && (
              <Box sx={{ mt: '8px' }}>
                <Card>{`${t.noteFrom}: ${a.reviewNote}`}</Card>
              </Box>
            )}
            {actions.line && (
              <Box sx={{ mt: '8px' }}>
                <Banner text={actions.line.text} tone={actions.line.ok ? 'ok' : 'red'} />
              </Box>
            )}
            <Box sx={{ height: 12 }} />
            <VerifyCard applicant={a} busy={actions.busy} verify={actions.verify} />
            <Box sx={{ height: 12 }} />
            <Steps applicant={a} />
            <CoursesSection applicant={a} />
            <GettingStarted applicant={a} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${GAP}px`, mt: `${GAP}px` }}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                <DemoSection />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                <NextStepCard applicant={a} actions={actions} />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                <FeeCard applicant={a} />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                <H>{t.needHelp}</H>
                <HelpButtons />
              </Box>
              <DeleteAccountTile />
            </Box>
          </Box>
        </PullToRefresh>
        <PaymentSheetDialog />
      </Box>
    </ThemeProvider>
  );
}
