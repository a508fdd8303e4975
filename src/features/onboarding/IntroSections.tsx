/*
 * Draws three introductory blocks of the applicant's page: the courses already given, a grid of
 * video tiles and a card that opens a demo. What is shown as ready or watched comes from the
 * Applicant passed in; nothing is counted locally. Opening a ready tile first reports it to the
 * server, then marks the onboarding data as stale and moves to the videos page, so the new count
 * arrives with the reloaded record. The courses and the demo simply push a route.
 */
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import UploadFileRounded from '@mui/icons-material/UploadFileRounded';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { FocusFrame, keepsFillUnderFocus } from '@/core/Focusable';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import type { Applicant } from './applicantRecord';
import { applicantTexts } from './applicantTexts';
import { BLUE, Card, H, MUTED } from './applicantKit';
import { onboardingKeys } from '@/data/centre/onboarding';
import { onboardingRepository } from './OnboardingRepository';
import { useMounted } from '@/core/useMounted';
import { INTRO_STATUS_FILL, INTRO_SUBTITLE, INTRO_TILES } from './introColours';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Looked up by tile key. A tile whose key has no entry here is drawn without an icon and raises no
 * error, so a new tile needs a line in this table.
 */
const ICONS: Readonly<Record<string, ReactNode>> = {
  who: <PublicRounded />,
  get: <CardGiftcardRounded />,
  register: <DashboardOutlined />,
  docs: <UploadFileRounded />,
  fees: <CreditCardRounded />,
  help: <SupportAgentRounded />,
};
/**
 * Joined once when the module loads. The order matters: the translated titles are matched to the
 * tiles by position, not by key.
 */
const TILES = INTRO_TILES.map((tile) => ({ ...tile, icon: ICONS[tile.key] }));

/**
 * Lists the applicant's courses as buttons leading to their material. The id is encoded before it
 * goes into the path, so an id such as 'a/b' becomes 'a%2Fb' and stays one segment.
 */
export function CoursesSection({ applicant }: { readonly applicant: Applicant }) {
  const t = useTexts(applicantTexts);
  // Returns nothing at all, heading and top margin included, so an applicant without courses sees
  // no empty block.
  if (applicant.courses.length === 0) return null;
  return (
    <Box sx={{ mt: '16px' }}>
      <H>{t.yourCourses}</H>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {applicant.courses.map((c) => (
          <ButtonBase
            key={c.id}
            id={`ob-course-${c.id}`}
            onClick={() => void pushRoute(`/centre/material/${encodeURIComponent(c.id)}`)}
            sx={{
              display: 'flex',
              gap: '12px',
              alignItems: 'center',
              p: '12px',
              bgcolor: COLORS.white,
              border: `1px solid ${COLORS.slate200}`,
              borderRadius: '14px',
              textAlign: 'start',
              fontFamily: 'inherit',
            }}
          >
            <PlayCircleOutline aria-hidden sx={{ color: BLUE }} />
            <Box component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: fs(15) }}>
              {c.name}
            </Box>
            <ChevronRightRounded aria-hidden sx={{ color: MUTED }} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shows the tile grid with a count of watched keys over the number of tiles: two watched out of
 * six reads '(2/6)'. The count and the tile labels both follow the record, so they change when it
 * is loaded again.
 */
export function GettingStarted({ applicant }: { readonly applicant: Applicant }) {
  const t = useTexts(applicantTexts);
  const queryClient = useQueryClient();
  // Lets open() find out, after its request, whether this section is still on the page.
  const mounted = useMounted();

  async function open(key: string) {
    // A tile that is not ready stays clickable but gives just a short notice; nothing is sent to
    // the server.
    if (!applicant.ready.has(key)) {
      showSnack(t.comingSoon);
      return;
    }
    try {
      // Awaited before anything else happens, so the videos page opens only once the server has
      // taken the report.
      await onboardingRepository.watched(key);
    } catch {
      // Without a reply nothing moves on: no count, no page.
      return;
    }
    // Not awaited: the record can reload while the videos page is opening. Without this the count
    // and the tick would keep their old values until some other reload.
    void invalidatePrefix(queryClient, onboardingKeys.onboarding());
    // The user may have gone elsewhere while the request ran, and a push now would pull them off
    // that page.
    if (mounted.current) void pushRoute('/centre/watch-videos');
  }

  return (
    <Box sx={{ mt: '14px' }}>
      <H>{`${t.getStarted}  (${applicant.watched.size}/${TILES.length})`}</H>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
        {TILES.map((tile, i) => {
          // If a language has fewer tile texts than there are tiles, the extra tiles get blank
          // text and the page still renders.
          const text = t.tiles[i] ?? { title: '', subtitle: '' };
          // Readiness is tested first, so a key that is watched but no longer ready reads as
          // coming soon, in line with what a click on it does.
          const status = !applicant.ready.has(tile.key)
            ? t.comingSoon
            : applicant.watched.has(tile.key)
              ? `✔ ${t.watched}`
              : t.watchVideos;
          return (
            <FocusFrame key={tile.key} borderRadius={17}>
              <ButtonBase
                id={`ob-tile-${i}`}
                onClick={() => void open(tile.key)}
                sx={{
                  ...keepsFillUnderFocus(tile.colour),
                  width: '100%',
                  aspectRatio: '1.05',
                  bgcolor: tile.colour,
                  color: COLORS.white,
                  borderRadius: '14px',
                  p: '12px',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  textAlign: 'start',
                  fontFamily: 'inherit',
                  overflow: 'hidden',
                  gap: '4px',
                }}
              >
                <Box aria-hidden sx={{ display: 'flex' }}>
                  {tile.icon}
                </Box>
                <Box component="span" sx={{ fontWeight: 800, fontSize: fs(15), ...clamp(2) }}>
                  {text.title}
                </Box>
                <Box
                  component="span"
                  sx={{ flex: 1, minHeight: 0, color: INTRO_SUBTITLE, fontSize: fs(12), ...clamp(3) }}
                >
                  {text.subtitle}
                </Box>
                <Box
                  component="span"
                  sx={{
                    fontSize: fs(11),
                    bgcolor: INTRO_STATUS_FILL,
                    borderRadius: '999px',
                    px: '8px',
                    py: '2px',
                  }}
                >
                  {status}
                </Box>
              </ButtonBase>
            </FocusFrame>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Style for cutting text after a number of lines with an ellipsis. The four properties work as a
 * set: the line clamp needs the -webkit-box display and the vertical orientation, and the hidden
 * overflow keeps the remaining lines out of sight. 'as const' keeps the orientation a literal
 * type, which the style typings ask for.
 */
function clamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  };
}

/**
 * Returns a fragment and not a box, so the heading and the card become direct children of the
 * caller's flex column and take their spacing from its gap.
 */
export function DemoSection() {
  const t = useTexts(applicantTexts);
  return (
    <>
      <H>{t.demoHeading}</H>
      <Card id="ob-demo">
        <Typography sx={{ color: MUTED, fontSize: fs(14) }}>{t.demoText}</Typography>
        <Box sx={{ height: 8 }} />
        <Button
          fullWidth
          variant="outlined"
          id="ob-demo-open"
          onClick={() => void pushRoute('/centre/classic')}
        >
          {t.demoOpen}
        </Button>
      </Card>
    </>
  );
}
