/*
 * Draws one teacher as a card with the stage, login state, teaching duties and buttons. It keeps
 * no data of its own: the row comes in as raw JSON, is read through JsonRead on each render, and
 * taps go out through TeacherActions with an id or the row itself. The colour tables feed the
 * small pill and button parts. The card is memoised, so its parent must pass stable props for that
 * to help.
 */
import { Box, ButtonBase, Divider } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { COLORS } from '@/core/tokens';
import { MaskedSecret } from '@/kits/portal/MaskedSecret';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { Badge, type SecretView } from '@/kits/desk/deskParts';
import { groupLabel, loginId } from './teachingRows';
import { TEACHING_EN as EN, teachingTexts } from './teachingTexts';

const MUTED = COLORS.slate500;
const BORDER = COLORS.slate200;
/**
 * Each entry is fill, then text colour. The const assertion keeps the pairs as tuples, so
 * destructuring gives exact types, and it lets the tone prop accept just these keys.
 */
const PILLS = {
  stage: [COLORS.sky100, COLORS.sky700],
  grey: [COLORS.slate100, COLORS.slate600],
  green: [COLORS.green100, COLORS.green800],
  amber: [COLORS.amber100, COLORS.amber800],
} as const;
/**
 * Each entry is fill, border, text, in the order TeachActionButton takes them apart; swapping two
 * would still compile.
 */
const BUTTONS = {
  enter: [COLORS.green100, COLORS.green300, COLORS.green800],
  performance: [COLORS.blue50, COLORS.blue200, COLORS.blue700],
  profile: [COLORS.slate50, COLORS.slate300, COLORS.slate700],
  archive: [COLORS.slate50, COLORS.slate300, COLORS.slate600],
} as const;

function Pill({ text, tone }: { readonly text: string; readonly tone: keyof typeof PILLS }) {
  const [fill, color] = PILLS[tone];
  return <Badge text={text} fill={fill} color={color} />;
}

function TeachActionButton(props: {
  readonly label: string;
  readonly look: keyof typeof BUTTONS;
  readonly onTap: () => void;
}) {
  const [fill, border, text] = BUTTONS[props.look];
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        bgcolor: fill,
        border: `1px solid ${border}`,
        color: text,
        borderRadius: '8px',
        fontSize: 12,
        fontWeight: 700,
        px: '10px',
        minHeight: 40,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

function SmallLink(props: { readonly label: string; readonly colour: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        border: `1px solid ${BORDER}`,
        borderRadius: '6px',
        px: '8px',
        minHeight: 32,
        fontSize: 12,
        fontWeight: 700,
        color: props.colour,
      }}
    >
      {props.label}
    </ButtonBase>
  );
}

const Heading = ({ children }: { readonly children: ReactNode }) => (
  <Box sx={{ fontSize: 11, fontWeight: 800, color: MUTED, letterSpacing: 0.4, mb: '4px' }}>{children}</Box>
);

/**
 * What a card can ask of its screen. The methods return nothing, so the card neither waits nor
 * learns of failure; a change shows when a new teacher row arrives. edit and changeSubject take
 * the whole row because they need more than its id, such as the name for a title.
 */
export interface TeacherActions {
  edit(teacher: Json): void;
  activate(teacherId: number): void;
  changeSubject(allotment: Json): void;
  endAllotment(allotmentId: number): void;
  archive(teacherId: number, restore: boolean): void;
  enter(teacherId: number): void;
  performance(teacherId: number): void;
}

/** One teacher: stage, login, class-teacher sections and allotments, and what can be done. */
export const TeacherCard = memo(function TeacherCard(props: {
  readonly teacher: Json;
  /**
   * The same view on each card, so revealing the password on one reveals it on the others too.
   */
  readonly secret: SecretView;
  readonly actions: TeacherActions;
}) {
  const t = useTexts(teachingTexts);
  const { actions } = props;
  const r = new JsonRead(props.teacher);
  // A row without an id is read as 0, and the buttons would then send 0.
  const id = r.i('id') ?? 0;
  // Drives the card's look and its buttons: when false, entering and performance are left out, and
  // the archive button turns into restore.
  const active = r.b('active');
  const label = groupLabel(r);
  // Used only in the branch with a login; the branch without one shows the raw email instead.
  const login = loginId(r);
  const allotments = r.l('allotments');
  // The login block has three cases. With has_login it shows the id and the masked default
  // password; with only an email it offers activation; with neither it just explains, since there
  // is no email to activate. The class-teacher pills come from class_sections and the rows below
  // them from allotments, so a teacher may have one without the other.
  return (
    <Box
      component="article"
      aria-label={r.s('name')}
      sx={{
        // An archived teacher's card is greyed by its fill and a dashed border, not by fading it:
        // faded, its texts would take the page's colour through it, too faint on the dark page.
        bgcolor: active ? COLORS.white : COLORS.slate50,
        border: `1px ${active ? 'solid' : 'dashed'} ${active ? BORDER : COLORS.slate300}`,
        borderRadius: '12px',
        p: '14px',
        mb: '12px',
        color: COLORS.slate900,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box>
        <Heading>{EN.teacherAndStage}</Heading>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center' }}>
          <Box sx={{ fontWeight: 800, fontSize: 16 }}>{r.s('name')}</Box>
          {label !== '' && <Pill text={label} tone="stage" />}
          {!active && <Pill text={t.archived} tone="grey" />}
        </Box>
        {r.s('phone') !== '' && <Box sx={{ fontSize: 14 }}>{`📞 ${r.s('phone')}`}</Box>}
      </Box>
      <Divider />
      <Box>
        <Heading>{EN.idAndPassword}</Heading>
        {r.b('has_login') ? (
          <>
            <Pill text={`✓ ${login}`} tone="green" />
            <Box sx={{ fontSize: 12, color: MUTED, overflowWrap: 'anywhere' }}>
              {EN.userId + login + EN.passwordSep}
              <MaskedSecret
                value={props.secret.value}
                shown={props.secret.shown}
                onToggle={props.secret.toggle}
              />
            </Box>
          </>
        ) : r.s('email') !== '' ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center' }}>
            <Pill text={`${r.s('email')}${EN.noLogin}`} tone="amber" />
            <SmallLink label={EN.activate} colour={COLORS.blue700} onTap={() => actions.activate(id)} />
          </Box>
        ) : (
          <>
            <Pill text={EN.noEmail} tone="amber" />
            <Box sx={{ fontSize: 12, color: MUTED }}>{EN.noEmailHint}</Box>
          </>
        )}
      </Box>
      <Divider />
      <Box>
        <Heading>{EN.classAndSubjects}</Heading>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mb: '6px' }}>
          {r.l('class_sections').map((c, i) => (
            <Pill
              key={i}
              text={`${EN.classTeacher}${new JsonRead(c).s('course')} · ${new JsonRead(c).s('section')}`}
              tone="amber"
            />
          ))}
        </Box>
        {allotments.length === 0 ? (
          <Box sx={{ fontSize: 13, color: MUTED }}>{t.noSubjects}</Box>
        ) : (
          allotments.map((a, i) => {
            // The row is keyed by position and handed whole to changeSubject, which reads its
            // course_id, subject_id and id. Ending needs only the allotment's own id, not that of
            // the teacher.
            const ar = new JsonRead(a);
            // May be empty. The visible text then drops the dot, and the group's accessible name
            // would hold two spaces, which the replace folds into one: 'Class 6', '' and 'English'
            // give 'Class 6 English'.
            const section = ar.s('section');
            return (
              <Box
                key={i}
                role="group"
                aria-label={`${ar.s('course')} ${section} ${ar.s('subject')}`.replace(/\s+/g, ' ')}
                sx={{
                  bgcolor: COLORS.slate50,
                  border: `1px solid ${BORDER}`,
                  borderRadius: '8px',
                  p: '8px',
                  mb: '6px',
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: '6px',
                  alignItems: 'center',
                }}
              >
                <b>{section !== '' ? `${ar.s('course')} · ${section}` : ar.s('course')}</b>
                <span>{`— ${ar.s('subject')}`}</span>
                <SmallLink
                  label={t.changeSubject}
                  colour={COLORS.slate900}
                  onTap={() => actions.changeSubject(a)}
                />
                <SmallLink label={t.end} colour={MUTED} onTap={() => actions.endAllotment(ar.i('id') ?? 0)} />
              </Box>
            );
          })
        )}
      </Box>
      <Divider />
      <Box>
        <Heading>{EN.manage}</Heading>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {active && (
            <TeachActionButton label={`👁 ${t.enterDashboard}`} look="enter" onTap={() => actions.enter(id)} />
          )}
          {active && (
            <TeachActionButton
              label={EN.performance}
              look="performance"
              onTap={() => actions.performance(id)}
            />
          )}
          <TeachActionButton label={EN.profile} look="profile" onTap={() => actions.edit(props.teacher)} />
          <TeachActionButton
            label={active ? t.archive : t.restore}
            look="archive"
            onTap={() => actions.archive(id, !active)}
          />
        </Box>
      </Box>
    </Box>
  );
});
