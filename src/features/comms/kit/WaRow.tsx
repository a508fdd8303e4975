import Groups from '@mui/icons-material/Groups';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase } from '@mui/material';
import { QuroTokens } from '@/core/tokens';
import { avatarLetter } from '../format';
import { WA_ATTENTION, WA_GREY_AVATAR, WA_GROUP } from './waColours';

const AVATAR = 44;

export function WaAvatar({
  name,
  group,
  icon: Icon,
}: {
  readonly name: string;
  readonly group: boolean;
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
        color: '#FFFFFF',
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
  readonly badge?: string;
  readonly group?: boolean;
  /** Waits for attention: extra bold title, green time, a dot unless a badge shows. */
  readonly highlight?: boolean;
  readonly bold?: boolean;
  readonly icon?: SvgIconComponent;
  readonly subtitleColour?: string;
  /** The last row draws no divider under it. */
  readonly last?: boolean;
  readonly onTap: () => void;
}

/** One row of a tracker list. */
export function WaRow(p: WaRowProps) {
  const badge = p.badge ?? '';
  const strong = p.highlight === true || p.bold === true;
  return (
    <ButtonBase
      onClick={p.onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'start',
        pt: '10px',
      }}
    >
      <Box sx={{ pb: '10px', alignSelf: 'flex-start' }}>
        <WaAvatar name={p.title} group={p.group === true} icon={p.icon} />
      </Box>
      <Box
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          pb: '10px',
          borderBottom: p.last ? 'none' : `1px solid ${QuroTokens.lineOn(theme)}`,
        })}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Box
            component="span"
            sx={{
              flex: 1,
              minWidth: 0,
              fontWeight: strong ? 800 : 500,
              fontSize: 16,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {p.title}
          </Box>
          <Box
            component="span"
            sx={(theme) => ({
              flexShrink: 0,
              fontSize: 12,
              fontWeight: p.highlight ? 700 : 400,
              color: p.highlight ? WA_ATTENTION : QuroTokens.mutedOn(theme),
            })}
          >
            {p.time}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '2px' }}>
          <Box
            component="span"
            sx={(theme) => ({
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              color: p.subtitleColour ?? QuroTokens.mutedOn(theme),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            })}
          >
            {p.subtitle}
          </Box>
          {badge !== '' ? (
            <Box
              component="span"
              sx={{
                flexShrink: 0,
                bgcolor: WA_ATTENTION,
                color: '#FFFFFF',
                borderRadius: '10px',
                px: '7px',
                fontSize: 12,
                fontWeight: 700,
                lineHeight: '20px',
              }}
            >
              {badge}
            </Box>
          ) : (
            p.highlight && (
              <Box
                component="span"
                data-mark="waiting"
                sx={{ flexShrink: 0, width: 10, height: 10, borderRadius: '50%', bgcolor: WA_ATTENTION }}
              />
            )
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
