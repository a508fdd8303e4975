/*
 * Supplies the building blocks for showing a roster student: tones and text lines, the avatar, the
 * masked password, document links and the action buttons. The tone and text helpers depend on
 * their arguments alone. StudentActions carries the control flow: page changes are pushed
 * directly, while entering an account or mailing a login goes through one shared busy guard and
 * reports through the snack bar. Components read their texts with useTexts; sendLogin is no
 * component, so its fallback text comes from the locale store.
 */
import School from '@mui/icons-material/School';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Avatar, Box, IconButton, Tooltip } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useBusy } from '@/core/busy';
import { MONO_STACK } from '@/core/fontStacks';
import { QuroFocusable } from '@/core/Focusable';
import { PAGE_HEIGHT_VAR } from '@/core/layout';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useEnterScreenActions } from '@/data/session/enterChain';
import { appLocalizations, useTexts } from '@/l10n/useL10n';
import { localeStore } from '@/l10n/locale';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import { _detail, _s } from '@/data/centre/centreRead';
import { CENTRE_BLUE, CENTRE_NAVY, CENTRE_SLATE, GreyButton } from '@/kits/centre/CentreKit';
import { openPdf } from '../shared/openPdf';
import type { RosterCourse, RosterStudent } from './roster';
import { SAME_TEXTS, studentsTexts, type StudentsTexts } from './texts';

export const MUTED = CENTRE_SLATE;
/** A text line that keeps its height when it has nothing to say. */
export const ONE_LINE = { lineHeight: 1.5, minHeight: '1.5em' } as const;
export const WARN_BROWN = COLORS.amber800;
/**
 * One fixed string for every password, so the dots don't tell how long the real one is.
 */
const MASK = '••••••••';

/** The tone of a student's status pill. */
export function statusTone(statusKey: string): string {
  // The keys are compared exactly, and a key other than these two falls through to ''.
  if (statusKey === 'certified') return 'done';
  if (statusKey === 'active') return 'now';
  return '';
}

export const courseTone = (c: RosterCourse): string => (c.certified ? 'done' : '');

/**
 * With no primary parent the optional chain yields undefined, and `=== true` turns that into a
 * plain false.
 */
export const hasParentLogin = (s: RosterStudent): boolean => s.primaryParent?.hasLogin === true;

/** Batch, certificate id, expiry and payment state, the non-empty ones joined. */
export function enrolmentLine(c: RosterCourse, t: StudentsTexts): string {
  // Each label is joined to its value before the filter, so an empty value takes its label with
  // it. Batch "B2", no certificate, no expiry and payment "Paid" give the batch label with "B2",
  // then " · Paid". The payment state has no label, and all four blank give ''.
  return [
    c.batch !== '' ? t.batch + c.batch : '',
    c.verificationId !== '' ? t.certificateId + c.verificationId : '',
    c.endDate !== '' ? t.expires + c.endDate : '',
    c.paymentStatus,
  ]
    .filter((p) => p !== '')
    .join(' · ');
}

/**
 * A function and not a constant, so the locale is read when a request fails and a language change
 * in between is respected.
 */
const fallback = () => appLocalizations[localeStore.getState().locale].couldntLoad;

/** Mails the student their login; the snack bar tells the server's answer. */
export async function sendLogin(id: number): Promise<void> {
  // Both the request and the reading of its reply sit inside the try, so an error from either ends
  // in the error snack bar and the early return. Callers therefore get a promise that resolves on
  // such a failure too and need no catch.
  let text: string;
  try {
    const res = await http.post<unknown>(`/centre/students/${id}/send-login`);
    text = _s(asObject(res.data).message);
  } catch (e) {
    showSnack(_detail(e, fallback()));
    return;
  }
  // A reply without a message still shows the bar, empty.
  showSnack(text, { blank: true });
}

export function StudentAvatar({
  student,
  radius,
}: {
  readonly student: RosterStudent;
  readonly radius: number;
}) {
  // Spreading the name splits it by code points, so a first character outside the basic plane
  // isn't cut in half as `name[0]` would do. Avatar falls back to this initial when there is no
  // photo or the photo fails to load.
  const initial = student.name === '' ? '?' : [...student.name][0];
  return (
    <Avatar
      src={student.photo !== '' ? student.photo : undefined}
      alt=""
      sx={(t) => ({
        width: radius * 2,
        height: radius * 2,
        bgcolor: QuroTokens.panelOn(t),
        color: QuroTokens.inkOn(t),
        fontWeight: 700,
        fontSize: radius > 25 ? fs(22) : fs(16),
        flex: 'none',
      })}
    >
      {initial}
    </Avatar>
  );
}

/** A password shown as dots until the eye is pressed; "—" when there is none. */
export function MaskedSecret({ value }: { readonly value: string }) {
  const t = useTexts(studentsTexts);
  // Starts hidden on each mount. Both hooks must stay above the early return for an empty value,
  // because React needs the same hooks in the same order on every render.
  const [shown, setShown] = useState(false);
  if (value === '') return <span>—</span>;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '2px' }}>
      <Box component="span" sx={{ fontFamily: shown ? 'inherit' : MONO_STACK }}>
        {shown ? value : MASK}
      </Box>
      <Tooltip title={shown ? t.hidePassword : t.showPassword}>
        <IconButton
          size="small"
          aria-label={shown ? t.hidePassword : t.showPassword}
          onClick={() => setShown((s) => !s)}
        >
          {shown ? <VisibilityOff fontSize="inherit" /> : <Visibility fontSize="inherit" />}
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** A focusable blue link. */
export function DocLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <QuroFocusable onTap={onTap} borderRadius={4}>
      <Box
        component="span"
        role="link"
        sx={{ color: CENTRE_BLUE, fontSize: fs(13.5), fontWeight: 700, cursor: 'pointer' }}
      >
        {label}
      </Box>
    </QuroFocusable>
  );
}

/**
 * Each entry holds the key in `course.docs`, the sign before the label and the key in the texts.
 * The first and last differ for the admit card: admit_card against admitCard. The order here is
 * the order of the links on screen.
 */
const DOC_KINDS = [
  ['certificate', '📜 ', 'certificate'],
  ['marksheet', '📄 ', 'marksheet'],
  ['admit_card', '🎫 ', 'admitCard'],
] as const;

/** The enrolment's certificate, marksheet and admit card; other documents are not shown. */
export function EnrolmentDocs({ course }: { readonly course: RosterCourse }) {
  const t = useTexts(studentsTexts);
  if (Object.keys(course.docs).length === 0) {
    return <Box sx={{ fontSize: fs(12), color: MUTED }}>{t.noDocuments}</Box>;
  }
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '4px' }}>
      {DOC_KINDS.map(([key, sign, title]) => {
        const address = course.docs[key];
        // A kind the enrolment lacks gives no link, and the order of the others stays as listed.
        if (address === undefined) return null;
        return <DocLink key={key} label={sign + t[title]} onTap={() => openPdf(address, t[title])} />;
      })}
    </Box>
  );
}

/** The course name and its status pill, as a wrap. */
export function CourseHead({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '6px', rowGap: '2px' }}>
      {children}
    </Box>
  );
}

export const courseNameSx = (size: number) => ({
  fontSize: fs(size),
  fontWeight: 600,
  // Left as a function for `sx` to call with the theme, so the colour follows a switch between
  // dark and light mode.
  color: (t: { palette: { mode: string } }) => (t.palette.mode === 'dark' ? COLORS.white : CENTRE_NAVY),
});

export function SchoolIcon() {
  return <School sx={(t) => ({ color: t.palette.mode === 'dark' ? COLORS.white : CENTRE_NAVY })} />;
}

/** The actions on a student, shared by the card and the profile. */
export function StudentActions({
  student,
  withProfile,
}: {
  readonly student: RosterStudent;
  readonly withProfile: boolean;
}) {
  const t = useTexts(studentsTexts);
  const enter = useEnterScreenActions();
  // The card's sends run one at a time: a second tap while one runs sends nothing.
  const { guard } = useBusy();
  // The enter actions answer with a failure text or null; null shows nothing here. sendLogin isn't
  // passed through this, as it shows its own snack bar for both outcomes.
  const report = (failure: string | null) => {
    if (failure !== null) showSnack(failure);
  };
  // Decides the parent button: a parent with a login can be entered by id, while a missing parent
  // or one without a login leads to the parents page instead.
  const parent = student.primaryParent;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {withProfile && (
        <GreyButton label={t.fullProfile} tap={() => void pushRoute(`/centre/students/${student.id}`)} />
      )}
      <GreyButton
        label={`👁 ${t.loginAsStudent}`}
        tap={() => void guard(() => enter.enterStudent(student.id)).then(report)}
      />
      {parent !== null && parent.hasLogin ? (
        <GreyButton
          label={SAME_TEXTS.parentDashboard}
          tap={() => void guard(() => enter.enterParent(parent.id)).then(report)}
        />
      ) : (
        <GreyButton label={SAME_TEXTS.createParentLogin} tap={() => void pushRoute('/school/parents')} />
      )}
      <GreyButton label={t.edit} tap={() => void pushRoute(`/centre/students/${student.id}/edit`)} />
      <GreyButton label={`📧 ${t.sendLogin}`} tap={() => void guard(() => sendLogin(student.id))} />
    </Box>
  );
}

/** A page of the frame with no bar of its own: exactly the height the frame leaves it. */
export function TopPage({ children }: { readonly children: ReactNode }) {
  // The frame's height variable is used when it is set, and 100dvh steps in when it isn't.
  return (
    <Box
      sx={(th) => ({
        height: `var(${PAGE_HEIGHT_VAR}, 100dvh)`,
        minHeight: 0,
        bgcolor: QuroTokens.pageOn(th),
        display: 'flex',
        flexDirection: 'column',
      })}
    >
      {children}
    </Box>
  );
}
