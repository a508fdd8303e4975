/*
 * Draws one row of a list: a round avatar, a title with a time, and a subtitle with a badge or a
 * dot. WaRow turns its boolean props into data attributes on the button, and the one shared style
 * sheet reads these to change weight, colour and divider. The parts inside are plain spans found
 * by class name, so a class renamed in the markup must be renamed in the sheet too.
 */
import Groups from '@mui/icons-material/Groups';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { QuroTokens, COLORS } from '@/core/tokens';
import { avatarLetter } from '../shared/format';
import { waInks, WA_ATTENTION, WA_GREY_AVATAR, WA_GROUP, WA_ON_ATTENTION } from './waColours';

const AVATAR = 44;

export function WaAvatar({
  name,
  group,
  icon: Icon,
}: {
  /**
   * Read only when there is no icon and no group: its letter then fills the circle.
   */
  readonly name: string;
  readonly group: boolean;
  /**
   * Goes before the group picture, while the background still follows `group`.
   */
  readonly icon?: SvgIconComponent;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: AVATAR,
        height: AVATAR,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        color: COLORS.white,
        bgcolor: group ? WA_GROUP : WA_GREY_AVATAR,
        fontWeight: 700,
        fontSize: 18,
      }}
    >
      {Icon ? <Icon /> : group ? <Groups /> : avatarLetter(name)}
    </Box>
  );
}

export interface WaRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly time: string;
  /**
   * Missing and empty mean the same, no badge, which leaves the place to the dot of a highlighted
   * row. The text '0' is still drawn as a badge.
   */
  readonly badge?: string;
  readonly group?: boolean;
  /** Waits for attention: extra bold title, green time, a dot unless a badge shows. */
  readonly highlight?: boolean;
  /**
   * Makes the title extra bold and nothing more, without the green time and the dot that
   * `highlight` brings.
   */
  readonly bold?: boolean;
  readonly icon?: SvgIconComponent;
  /** The subtitle in red: a call not answered, a mail that failed. */
  readonly alert?: boolean;
  /** The last row draws no divider under it. */
  readonly last?: boolean;
  readonly onTap: () => void;
}

// One style sheet for every row: a long list mounts rows as it scrolls, and each styled part of
// its own would cost a style computation per row.
const ROW_SX = (theme: Theme) => ({
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  textAlign: 'start' as const,
  pt: '10px',
  '& .wa-avatar': { pb: '10px', alignSelf: 'flex-start' },
  '& .wa-text': { flex: 1, minWidth: 0, pb: '10px', borderBottom: `1px solid ${QuroTokens.lineOn(theme)}` },
  '&[data-last] .wa-text': { borderBottom: 'none' },
  '& .wa-line': { display: 'flex', alignItems: 'center', gap: '8px' },
  '& .wa-line + .wa-line': { mt: '2px' },
  '& .wa-title': {
    flex: 1,
    minWidth: 0,
    fontWeight: 500,
    fontSize: 16,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '&[data-strong] .wa-title': { fontWeight: 800 },
  '& .wa-time': { flexShrink: 0, fontSize: 12, color: QuroTokens.mutedOn(theme) },
  '&[data-highlight] .wa-time': { fontWeight: 700, color: WA_ATTENTION },
  '&[data-alert] .wa-sub': { color: waInks(QuroTokens.isDark(theme)).red },
  '& .wa-sub': {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    color: QuroTokens.mutedOn(theme),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& .wa-badge': {
    flexShrink: 0,
    bgcolor: WA_ATTENTION,
    color: WA_ON_ATTENTION,
    borderRadius: '10px',
    px: '7px',
    fontSize: 12,
    fontWeight: 700,
    lineHeight: '20px',
  },
  '& .wa-dot': { flexShrink: 0, width: 10, height: 10, borderRadius: '50%', bgcolor: WA_ATTENTION },
});

/** One row of a tracker list. */
export function WaRow(p: WaRowProps) {
  const badge = p.badge ?? '';
  // The style sheet tests only whether an attribute is present, so a flag that is off must become
  // undefined, which React leaves out. A plain false would be written as the text "false" on a
  // data attribute and would still match.
  const strong = p.highlight === true || p.bold === true;
  return (
    <ButtonBase
      onClick={p.onTap}
      sx={ROW_SX}
      data-last={p.last ? '' : undefined}
      data-strong={strong ? '' : undefined}
      data-highlight={p.highlight ? '' : undefined}
      data-alert={p.alert ? '' : undefined}
    >
      <span className="wa-avatar">
        <WaAvatar name={p.title} group={p.group === true} icon={p.icon} />
      </span>
      <span className="wa-text">
        <span className="wa-line">
          <span className="wa-title">{p.title}</span>
          <span className="wa-time">{p.time}</span>
        </span>
        <span className="wa-line">
          <span className="wa-sub">{p.subtitle}</span>
          {badge !== '' ? (
            <span className="wa-badge">{badge}</span>
          ) : (
            p.highlight && <span className="wa-dot" data-mark="waiting" />
          )}
        </span>
      </span>
    </ButtonBase>
  );
}
