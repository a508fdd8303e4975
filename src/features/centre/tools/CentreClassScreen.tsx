/*
 * Shows one class of the centre's material: title, video and PDF buttons, guide, slides and text.
 * The route's id is checked first, and only a valid one mounts the page that runs the query. Once
 * loaded, the body leaves out each part whose text or address is empty.
 */
import { Box, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';
import { pushRoute } from '@/navigation/stack';
import { FallbackImage } from '@/core/FallbackImage';
import { useSpacing } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { GreyButton, Panel } from '@/kits/centre/CentreKit';
import { openPdf } from '../shared/openPdf';
import { centreClassProvider } from './providers';
import { toolsTexts } from './texts';
import { ToolPage } from './ToolPage';
import type { CentreClass } from './toolsRead';

const GAP = '8px';

/**
 * The id comes from the route and is passed beside the loaded class, because the video button
 * needs it for its path: class 7 opens /video/7.
 */
function ClassBody({ classId, c }: { readonly classId: number; readonly c: CentreClass }) {
  const t = useTexts(toolsTexts);
  const unit = useSpacing().unit * 2;
  return (
    <Box sx={{ p: `${unit}px` }}>
      <Typography component="h2" sx={{ fontSize: fs(16), fontWeight: 700 }}>
        {c.title}
      </Typography>
      <Box sx={{ height: GAP }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: GAP }}>
        {c.videoUrl !== '' && (
          // The player finds the class's own video; the address only tells that there is one.
          <GreyButton label={`▶ ${t.videos}`} tap={() => void pushRoute(`/video/${classId}?lang=en`)} />
        )}
        {c.pdfUrl !== '' && <GreyButton label={t.pdf} tap={() => void openPdf(c.pdfUrl, c.title)} />}
      </Box>
      <Box sx={{ height: GAP }} />
      {c.guide !== '' && (
        <>
          <Panel>
            <Typography sx={{ fontSize: fs(13), lineHeight: 1.45, whiteSpace: 'pre-wrap' }}>
              {c.guide}
            </Typography>
          </Panel>
          <Box sx={{ height: GAP }} />
        </>
      )}
      {c.slides.map((src, i) => (
        // Padding, not a margin: the gap of a picture that failed stays, where margins would collapse.
        <Box key={i} sx={{ pb: GAP }}>
          {src !== '' && (
            <FallbackImage
              src={src}
              loading="lazy"
              sx={{ width: '100%', display: 'block', borderRadius: GAP }}
            />
          )}
        </Box>
      ))}
      {c.text !== '' && (
        <Typography sx={{ fontSize: fs(14), lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>{c.text}</Typography>
      )}
    </Box>
  );
}

/**
 * Kept apart from the route check so that the query's hooks run only with a real id, and always in
 * the same order.
 */
function ClassPage({ classId }: { readonly classId: number }) {
  const t = useTexts(toolsTexts);
  const provider = centreClassProvider(classId);
  const value = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  return (
    <ToolPage
      title={t.classVideo}
      body={
        <AsyncBody value={value} onRetry={retry} builder={(c) => <ClassBody classId={classId} c={c} />} />
      }
    />
  );
}

/** One class of the centre's material; a path that is not a class id opens nothing. */
export function CentreClassScreen() {
  // Digits only: "7.5" or "7x" is no class, rather than class 7.
  const id = routeId(useParams().lid);
  // Leaving early is allowed here because no hook follows in this component.
  if (id === null) return <NotFoundScreen />;
  // The key ties the page to its class: going from class 7 to class 8 mounts a new page instead of
  // reusing the old one with its state.
  return <ClassPage key={id} classId={id} />;
}
