import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import { IconButton, Tooltip } from '@mui/material';
import { useL10n } from '@/l10n/useL10n';
import { themeModeStore, useIsDarkMode } from '@/data/prefs/themePrefs';

export interface ThemeToggleButtonProps {
  /** Icon colour (a CSS colour). */
  readonly color: string;
  /** Icon size in pixels; the top bars pass 20. */
  readonly size: number;
}

/** Switches between light and dark; following the system again is chosen on the settings screen. */
export function ThemeToggleButton({ color, size }: ThemeToggleButtonProps) {
  const t = useL10n();
  const dark = useIsDarkMode();
  const label = dark ? t.lightTheme : t.darkTheme;
  const Icon = dark ? LightModeOutlined : DarkModeOutlined;
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={() => themeModeStore.getState().set(dark ? 'light' : 'dark')}
        sx={{ color }}
      >
        <Icon sx={{ fontSize: size }} />
      </IconButton>
    </Tooltip>
  );
}
