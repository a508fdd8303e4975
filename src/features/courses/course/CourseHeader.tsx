/*
 * Draws the band over a course page: a row with the back button, picture, name, category, language
 * pill and home action, and a progress row beneath it. It keeps no state of its own and takes the
 * name, card and languages as props. The parts that read the card drop out when it is null, so the
 * name can be shown alone.
 */
import { Box, LinearProgress, Typography, useTheme } from '@mui/material';
import { INSET_TOP } from '@/core/layout';
import { useNavigate } from 'react-router';
import { pop } from '@/navigation/stack';
import { BackButton } from '@/core/BackButton';
import { FallbackImage } from '@/core/FallbackImage';
import { argbAlpha, COLORS, QuroTokens, useSpacing, ARGB } from '@/core/tokens';
import { FnRoleHomeAction } from '@/kits/tiles/FnBand';
import { useTexts } from '@/l10n/useL10n';
import type { CourseCard, LangOption } from '@/data/courses/records';
import { ContentLangPill } from '@/kits/portal/ContentLangPill';
import { courseTexts } from './texts';

const BAND_LIGHT = COLORS.navy;
const BAND_DARK = COLORS.darkBar;
const BAR_GOLD = COLORS.amber;
const IMAGE_PX = 56;

export interface CourseHeaderProps {
  readonly name: string;
  /**
   * Null when the caller has no card for the course; the name then still comes from its own prop.
   */
  readonly card: CourseCard | null;
  /** The pill shows only for two or more languages. */
  readonly langs: readonly LangOption[];
}

/** The dark band at the top of the course page. */
export function CourseHeader({ name, card, langs }: CourseHeaderProps) {
  const theme = useTheme();
  const t = useTexts(courseTexts);
  const navigate = useNavigate();
  const { unit } = useSpacing();
  // A missing card counts as zero lessons. The total decides on the progress row: a card with
  // progress 50 and total 0 shows none.
  const total = card?.total ?? 0;
  // The name column has minWidth 0 so that a long name wraps and is cut after two lines instead of
  // pushing the pill and home action aside. The bar's value is held within 0 to 100: a progress of
  // 130 draws a full bar, -5 an empty one.
  return (
    <Box
      component="header"
      sx={{
        bgcolor: QuroTokens.isDark(theme) ? BAND_DARK : BAND_LIGHT,
        color: COLORS.white,
        pt: `calc(${INSET_TOP} + ${unit}px)`,
        pb: `${unit}px`,
        px: `${unit}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${unit}px` }}>
        <BackButton
          onClick={() => {
            // Going back in the stack comes first. When pop reports that it did nothing, as for a
            // course opened directly by its address, the button leads to "/home" instead.
            if (!pop()) void navigate('/home');
          }}
        />
        {card && card.image !== '' && <CourseImage src={card.image} />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h1"
            sx={{
              ...theme.typography.subtitle1,
              fontWeight: 600,
              color: COLORS.white,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {name}
          </Typography>
          {card && card.category !== '' && (
            <Typography sx={{ fontSize: 12, color: argbAlpha(ARGB.white, 0.7) }}>
              {`🏷 ${card.category}`}
            </Typography>
          )}
        </Box>
        {langs.length > 1 && <ContentLangPill options={langs} />}
        <Box sx={{ color: COLORS.white }}>
          <FnRoleHomeAction />
        </Box>
      </Box>
      {card && total > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${unit}px`, mt: `${unit}px` }}>
          <LinearProgress
            variant="determinate"
            value={Math.min(100, Math.max(0, card.progress))}
            aria-label={t.progressLine(card.done, total, card.progress)}
            sx={{
              flex: 1,
              height: 6,
              borderRadius: '3px',
              bgcolor: argbAlpha(ARGB.white, 0.24),
              '& .MuiLinearProgress-bar': { bgcolor: BAR_GOLD, borderRadius: '3px' },
            }}
          />
          <Typography sx={{ fontSize: 11.5, color: argbAlpha(ARGB.white, 0.7), flexShrink: 0 }}>
            {t.progressLine(card.done, total, card.progress)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/** A picture that fails to load leaves no space and no broken-image mark. */
function CourseImage({ src }: { readonly src: string }) {
  // The picture is cropped to a square, not stretched, and flexShrink 0 keeps its width beside a
  // long name. The header mounts this only for a non-empty image text.
  return (
    <FallbackImage
      src={src}
      sx={{ width: IMAGE_PX, height: IMAGE_PX, objectFit: 'cover', borderRadius: '10px', flexShrink: 0 }}
    />
  );
}
