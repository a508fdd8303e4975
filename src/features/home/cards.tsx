/*
 * Draws the pieces that present a pupil's or student's enrolments: course rows, group and
 * sub-group headings, certificate cards with a four-step progress line, and the page of issued
 * documents. The rows and cards hold no state of their own; they read a course record and report
 * taps on documents or the start button through callbacks. Document links go through one list
 * builder, which fixes their order for both the row and the certificate card. The documents page
 * stands apart, being pushed onto the navigation stack by its opener.
 */
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { pop, push } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { FallbackImage } from '@/core/FallbackImage';
import { QuroFocusable } from '@/core/Focusable';
import { COLORS, QuroTokens } from '@/core/tokens';
import { word } from '@/core/vocab';
import { FnRoleHomeAction } from '@/kits/tiles/FnBand';
import { DocumentsList } from '@/features/library';
import { useTexts } from '@/l10n/useL10n';
import type { CertStep, CourseGroup, CourseSubGroup, HomeCourse } from '@/data/courses/studentHome';
import {
  AMBER,
  AMBER_BADGE,
  Badge,
  Bar,
  BLUE_BADGE,
  BlueButton,
  GREEN,
  Panel,
  RED_BADGE,
} from './summaryViews';
import { homeTexts, type HomeTexts } from './texts';
import { byCount, counted } from '@/l10n/plural';

// One enrolment on the dashboard: its course row, the heads that group rows, its certificate card.

const DOCS_NAVY = COLORS.slate850;

/**
 * Receives the link exactly as stored on the course. What opening it means is left to whoever
 * supplies the callback.
 */
type DocAction = (link: string) => void;

/** Document kinds in the order their links are listed, with their labels. */
const DOC_KINDS: ReadonlyArray<readonly [string, (t: HomeTexts) => string]> = [
  ['admit_card', (t) => `🎫 ${t.admitCard}`],
  ['registration_letter', (t) => `📄 ${t.registrationLetter}`],
  ['marksheet', (t) => `📄 ${t.marksheet}`],
  ['certificate', (t) => `📜 ${t.downloadCertificate}`],
];

/**
 * Walks the fixed list of kinds and not the course's own map, so the order does not depend on the
 * data and a kind that is not listed there is dropped. A course holding a certificate and an admit
 * card yields two entries, the admit card first.
 */
export function docLinkList(
  t: HomeTexts,
  course: HomeCourse,
): ReadonlyArray<{ label: string; link: string }> {
  return DOC_KINDS.flatMap(([kind, label]) => {
    const link = course.docs.get(kind);
    // Returning an empty array makes `flatMap` leave the kind out, so no gaps need filtering
    // afterwards.
    return link === undefined ? [] : [{ label: label(t), link }];
  });
}

function DocLink({
  label,
  link,
  onDoc,
}: {
  readonly label: string;
  readonly link: string;
  readonly onDoc: DocAction;
}) {
  return (
    <QuroFocusable onTap={() => onDoc(link)} borderRadius={6} sx={{ display: 'inline-block' }}>
      <Typography component="span" sx={{ color: GREEN, fontSize: 12.5, fontWeight: 600 }}>
        {label}
      </Typography>
    </QuroFocusable>
  );
}

/**
 * The label doubles as the React key, so the labels of the document kinds must differ from one
 * another in every language.
 */
function DocLinks({ course, onDoc }: { readonly course: HomeCourse; readonly onDoc: DocAction }) {
  const t = useTexts(homeTexts);
  return (
    <>
      {docLinkList(t, course).map((d) => (
        <DocLink key={d.label} label={d.label} link={d.link} onDoc={onDoc} />
      ))}
    </>
  );
}

/** Certifications counted in words; the server's vocabulary may name them. */
export function countWord(t: HomeTexts, n: number): string {
  // The empty default is how a missing vocabulary entry is recognised; the translated count text
  // is used then. If the vocabulary returns "Diplomas" for n = 3, the result is "3 diplomas".
  const own = word(byCount(n, 'certification', 'certifications'), '');
  return own !== '' ? `${n} ${own.toLowerCase()}` : t.certificationCount(n);
}

function CoursePicture({ image }: { readonly image: string }) {
  const theme = useTheme();
  // One element serves both cases: a course without an image, and the fallback given to the image
  // component. The frame keeps its 64 by 72 size either way, so rows stay aligned.
  const placeholder = <SchoolOutlined aria-hidden sx={{ color: QuroTokens.inkOn(theme) }} />;
  return (
    <Box
      sx={{
        width: 64,
        height: 72,
        flex: 'none',
        bgcolor: QuroTokens.cardOn(theme),
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {image !== '' ? (
        <FallbackImage
          src={image}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          fallback={placeholder}
        />
      ) : (
        placeholder
      )}
    </Box>
  );
}

/**
 * The order here is the display order. Assessments are left out when there are none: 3 of 10
 * lessons, no quizzes and 30 percent give two entries, the lesson text and "30%".
 */
export function courseFacts(t: HomeTexts, course: HomeCourse): readonly string[] {
  const facts: string[] = [];
  facts.push(t.lessonsDone(course.done, course.total));
  if (course.nQuizzes > 0) facts.push(counted(course.nQuizzes, t.oneAssessment, t.assessmentsSuffix));
  facts.push(`${course.percent}%`);
  return facts;
}

/**
 * Empty strings on the course mean "not set", so batch, certificate id and end date each disappear
 * without leaving an empty badge or label. Starting the course and opening documents are both left
 * to the callbacks.
 */
export function CourseRow({
  course,
  onStart,
  onDoc,
}: {
  readonly course: HomeCourse;
  readonly onStart: () => void;
  readonly onDoc: DocAction;
}) {
  const t = useTexts(homeTexts);
  const muted = QuroTokens.mutedOn(useTheme());
  return (
    <Box sx={{ mb: '12px' }} data-course-row>
      <Panel padding="12px">
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <CoursePicture image={course.image} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}>
              <Typography component="h3" sx={{ fontSize: 15.5, fontWeight: 700, m: 0 }}>
                {course.courseName}
              </Typography>
              {course.batch !== '' && <Badge text={`${t.batch}${course.batch}`} colours={BLUE_BADGE} />}
              {course.inactive && <Badge text={t.inactive} colours={RED_BADGE} />}
            </Box>
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                columnGap: '14px',
                rowGap: '4px',
                color: muted,
                fontSize: 12.5,
              }}
            >
              {course.verificationId !== '' && <span>{`${t.certificateId}${course.verificationId}`}</span>}
              {course.endDate !== '' && (
                <Badge text={`🕐 ${t.expires}${course.endDate}`} colours={AMBER_BADGE} />
              )}
              {courseFacts(t, course).map((f, i) => (
                <span key={i}>{f}</span>
              ))}
            </Box>
            <Bar percent={course.percent} label={course.courseName} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '14px' }}>
              <BlueButton label={`▶ ${t.startLearning}`} onTap={onStart} />
              <DocLinks course={course} onDoc={onDoc} />
            </Box>
          </Box>
        </Box>
      </Panel>
    </Box>
  );
}

/**
 * Shows `group.n` as the count, taken as given and not recomputed from the rows beneath. A group
 * with an empty name gets the general "other" text, so the heading is never blank on that account.
 */
export function GroupHead({ group }: { readonly group: CourseGroup }) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  return (
    <Box
      sx={{
        borderBottom: `2px solid ${QuroTokens.inkOn(theme)}`,
        mb: '10px',
        pb: '6px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: '7px',
      }}
    >
      {group.icon !== '' && <Typography sx={{ fontSize: 18 }}>{group.icon}</Typography>}
      <Typography component="h3" sx={{ fontSize: 15.5, fontWeight: 700, m: 0 }}>
        {group.name !== '' ? group.name : t.other}
      </Typography>
      <Typography
        sx={{
          color: QuroTokens.mutedOn(theme),
          fontSize: 11.5,
          fontWeight: 600,
          letterSpacing: '0.5px',
          textTransform: 'uppercase',
        }}
      >
        {countWord(t, group.n)}
      </Typography>
    </Box>
  );
}

/**
 * Unlike the group heading, the count here comes from the length of the enrolment id list, so an
 * id listed twice would count twice.
 */
export function SubHead({ sub }: { readonly sub: CourseSubGroup }) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  return (
    <Box sx={{ borderBottom: `1px solid ${QuroTokens.lineOn(theme)}`, mb: '9px', pb: '6px' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: '8px' }}>
        <Typography component="h4" sx={{ fontSize: 14.5, fontWeight: 700, m: 0 }}>
          {sub.name !== '' ? sub.name : t.otherCertifications}
        </Typography>
        <Typography component="span" sx={{ color: AMBER, fontSize: 12, fontWeight: 600 }}>
          {countWord(t, sub.enrolmentIds.length)}
        </Typography>
      </Box>
      {sub.tagline !== '' && (
        <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 12.5 }}>{sub.tagline}</Typography>
      )}
    </Box>
  );
}

/**
 * Typed as a record over all step states, so adding a state to CertStep fails to compile until it
 * is given a mark here.
 */
const MARKS: Readonly<Record<CertStep, string>> = { done: '✓', now: '●', todo: '○' };

/**
 * One step of the progress line. Each step draws two half-width segments that meet behind its
 * circle, and equal-width neighbours join up into one line. `first` and `last` make the outer
 * halves transparent so that the line does not run past the ends. A done step colours its right
 * half green, while the left half keeps the neutral colour.
 */
function Step({
  label,
  state,
  first,
  last,
}: {
  readonly label: string;
  readonly state: CertStep;
  readonly first: boolean;
  readonly last: boolean;
}) {
  const theme = useTheme();
  const line = QuroTokens.lineOn(theme);
  // Three cases: done is green, now is amber, and anything else takes the neutral line colour.
  const circle = state === 'done' ? GREEN : state === 'now' ? AMBER : line;
  // Chosen to go with the circle colour above, so change the two together: white on green, navy on
  // amber, muted text on the neutral circle.
  const ink = state === 'done' ? COLORS.white : state === 'now' ? COLORS.navy : QuroTokens.mutedOn(theme);
  // The segments are 2 high and start at 14, which centres them at 15, the middle of the 30-high
  // circle. The circle is positioned and comes last, so it paints over the point where the
  // segments meet.
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-step={state}
    >
      <Box sx={{ position: 'relative', width: '100%', height: 30, display: 'grid', placeItems: 'center' }}>
        <Box
          sx={{
            position: 'absolute',
            top: 14,
            left: 0,
            width: '50%',
            height: 2,
            bgcolor: first ? 'transparent' : line,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 14,
            right: 0,
            width: '50%',
            height: 2,
            bgcolor: last ? 'transparent' : state === 'done' ? GREEN : line,
          }}
        />
        <Box
          aria-hidden
          sx={{
            position: 'relative',
            width: 30,
            height: 30,
            borderRadius: '50%',
            bgcolor: circle,
            color: ink,
            fontSize: 13,
            fontWeight: 700,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {MARKS[state]}
        </Box>
      </Box>
      <Typography
        sx={{
          mt: '7px',
          fontSize: 11.5,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: QuroTokens.inkOn(theme),
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * The first step is fixed as done, since a course record is already an enrolment; the other three
 * take their state from the course. The coursework label holds a line break, which shows as two
 * lines because Step renders labels with `pre-line`.
 */
export function CertCard({ course, onDoc }: { readonly course: HomeCourse; readonly onDoc: DocAction }) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  // Uses the same builder as DocLinks, so the "no documents" text and the links cannot both
  // appear, nor both be missing.
  const hasDocs = docLinkList(t, course).length > 0;
  return (
    <Box sx={{ mb: '12px' }} data-cert-card>
      <Panel padding="16px">
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, m: 0 }}>
          {course.courseName}
        </Typography>
        <Box sx={{ mt: '6px', display: 'flex', flexWrap: 'wrap', gap: '14px' }}>
          {hasDocs ? (
            <DocLinks course={course} onDoc={onDoc} />
          ) : (
            <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 12.5 }}>{t.noDocuments}</Typography>
          )}
        </Box>
        <Box sx={{ mt: '14px', display: 'flex' }}>
          <Step label={t.enrolled} state="done" first last={false} />
          <Step
            label={`${t.coursework}\n${course.percent}%`}
            state={course.coursework}
            first={false}
            last={false}
          />
          <Step label={t.assessment} state={course.assess} first={false} last={false} />
          <Step label={t.certified} state={course.certified} first={false} last />
        </Box>
      </Panel>
    </Box>
  );
}

/**
 * Its back button pops the navigation stack, so this page has to be opened by pushing it. Shown
 * any other way, the button would remove whatever lies on top instead.
 */
function MyDocumentsPage() {
  const t = useTexts(homeTexts);
  return (
    <Box
      sx={(th) => ({
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(th),
      })}
    >
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: DOCS_NAVY, color: COLORS.white }}>
        <Toolbar>
          <BackButton onClick={() => pop()} />
          <Box sx={{ width: 12 }} />
          <Typography component="h1" variant="h6" sx={{ flex: 1, color: COLORS.white }}>
            {t.myDocuments}
          </Typography>
          <FnRoleHomeAction />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <DocumentsList />
      </Box>
    </Box>
  );
}

/** The student's issued documents as a page over the shell. */
export function openMyDocuments(): void {
  // Takes no arguments, so it can be passed directly as a tap handler. `void` marks the result of
  // the push as deliberately not awaited.
  void push(<MyDocumentsPage />);
}
