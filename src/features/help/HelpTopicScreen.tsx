/*
 * Shows one help topic, reached either by its route or pushed from the index with a known id. The
 * route part checks the id, the screen part loads the topic for the current role once the session
 * has settled, and the page part lays out the reply. Sections without content are left out
 * together with their headings.
 */
import { Box, Button, Typography } from '@mui/material';
import { INSET_TOP, PAGE_ROOM } from '@/core/layout';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router';
import { FallbackImage } from '@/core/FallbackImage';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { routeId } from '@/navigation/routeParams';
import { pop, pushRoute } from '@/navigation/stack';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { useAuthState } from '@/data/session/authStore';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useTexts } from '@/l10n/useL10n';
import { HelpLink, HelpPanel, useOpenTopicLink } from './helpParts';
import {
  helpApi,
  helpKeys,
  helpRoot,
  helpTopicProvider,
  type HelpAsset,
  type HelpTopicPage,
} from './helpRecords';
import { helpTexts } from './texts';
import { useSessionSettled } from '@/data/session/useSessionSettled';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * Given to the button's hover state as well, so the colour stays the same under the pointer.
 */
const GOLD = COLORS.amber;

/** The route ".../help/topic/:id". */
export function HelpTopicRoute() {
  // The id is checked before HelpTopicScreen mounts, and the query lives there, so an id that
  // reads as null shows the not-found page without any request for a topic.
  const id = routeId(useParams().id);
  if (id === null) return <NotFoundPage />;
  return <HelpTopicScreen topicId={id} />;
}

function AssetPicture({ src }: { readonly src: string }) {
  return <FallbackImage src={src} sx={{ display: 'block', maxWidth: '100%', borderRadius: '10px' }} />;
}

/**
 * Only "pdf" gets a link, which hands the address and title to the reader through navigation
 * state. Every other shape is drawn as a picture, so the caller must pass in nothing but pdf and
 * image assets.
 */
function AssetCard({ asset }: { readonly asset: HelpAsset }) {
  const t = useTexts(helpTexts);
  const theme = useTheme();
  // A missing or unreadable length is read as 0 and leaves the duration out; an asset of 3 minutes
  // gets " · " and the counted text after its title.
  const minutes = asset.minutes >= 1 ? ` · ${t.minutes(asset.minutes)}` : '';
  return (
    <HelpPanel>
      <Typography sx={{ color: QuroTokens.inkOn(theme), fontSize: 15, fontWeight: 700 }}>
        {`${asset.icon} ${asset.title}${minutes}`}
      </Typography>
      {asset.note !== '' ? (
        <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 13, my: '2px' }}>
          {asset.note}
        </Typography>
      ) : null}
      <Box sx={{ mt: '8px' }}>
        {asset.shape === 'pdf' ? (
          <HelpLink
            label={t.download}
            onTap={() => void pushRoute('/pdf', { state: { url: asset.src, title: asset.title } })}
          />
        ) : (
          <AssetPicture src={asset.src} />
        )}
      </Box>
    </HelpPanel>
  );
}

function TopicPage({ page }: { readonly page: HelpTopicPage }) {
  const t = useTexts(helpTexts);
  const theme = useTheme();
  const unit = useSpacing().unit;
  const navigate = useNavigate();
  const root = helpRoot(useAuthState());
  // No onLeave is given, as this page has no sheet of its own to close before a link is followed.
  const openLink = useOpenTopicLink();
  const ink = QuroTokens.inkOn(theme);
  // Filtered before the length check below, so a topic whose assets all have other shapes, such as
  // "none", shows no material heading over an empty section.
  const shown = page.assets.filter((a) => a.shape === 'pdf' || a.shape === 'image');
  // With nothing below to pop, as when the address was opened directly, the role's help index
  // takes this page's place. Replacing the entry keeps Back from returning to the topic just left.
  const goBack = () => {
    if (!pop()) void navigate(root, { replace: true });
  };
  return (
    <Box
      sx={{
        px: `${unit * 2}px`,
        pb: `${unit * 2}px`,
        pt: `calc(${unit * 2}px + ${INSET_TOP})`,
      }}
    >
      <HelpLink label={`← ${t.helpGuides}`} onTap={goBack} />
      <Typography
        component="h1"
        sx={{ mt: '10px', fontSize: 20, fontWeight: 700, lineHeight: 1.25, color: ink }}
      >
        {page.title}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 14.5, lineHeight: 1.5, color: ink }}>{page.body}</Typography>
      {page.link.startsWith('#') ? (
        <Button
          variant="contained"
          disableElevation
          onClick={() => openLink(page.link)}
          sx={{
            mt: '12px',
            bgcolor: GOLD,
            color: ink,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: GOLD },
          }}
        >
          {page.linkLabel !== '' ? page.linkLabel : t.openScreen}
        </Button>
      ) : null}
      {shown.length > 0 ? (
        <>
          <Typography
            component="h2"
            sx={{ mt: `${unit * 3}px`, mb: `${unit}px`, fontSize: 16, fontWeight: 700, color: ink }}
          >
            {t.trainingMaterial}
          </Typography>
          {shown.map((a, i) => (
            <AssetCard key={i} asset={a} />
          ))}
        </>
      ) : null}
      {page.paras.length > 0 ? (
        <>
          <Typography
            component="h2"
            sx={{ mt: `${unit * 3}px`, mb: `${unit}px`, fontSize: 16, fontWeight: 700, color: ink }}
          >
            {t.fullGuide}
          </Typography>
          {page.paras.map((p, i) => (
            <Typography key={i} sx={{ mb: '10px', fontSize: 14.5, lineHeight: 1.55, color: ink }}>
              {p}
            </Typography>
          ))}
        </>
      ) : null}
      <Box sx={{ height: unit * 5 }} />
    </Box>
  );
}

/** One help topic's page: lead, link to the screen it describes, material and guide. */
export function HelpTopicScreen({ topicId }: { readonly topicId: number }) {
  const theme = useTheme();
  // Carries the topic id but not the API base: for topic 11 it matches ['helpTopic', 11,
  // '/teacher'] and leaves other topics alone.
  const retry = useInvalidatePrefix(helpKeys.topic(topicId));
  // helpApi answers "/student" for any state that is not signed in, so a request sent before the
  // session settles could go to the wrong role's base. The base is part of the query key, so a
  // change of role loads the topic anew.
  const topic = useQuery({
    ...helpTopicProvider(topicId, helpApi(useAuthState())),
    enabled: useSessionSettled(),
  });
  return (
    <Box sx={{ bgcolor: QuroTokens.pageOn(theme), minHeight: PAGE_ROOM }}>
      <AsyncBody value={topic} onRetry={retry} builder={(page) => <TopicPage page={page} />} />
    </Box>
  );
}
