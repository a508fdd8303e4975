import { useTexts } from '@/l10n/useL10n';
import { COLORS } from '@/core/tokens';
import { DESK_COLOURS } from './deskColours';
import { deskTexts } from './deskTexts';

const BLUE = DESK_COLOURS.ukBlue;
const RED = DESK_COLOURS.ukRed;
const WHITE = COLORS.white;

export interface FnUkFlagProps {
  readonly width: number;
  readonly height: number;
  /** Corner rounding of the drawn area. */
  readonly radius?: number;
}

/**
 * A small United Kingdom flag drawn in a 60 × 36 design that covers the box, centred and cropped
 * at the sides (or top and bottom) when the box has other proportions.
 */
export function FnUkFlag({ width, height, radius = 0 }: FnUkFlagProps) {
  const t = useTexts(deskTexts);
  return (
    <svg
      role="img"
      aria-label={t.ukFlag}
      width={width}
      height={height}
      viewBox="0 0 60 36"
      preserveAspectRatio="xMidYMid slice"
      style={{ display: 'block', borderRadius: radius, flex: 'none' }}
    >
      <rect x="0" y="0" width="60" height="36" fill={BLUE} />
      <path d="M0 0L60 36M60 0L0 36" stroke={WHITE} strokeWidth="7" />
      <path d="M0 0L60 36M60 0L0 36" stroke={RED} strokeWidth="3" />
      <path d="M30 0V36M0 18H60" stroke={WHITE} strokeWidth="11" />
      <path d="M30 0V36M0 18H60" stroke={RED} strokeWidth="6" />
    </svg>
  );
}
