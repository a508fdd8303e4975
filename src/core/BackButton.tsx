import ArrowBack from '@mui/icons-material/ArrowBack';
import { ButtonBase } from '@mui/material';
import { useL10n } from '@/l10n/useL10n';
import { tint } from './coreColours';

const BOX_PX = 36;
const RADIUS_PX = 10;
const ICON_PX = 22;
const FILL_PERCENT = 18;

/** The app bars' back button: the bar's icon colour, on a square of the same colour at 18 %. */
export function BackButton({ onClick }: { readonly onClick: () => void }) {
  const t = useL10n();
  return (
    <ButtonBase
      aria-label={t.back}
      onClick={onClick}
      sx={{
        width: BOX_PX,
        height: BOX_PX,
        borderRadius: `${RADIUS_PX}px`,
        color: 'inherit',
        backgroundColor: tint('currentColor', FILL_PERCENT),
      }}
    >
      <ArrowBack sx={{ fontSize: ICON_PX }} />
    </ButtonBase>
  );
}
