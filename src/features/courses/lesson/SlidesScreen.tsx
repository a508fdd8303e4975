import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, LinearProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { pop } from '@/navigation/stack';
import { COLORS } from '@/core/tokens';
import { isObject } from '@/network/read';
import { useL10n } from '@/l10n/useL10n';
import { frameSandbox, isVideoEmbed, slidesFrameSrc, webAddress } from './slidesUrl';

const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * A text of the extra as it is, and the empty text for anything else: unlike `textOf`, a number
 * or an object is not written out, since no address or title is made of one.
 */
function textOnly(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The route "/slides"; its extra is {"url", "title"}. */
export function SlidesRoute() {
  const state: unknown = useLocation().state;
  const extra = isObject(state) ? state : {};
  return <SlidesScreen url={textOnly(extra.url)} title={textOnly(extra.title)} />;
}

/** A class's or chapter's slides, or an embedded video, in a sandboxed frame. */
export function SlidesScreen({ url, title }: { readonly url: string; readonly title: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const [loaded, setLoaded] = useState(false);
  const src = slidesFrameSrc(url);
  const u = webAddress(url);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ bgcolor: COLORS.navy, color: COLORS.white }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5 }}>
          <IconButton
            aria-label={l10n.back}
            onClick={() => (pop() ? undefined : void navigate(-1))}
            sx={{ color: COLORS.white }}
          >
            <ArrowBack />
          </IconButton>
          <Typography component="h1" noWrap sx={{ fontSize: 15, fontWeight: 600 }}>
            {title}
          </Typography>
        </Box>
        {src !== null && !loaded && (
          <LinearProgress
            aria-label={title}
            sx={{
              height: 3,
              bgcolor: alpha(COLORS.white, 0.24),
              '& .MuiLinearProgress-bar': { bgcolor: COLORS.amber },
            }}
          />
        )}
      </Box>
      {src !== null && u && (
        <iframe
          title={title}
          src={src}
          sandbox={frameSandbox(src, window.location.origin)}
          allow={isVideoEmbed(u) ? FRAME_ALLOW : undefined}
          allowFullScreen={isVideoEmbed(u)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoaded(true)}
          style={{ flex: 1, border: 0, width: '100%' }}
        />
      )}
    </Box>
  );
}
