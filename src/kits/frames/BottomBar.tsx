/*
 * Draws the row of doors for a place and marks one of them. `barDoors` picks the doors and
 * `selectedIndex` the lit one, both from `place`, so the bar holds no selection of its own: a tap
 * only calls the opener from `useOpenDoor`, and the highlight moves once a new `place` comes in.
 */
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens, COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { DOOR_ICONS } from './doorIcons';
import { barDoors, selectedIndex, type Door, type ShellPlace } from './doors';
import { useDoorWord, useOpenDoor } from './shellData';
import { shellTexts } from './texts';

const GOLD = COLORS.amber;
const FEW_DOORS = 5;

/**
 * A component of its own so that `useDoorWord` runs once per door and not inside the bar's loop.
 * Its word wins; only null or undefined falls back to the door's own label.
 */
function BarLabel({ door }: { readonly door: Door }) {
  const t = useTexts(shellTexts);
  return <>{useDoorWord(door) ?? door.barLabel(t)}</>;
}

/** The phone's bottom bar of five doors, the one for the current place lit. */
export function BottomBar({ place }: { readonly place: ShellPlace }) {
  const theme = useTheme();
  const t = useTexts(shellTexts);
  const open = useOpenDoor();
  const doors = barDoors(place);
  // Never -1: a place that matches no door, such as `/settings`, gives 0, the home door.
  // `/home/course/7` without a tab counts as `content` and gives 1.
  const lit = selectedIndex(doors, place);
  const muted = QuroTokens.mutedOn(theme);
  const labelSize = doors.length <= FEW_DOORS ? 12 : 9.5;
  return (
    <BottomNavigation
      component="nav"
      aria-label={t.doors}
      showLabels
      value={lit}
      onChange={(_e, index: number) => {
        const d = doors[index];
        if (d) open(d);
      }}
      sx={{ height: 64, borderTop: `1px solid ${QuroTokens.lineOn(theme)}` }}
    >
      {doors.map((d, i) => {
        const Icon = DOOR_ICONS[d.icon];
        // Compared by index because doors share paths: the home and courses doors both have
        // `/home`.
        const on = i === lit;
        return (
          <BottomNavigationAction
            key={i}
            value={i}
            label={<BarLabel door={d} />}
            icon={<Icon sx={{ color: on ? GOLD : muted }} />}
            aria-current={on ? 'page' : undefined}
            sx={{
              minWidth: 0,
              px: 0.5,
              mx: 0.25,
              my: 0.5,
              borderRadius: '12px',
              border: `2px solid ${on ? GOLD : 'transparent'}`,
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: labelSize,
                lineHeight: 1.1,
                fontWeight: on ? 700 : 500,
                color: on ? QuroTokens.inkOn(theme) : muted,
                textAlign: 'center',
              },
              // No filled indicator behind the lit icon.
              '&.Mui-selected .MuiSvgIcon-root': { backgroundColor: 'transparent' },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}
