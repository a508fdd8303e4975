/*
 * Shows one picture full-screen under a navy bar with Back and a title cut to one line. The bar
 * keeps its own height and the picture area takes the rest of the viewport; its zero minimum
 * height lets it shrink instead of pushing the page taller than the screen. The zoom wrapper holds
 * the gesture state, so the component keeps none of its own.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box } from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { pop } from '@/navigation/stack';
import { BarButton } from '@/core/BarButton';
import { FallbackImage } from '@/core/FallbackImage';
import { INSET_TOP } from '@/core/layout';
import { COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { FN_NAVY } from '@/kits/tiles/fnColours';
import { useL10n } from '@/l10n/useL10n';

/**
 * Scale 1 is the picture as `contain` fits it into the area, so zooming runs from that fitted size
 * up to six times its width and height.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 6;

/** One kit picture on black, pinched to zoom and dragged to pan. */
export function KitPicturePage({ url, title }: { readonly url: string; readonly title: string }) {
  const t = useL10n();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: COLORS.black }}>
      <Box component="header" sx={{ bgcolor: FN_NAVY, color: COLORS.white, pt: INSET_TOP, flex: 'none' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '12px', py: '8px' }}>
          <BarButton label={t.back} onClick={() => pop()}>
            <ArrowBack />
          </BarButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: fs(18),
              fontWeight: 700,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Box>
        </Box>
      </Box>
      <Box role="img" aria-label={title} sx={{ flex: 1, minHeight: 0 }}>
        <TransformWrapper minScale={MIN_SCALE} maxScale={MAX_SCALE} centerOnInit>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            {/* A picture that does not load leaves the black page; the bar and Back still work. */}
            <FallbackImage src={url} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </TransformComponent>
        </TransformWrapper>
      </Box>
    </Box>
  );
}
