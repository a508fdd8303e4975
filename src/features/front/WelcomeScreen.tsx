/*
 * Shows a short introduction as a strip of full-width pages that can be turned by swiping or with
 * the main button. The page index drives the strip, the dots and the button's label, while a
 * separate drag offset moves the strip under the finger. A release either changes the index or
 * lets the strip slide back. Skip, the last page's button and the sign-in link share one exit,
 * which records that the introduction was seen before going to the login route.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import SmartDisplayRounded from '@mui/icons-material/SmartDisplayRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import WorkspacePremiumRounded from '@mui/icons-material/WorkspacePremiumRounded';
import { Box, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { useMounted } from '@/core/useMounted';
import { go } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { fs } from '@/core/theme';
import { FRONT } from '@/kits/front/frontColors';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontPrimaryButton } from '@/kits/front/FrontPrimaryButton';
import { FrontTextButton } from '@/kits/front/FrontTextButton';
import { QuroLogo } from '@/kits/front/QuroLogo';
import { FrontPrefs } from '@/data/prefs/frontPrefs';
import { frontTexts, type FrontTexts } from './texts';

/**
 * Applies once the finger is lifted; during a drag the transition is off.
 */
const PAGE_TURN_MS = 300;
const DOT_MS = 220;
/** A drag of this many pixels turns the page. */
const SWIPE_PX = 50;

interface WelcomePage {
  readonly picture: ReactNode;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * A large pale circle with a small badge at its upper end corner. It is decoration, hidden from
 * screen readers, so the page's title and subtitle must carry the meaning. insetInlineEnd moves
 * the badge to the other side in right-to-left layouts.
 */
function Picture({ glyph, badge }: { readonly glyph: ReactNode; readonly badge: ReactNode }) {
  return (
    <Box aria-hidden sx={{ position: 'relative', width: 190, height: 190, mx: 'auto' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: '5px',
          borderRadius: '50%',
          bgcolor: FRONT.pale,
          color: FRONT.brand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 92 },
        }}
      >
        {glyph}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 18,
          insetInlineEnd: 14,
          width: 54,
          height: 54,
          borderRadius: '50%',
          bgcolor: FRONT.badgeOrange,
          color: FRONT.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 28 },
        }}
      >
        {badge}
      </Box>
    </Box>
  );
}

/**
 * Built on each render from the current texts, so a language change shows at once. The titles also
 * serve as React keys for pages and dots, so they must differ from one another within a language.
 */
function pagesOf(t: FrontTexts): readonly WelcomePage[] {
  return [
    { picture: <QuroLogo size={170} />, title: t.welcomeTitle, subtitle: t.welcomeSubtitle },
    {
      picture: <Picture glyph={<SmartDisplayRounded />} badge={<TranslateRounded />} />,
      title: t.learnTitle,
      subtitle: t.learnSubtitle,
    },
    {
      picture: <Picture glyph={<InsightsRounded />} badge={<WorkspacePremiumRounded />} />,
      title: t.progressTitle,
      subtitle: t.progressSubtitle,
    },
  ];
}

/** Three introduction pages that end on the sign-in screen. */
export function WelcomeScreen() {
  const t = useTexts(frontTexts);
  const pages = pagesOf(t);
  // Index of the final page, 2 with the present three. Limits and the button's label follow from
  // it, so adding a page needs a change in pagesOf only.
  const last = pages.length - 1;
  const [page, setPage] = useState(0);
  // Horizontal offset in pixels from where the pointer went down, negative towards the next page.
  // Null means no drag, which differs from 0: at 0 the transition is already off.
  const [drag, setDrag] = useState<number | null>(null);
  // A ref, since the starting point itself changes nothing on screen and needs no render.
  const dragStart = useRef<number | null>(null);
  const mounted = useMounted();

  const toLogin = async () => {
    // Awaited so that the mark is written before the screen is left.
    await FrontPrefs.markWelcomeSeen();
    // The screen may have gone away during the wait; without this check a late result would pull
    // the visitor to the login route from wherever they are.
    if (mounted.current) go('/login');
  };

  // Runs when the pointer is lifted, cancelled or leaves the area. One gesture can trigger more
  // than one of these; after the first, drag is null again, so the page does not turn twice.
  const endDrag = () => {
    if (drag !== null) {
      // From x = 200 to 140 the drag is -60, past the limit of 50, so the next page comes; a
      // release at 170 gives -30 and the page stays. Min and max hold the index between 0 and
      // last, so a swipe beyond either end just springs back.
      if (drag <= -SWIPE_PX) setPage((p) => Math.min(last, p + 1));
      else if (drag >= SWIPE_PX) setPage((p) => Math.max(0, p - 1));
    }
    // Clearing the start stops later moves of a hovering mouse from dragging the strip.
    dragStart.current = null;
    // Null brings the transition back, so the strip glides to its resting place instead of
    // jumping.
    setDrag(null);
  };

  // The strip's position is the page's share plus the drag: page 1 dragged by -60 gives -100% and
  // -60px. touchAction pan-y leaves vertical panning to the browser, so sideways moves reach the
  // handlers. Pages out of view are inert, which keeps focus and screen readers on the current
  // one.
  return (
    <FrontPage>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
        <FrontTextButton label={t.skip} tone="muted" size={15} onPressed={() => void toLogin()} />
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={(e) => {
          dragStart.current = e.clientX;
        }}
        onPointerMove={(e) => {
          // Moves count only after a press; a mouse merely passing over has no start and is
          // ignored.
          if (dragStart.current !== null) setDrag(e.clientX - dragStart.current);
        }}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onPointerLeave={endDrag}
      >
        <Box
          data-page={page}
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-page * 100}% + ${drag ?? 0}px))`,
            transition: drag === null ? `transform ${PAGE_TURN_MS}ms ease-out` : 'none',
          }}
        >
          {pages.map((p, i) => (
            <Box
              key={p.title}
              aria-hidden={i !== page}
              inert={i !== page}
              sx={{
                flex: '0 0 100%',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              {p.picture}
              <Box sx={{ height: 36 }} />
              <FrontHeading title={p.title} subtitle={p.subtitle} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
        {pages.map((p, i) => (
          <Box
            key={p.title}
            sx={{
              width: i === page ? 22 : 8,
              height: 8,
              mx: '4px',
              borderRadius: '4px',
              bgcolor: i === page ? FRONT.brand : FRONT.line,
              transition: `width ${DOT_MS}ms, background-color ${DOT_MS}ms`,
            }}
          />
        ))}
      </Box>
      <Box sx={{ height: 28, flexShrink: 0 }} />
      <FrontPrimaryButton
        label={page < last ? t.next : t.getStarted}
        icon={<ArrowForwardRounded />}
        onPressed={page < last ? () => setPage(page + 1) : () => void toLogin()}
      />
      <Box
        sx={{
          mt: '12px',
          mb: '16px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          minWidth: 0,
        }}
      >
        <Typography
          noWrap
          sx={{ color: FRONT.muted, fontSize: fs(14), minWidth: 0, textOverflow: 'ellipsis' }}
        >
          {t.haveAccount}
        </Typography>
        <FrontTextButton label={t.signIn} onPressed={() => void toLogin()} />
      </Box>
    </FrontPage>
  );
}
