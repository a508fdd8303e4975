import { Box, ButtonBase, Divider, Link } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { argb } from '@/core/tokens';
import { MaskedSecret } from '@/features/portal/MaskedSecret';
import { Badge, type SecretView } from '../deskParts';
import { PARENTS_EN as EN } from './parentTexts';
import type { StudentRow } from './parentRows';

const BORDER = argb(0xffe2e8f0);
const AMBER_FILL = argb(0xfffffbeb);
const AMBER_BORDER = argb(0xfffde68a);
const AMBER_BADGE = argb(0xfffef3c7);
const AMBER_TEXT = argb(0xff92400e);
const GREEN_BADGE = argb(0xffdcfce7);
const GREEN_TEXT = argb(0xff166534);
const GREEN_BORDER = argb(0xff86efac);
const BLUE_FILL = argb(0xffeff6ff);
const BLUE_BORDER = argb(0xffbfdbfe);
const BLUE_TEXT = argb(0xff1d4ed8);
const SLATE_FILL = argb(0xfff8fafc);
const SLATE_BORDER = argb(0xffcbd5e1);
const SLATE_TEXT = argb(0xff334155);
const MUTED = argb(0xff64748b);

/** What a card's buttons do; the page owns every action. */
export interface CardActions {
  enterParent(parentId: number): void;
  giveLoginAndEnter(parentId: number): void;
  openPerformance(enrolId: number): void;
  enterStudent(studentId: number): void;
  openStudent(studentId: number): void;
  openLoginSheet(row: StudentRow): void;
}

interface PillProps {
  readonly label: string;
  readonly fill: string;
  readonly border: string;
  readonly text: string;
  readonly onTap: () => void;
}

function ActionPillButton({ label, fill, border, text, onTap }: PillProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: fill,
        border: `1px solid ${border}`,
        borderRadius: '8px',
        color: text,
        fontWeight: 700,
        fontSize: 13,
        px: '10px',
        py: '8px',
        minHeight: 40,
        textAlign: 'left',
      }}
    >
      {label}
    </ButtonBase>
  );
}

function Label({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ fontSize: 11, fontWeight: 800, color: MUTED, letterSpacing: 0.4, mb: '4px' }}>{children}</Box>
  );
}

const Muted = ({ children }: { readonly children: ReactNode }) => (
  <Box sx={{ fontSize: 12, color: MUTED, overflowWrap: 'anywhere' }}>{children}</Box>
);

export interface StudentParentCardProps {
  /** From 1, in the filtered order. */
  readonly position: number;
  readonly row: StudentRow;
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
  const ready = row.hasParentLogin;
  const secretLine = <MaskedSecret value={secret.value} shown={secret.shown} onToggle={secret.toggle} />;
  type Pill = readonly [label: string, colours: readonly [string, string, string], onTap: () => void];
  const GREEN = [GREEN_BADGE, GREEN_BORDER, GREEN_TEXT] as const;
  const pills: Pill[] = [];
  if (parent !== null) {
    pills.push(
      ready
        ? [EN.enterParent, GREEN, () => actions.enterParent(parent.id)]
        : [EN.giveLogin, GREEN, () => actions.giveLoginAndEnter(parent.id)],
    );
  }
  if (row.enrolId >= 1) {
    pills.push([
      EN.performance,
      [BLUE_FILL, BLUE_BORDER, BLUE_TEXT],
      () => actions.openPerformance(row.enrolId),
    ]);
  }
  if (row.studentId >= 1) {
    pills.push([
      EN.studentDashboard,
      [SLATE_FILL, SLATE_BORDER, SLATE_TEXT],
      () => actions.enterStudent(row.studentId),
    ]);
  }
  pills.push(
    ready
      ? [EN.editLogin, [SLATE_FILL, SLATE_BORDER, BLUE_TEXT], () => actions.openLoginSheet(row)]
      : [EN.createLogin, [AMBER_BADGE, AMBER_BORDER, AMBER_TEXT], () => actions.openLoginSheet(row)],
  );

  return (
    <Box
      component="article"
      aria-label={row.studentName}
      sx={{
        bgcolor: ready ? '#FFFFFF' : AMBER_FILL,
        border: `1px solid ${ready ? BORDER : AMBER_BORDER}`,
        borderRadius: '12px',
        p: '14px',
        mb: '12px',
        color: argb(0xff0f172a),
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box>
        <Label>{EN.studentAndClass}</Label>
        <Box sx={{ display: 'flex', gap: '6px' }}>
          <Box component="span" sx={{ color: MUTED, fontWeight: 700 }}>{`#${position} `}</Box>
          <Box sx={{ minWidth: 0 }}>
            {row.studentId >= 1 ? (
              <Link
                component="button"
                onClick={() => actions.openStudent(row.studentId)}
                sx={{ fontSize: 17, fontWeight: 800, textAlign: 'left', overflowWrap: 'anywhere' }}
              >
                {row.studentName}
              </Link>
            ) : (
              <Box sx={{ fontSize: 17, fontWeight: 800, overflowWrap: 'anywhere' }}>{row.studentName}</Box>
            )}
            <Box sx={{ fontSize: 14 }}>{row.classLine}</Box>
            {row.studentEmail !== '' && <Muted>{EN.studentId + row.studentEmail}</Muted>}
          </Box>
        </Box>
      </Box>
      <Divider />
      <Box>
        <Label>{EN.parentAndRelation}</Label>
        {parent !== null ? (
          <>
            <Box sx={{ overflowWrap: 'anywhere' }}>
              <b>{parent.name}</b>{' '}
              <Box component="span" sx={{ color: MUTED }}>{`(${parent.relationLabel})`}</Box>
            </Box>
            {parent.phone !== '' && <Box sx={{ fontSize: 14 }}>{`📞 ${parent.phone}`}</Box>}
          </>
        ) : (
          <>
            <Badge text={EN.noParent} fill={AMBER_BADGE} color={AMBER_TEXT} />
            {row.fatherName !== '' && <Muted>{EN.fatherOnRecord + row.fatherName}</Muted>}
          </>
        )}
      </Box>
      <Divider />
      <Box>
        <Label>{EN.idAndPassword}</Label>
        {parent !== null && ready ? (
          <>
            <Badge text={`✓ ${parent.loginEmail}`} fill={GREEN_BADGE} color={GREEN_TEXT} />
            <Muted>
              {EN.userId + parent.loginEmail + EN.password}
              {secretLine}
            </Muted>
          </>
        ) : (
          <>
            <Badge text={EN.missingId} fill={AMBER_BADGE} color={AMBER_TEXT} />
            <Muted>
              {EN.defaultPassword}
              {secretLine}
            </Muted>
          </>
        )}
      </Box>
      <Divider />
      <Box>
        <Label>{EN.actions}</Label>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {pills.map(([label, [fill, border, text], onTap]) => (
            <ActionPillButton
              key={label}
              label={label}
              fill={fill}
              border={border}
              text={text}
              onTap={onTap}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
});
