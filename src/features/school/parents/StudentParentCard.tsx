/*
 * Draws one student as a card: who the student is, the linked parent, the login state, and a row
 * of buttons chosen from what the row holds. The card decides which buttons appear and how they
 * look, but each tap is handed to the actions it was given. Two facts steer the drawing: whether a
 * parent is linked and whether that parent has a login. Looks come from one shared style sheet
 * with spc- class names, so a class renamed in the markup must be renamed there too. The card is
 * memoised and relies on its owner to pass unchanged objects.
 */
import { Link } from '@mui/material';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { HIT_AREA } from '@/core/hitArea';
import { focusLook } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { MaskedSecret } from '@/kits/portal/MaskedSecret';
import { Badge, type SecretView } from '@/kits/desk/deskParts';
import { PARENTS_EN as EN } from './parentTexts';
import type { StudentRow } from './parentRows';

const BORDER = COLORS.slate200;
const AMBER_FILL = COLORS.amber50;
const AMBER_BORDER = COLORS.amber200;
/**
 * One step darker than AMBER_FILL, so that a badge or pill still stands out on a card that is
 * itself amber.
 */
const AMBER_BADGE = COLORS.amber100;
const AMBER_TEXT = COLORS.amber800;
const GREEN_BADGE = COLORS.green100;
const GREEN_TEXT = COLORS.green800;
const GREEN_BORDER = COLORS.green300;
const BLUE_FILL = COLORS.blue50;
const BLUE_BORDER = COLORS.blue200;
const BLUE_TEXT = COLORS.blue700;
const SLATE_FILL = COLORS.slate50;
const SLATE_BORDER = COLORS.slate300;
const SLATE_TEXT = COLORS.slate700;
const MUTED = COLORS.slate500;

/** What a card's buttons do; the page owns every action. */
export interface CardActions {
  enterParent(parentId: number): void;
  /**
   * Makes the login first and then asks before entering, so the login remains even if the question
   * is cancelled.
   */
  giveLoginAndEnter(parentId: number): void;
  /**
   * Takes the enrolment's id, not the student's; both are plain numbers, so the compiler will not
   * catch a mix-up.
   */
  openPerformance(enrolId: number): void;
  enterStudent(studentId: number): void;
  openStudent(studentId: number): void;
  /**
   * Gets the whole row, since the sheet's title depends on the student's name and on whether a
   * login exists.
   */
  openLoginSheet(row: StudentRow): void;
}

type PillTone = 'green' | 'blue' | 'slate' | 'edit' | 'amber';

/**
 * The order inside each triple matters, because toneRules unpacks it by position and all three are
 * strings. The edit tone is the slate pill with blue text.
 */
const PILL_TONES: Readonly<Record<PillTone, readonly [fill: string, border: string, text: string]>> = {
  green: [GREEN_BADGE, GREEN_BORDER, GREEN_TEXT],
  blue: [BLUE_FILL, BLUE_BORDER, BLUE_TEXT],
  slate: [SLATE_FILL, SLATE_BORDER, SLATE_TEXT],
  edit: [SLATE_FILL, SLATE_BORDER, BLUE_TEXT],
  amber: [AMBER_BADGE, AMBER_BORDER, AMBER_TEXT],
};

/**
 * Turns each tone into a rule, for example green into "& .spc-pill-green" with its fill, border
 * and text colour. These rules weigh the same as "& .spc-pill", which sets a transparent
 * background and no border, so they have to be spread after it in the sheet or the pills would
 * lose their colours.
 */
const toneRules = Object.fromEntries(
  Object.entries(PILL_TONES).map(([tone, [fill, border, text]]) => [
    `& .spc-pill-${tone}`,
    { backgroundColor: fill, border: `1px solid ${border}`, color: text },
  ]),
);

// One style sheet for the whole card: the list builds cards as it scrolls, and a styled part
// of its own for every line would cost a style computation per line per card.
const CardRoot = styled('article')(
  {
    backgroundColor: COLORS.white,
    border: `1px solid ${BORDER}`,
    borderRadius: '12px',
    padding: '14px',
    marginBottom: '12px',
    color: COLORS.slate900,
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    '&.spc-missing': { backgroundColor: AMBER_FILL, borderColor: AMBER_BORDER },
    '& .spc-label': { fontSize: 11, fontWeight: 800, color: MUTED, letterSpacing: 0.4, marginBottom: '4px' },
    '& .spc-muted': { fontSize: 12, color: MUTED, overflowWrap: 'anywhere' },
    '& .spc-student': { display: 'flex', gap: '6px' },
    '& .spc-position': { color: MUTED, fontWeight: 700 },
    '& .spc-who': { minWidth: 0 },
    '& .spc-name': { fontSize: 17, fontWeight: 800, overflowWrap: 'anywhere' },
    // The card stays light in both themes, so its links keep the light blue of its own pills.
    '& .spc-link': { textAlign: 'left', color: BLUE_TEXT, textDecorationColor: BLUE_TEXT },
    '& .spc-small': { fontSize: 14 },
    '& .spc-parent': { overflowWrap: 'anywhere' },
    '& .spc-relation': { color: MUTED },
    '& .spc-pills': { display: 'flex', flexWrap: 'wrap', gap: '6px' },
    // A plain button drawn as the toolkit's bare button, with its finger-sized touch area: a card
    // has up to four, and the toolkit's button costs more to build than the rest of the card.
    '& .spc-pill': {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      boxSizing: 'border-box',
      WebkitTapHighlightColor: 'transparent',
      backgroundColor: 'transparent',
      outline: 0,
      border: 0,
      margin: 0,
      cursor: 'pointer',
      userSelect: 'none',
      verticalAlign: 'middle',
      MozAppearance: 'none',
      WebkitAppearance: 'none',
      textDecoration: 'none',
      color: 'inherit',
      '&::-moz-focus-inner': { borderStyle: 'none' },
      ...HIT_AREA,
      borderRadius: '8px',
      fontWeight: 700,
      fontSize: 13,
      paddingLeft: '10px',
      paddingRight: '10px',
      paddingTop: '8px',
      paddingBottom: '8px',
      minHeight: 40,
      textAlign: 'left',
    },
    ...toneRules,
  },
  ({ theme }) => ({
    // The keyboard's focus looks as on the toolkit's buttons.
    '& .spc-pill:focus-visible': focusLook(theme.palette.mode === 'dark'),
    '& .spc-rule': {
      margin: 0,
      flexShrink: 0,
      borderWidth: 0,
      borderStyle: 'solid',
      borderColor: (theme.vars ?? theme).palette.divider,
      borderBottomWidth: 'thin',
    },
  }),
);

export interface StudentParentCardProps {
  /** From 1, in the filtered order. */
  readonly position: number;
  /**
   * Must be the same object while its data is unchanged, or the memo below compares it as new and
   * draws the card again.
   */
  readonly row: StudentRow;
  /**
   * Shared by all cards on the page, so one toggle shows or hides the password on every card.
   */
  readonly secret: SecretView;
  readonly actions: CardActions;
}

/** One student with the linked parent, its login and the buttons that act on them. */
export const StudentParentCard = memo(function StudentParentCard({
  position,
  row,
  secret,
  actions,
}: StudentParentCardProps) {
  const parent = row.parent;
  // Read from the row rather than from parent, so it says nothing about null to the compiler; the
  // places that use parent still check for it themselves.
  const ready = row.hasParentLogin;
  // Built once and placed in whichever login branch is drawn below. The value is the school's
  // default password, the same on every card.
  const secretLine = <MaskedSecret value={secret.value} shown={secret.shown} onToggle={secret.toggle} />;
  // Filled in display order. The label also serves as the React key, so two pills on one card must
  // not share a label.
  const pills: (readonly [label: string, tone: PillTone, onTap: () => void])[] = [];
  // Without a parent there is nobody to enter or to give a login to, so this pill is left out and
  // the last one, which creates the login, is the way in.
  if (parent !== null) {
    pills.push(
      ready
        ? [EN.enterParent, 'green', () => actions.enterParent(parent.id)]
        : [EN.giveLogin, 'green', () => actions.giveLoginAndEnter(parent.id)],
    );
  }
  // Ids start at 1. A row with enrolId 0 has no enrolment to open, and the pill is dropped rather
  // than leading to a page for learner 0.
  if (row.enrolId >= 1) pills.push([EN.performance, 'blue', () => actions.openPerformance(row.enrolId)]);
  // The same limit decides further down whether the student's name is a link or plain text.
  if (row.studentId >= 1)
    pills.push([EN.studentDashboard, 'slate', () => actions.enterStudent(row.studentId)]);
  // Added under no condition, so a card has at least one button. A student with no parent, an
  // enrolment and a valid id gets three: performance, dashboard and create. A linked parent makes
  // it four.
  pills.push(
    ready
      ? [EN.editLogin, 'edit', () => actions.openLoginSheet(row)]
      : [EN.createLogin, 'amber', () => actions.openLoginSheet(row)],
  );

  // The label makes the student's name the accessible name of the article. The amber look follows
  // the login, not the parent: a student with a linked parent who has no login yet is still drawn
  // as missing, with the missing-ID badge and the default password below it.
  return (
    <CardRoot aria-label={row.studentName} className={ready ? undefined : 'spc-missing'}>
      <div>
        <div className="spc-label">{EN.studentAndClass}</div>
        <div className="spc-student">
          <span className="spc-position">{`#${position} `}</span>
          <div className="spc-who">
            {row.studentId >= 1 ? (
              <Link
                component="button"
                className="spc-name spc-link"
                onClick={() => actions.openStudent(row.studentId)}
              >
                {row.studentName}
              </Link>
            ) : (
              <div className="spc-name">{row.studentName}</div>
            )}
            <div className="spc-small">{row.classLine}</div>
            {row.studentEmail !== '' && <div className="spc-muted">{EN.studentId + row.studentEmail}</div>}
          </div>
        </div>
      </div>
      <hr className="spc-rule" />
      <div>
        <div className="spc-label">{EN.parentAndRelation}</div>
        {parent !== null ? (
          <>
            <div className="spc-parent">
              <b>{parent.name}</b> <span className="spc-relation">{`(${parent.relationLabel})`}</span>
            </div>
            {parent.phone !== '' && <div className="spc-small">{`📞 ${parent.phone}`}</div>}
          </>
        ) : (
          <>
            <Badge text={EN.noParent} fill={AMBER_BADGE} color={AMBER_TEXT} />
            {row.fatherName !== '' && <div className="spc-muted">{EN.fatherOnRecord + row.fatherName}</div>}
          </>
        )}
      </div>
      <hr className="spc-rule" />
      <div>
        <div className="spc-label">{EN.idAndPassword}</div>
        {parent !== null && ready ? (
          <>
            <Badge text={`✓ ${parent.loginEmail}`} fill={GREEN_BADGE} color={GREEN_TEXT} />
            <div className="spc-muted">
              {EN.userId + parent.loginEmail + EN.password}
              {secretLine}
            </div>
          </>
        ) : (
          <>
            <Badge text={EN.missingId} fill={AMBER_BADGE} color={AMBER_TEXT} />
            <div className="spc-muted">
              {EN.defaultPassword}
              {secretLine}
            </div>
          </>
        )}
      </div>
      <hr className="spc-rule" />
      <div>
        <div className="spc-label">{EN.actions}</div>
        <div className="spc-pills">
          {pills.map(([label, tone, onTap]) => (
            <button key={label} type="button" className={`spc-pill spc-pill-${tone}`} onClick={onTap}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </CardRoot>
  );
});
