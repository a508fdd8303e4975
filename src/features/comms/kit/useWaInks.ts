/*
 * Gives a component the text colours for the current light or dark theme.
 */
import { useTheme } from '@mui/material/styles';
import { QuroTokens } from '@/core/tokens';
import { waInks, type WaInks } from './waColours';

export function useWaInks(): WaInks {
  return waInks(QuroTokens.isDark(useTheme()));
}
