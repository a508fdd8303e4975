/*
 * Draws the marks that name the student and the centre on top of a video. `VideoWatermark` gathers
 * the names and the logo address from queries and the session, and hands them to `WatermarkView`,
 * which only lays them out. An empty string stands for a missing value throughout, and it decides
 * between logo card, text label and nothing. `CentreBadge` is a smaller mark fed by its caller; it
 * shares `CentreLogoCard`, which shows a text fallback until the image has loaded.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useIsTv } from '@/core/layout';
import { COLORS } from '@/core/tokens';
import { useAuthState, useSessionKey } from '@/data/session/authStore';
import { useContentLang } from '@/data/prefs/contentLang';
import { enrolledCoursesProvider } from '@/data/courses/providers';
import { useResumeEpoch } from '@/data/courses/resumeEpoch';
import { centreLogoProvider } from '@/data/courses/studentCentre';

/**
 * `NameText` has no backdrop of its own, so this dark halo is what sets its white letters off from
 * a bright picture.
 */
const SHADOW = `0 0 6px ${alpha(COLORS.black, 0.87)}`;
const LABEL_BG = alpha(COLORS.black, 0.7);
const LOGO_BG = alpha(COLORS.white, 0.92);
const BADGE_BG = alpha(COLORS.black, 0.62);

export interface CentreLogoCardProps {
  readonly logoUrl: string;
  /**
   * Height of the image in pixels; the card adds 3px of padding above and below.
   */
  readonly height: number;
  /**
   * The image gets 12 less than this, for the card's 6px of padding on either side: 150 leaves
   * 138.
   */
  readonly maxWidth: number;
  readonly fallback: ReactNode;
}

/** The centre's logo on a light card; the fallback stands in while it loads and if it fails. */
export function CentreLogoCard({ logoUrl, height, maxWidth, fallback }: CentreLogoCardProps) {
  // The flags are kept with the URL they belong to, so a result for one logo is never taken for
  // another's.
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean }>({
    url: logoUrl,
    loaded: false,
    failed: false,
  });
  // After a change of `logoUrl` the stored flags are out of date; this render already counts the
  // new logo as neither loaded nor failed.
  const current = state.url === logoUrl ? state : { url: logoUrl, loaded: false, failed: false };
  // Setting state while rendering makes React render again at once. It can't loop: the stored URL
  // then equals `logoUrl`, so `current` is `state` itself.
  if (current !== state) setState(current);
  // The image must be mounted to load, so until `onLoad` its card is only hidden with `display:
  // none` while the fallback shows. After an error the card is removed and the fallback stays.
  return (
    <>
      {(!current.loaded || current.failed) && fallback}
      {!current.failed && (
        <Box
          sx={{
            display: current.loaded ? 'inline-flex' : 'none',
            bgcolor: LOGO_BG,
            borderRadius: '8px',
            px: '6px',
            py: '3px',
            maxWidth,
          }}
        >
          <img
            src={logoUrl}
            alt=""
            style={{ height, maxWidth: maxWidth - 12, objectFit: 'contain' }}
            onLoad={() => setState({ url: logoUrl, loaded: true, failed: false })}
            onError={() => setState({ url: logoUrl, loaded: false, failed: true })}
          />
        </Box>
      )}
    </>
  );
}

/**
 * `factor` multiplies a 13px font: the logo fallback passes 0.8 times the scale, so 10.4px at
 * scale 1. Cutting the text after two lines needs the `-webkit-box` display, the vertical
 * orientation and the hidden overflow together.
 */
function NameText({ text, factor }: { readonly text: string; readonly factor: number }) {
  if (text === '') return null;
  return (
    <Typography
      sx={{
        color: COLORS.white,
        fontSize: 13 * factor,
        fontWeight: 800,
        letterSpacing: '1.2px',
        textShadow: SHADOW,
        textAlign: 'right',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text.toUpperCase()}
    </Typography>
  );
}

export interface WatermarkMarks {
  readonly studentName: string;
  readonly centreName: string;
  readonly logoUrl: string;
}

/** Who watches and through which centre, laid over the picture; touches pass through. */
export function WatermarkView({
  marks,
  scale,
  tv,
}: {
  readonly marks: WatermarkMarks;
  /**
   * Multiplies the sizes set in this component, so 1.5 makes the logo 33px high; the logo card's
   * own padding stays fixed.
   */
  readonly scale: number;
  /**
   * Moves the logo to 9% of the viewport width from the right edge.
   */
  readonly tv: boolean;
}) {
  const { studentName, centreName, logoUrl } = marks;
  if (studentName === '' && centreName === '' && logoUrl === '') return null;
  // A logo address takes precedence over the label: the centre's name only stands in for the
  // image, and the student's name isn't part of this branch.
  if (logoUrl !== '') {
    return (
      <Box
        data-testid="video-watermark"
        sx={{ position: 'absolute', top: 6 * scale, right: tv ? '9vw' : 6 * scale, pointerEvents: 'none' }}
      >
        <CentreLogoCard
          logoUrl={logoUrl}
          height={22 * scale}
          maxWidth={150 * scale}
          fallback={<NameText text={centreName} factor={0.8 * scale} />}
        />
      </Box>
    );
  }
  // Radius and padding are written as px strings because `sx` multiplies bare numbers there by the
  // theme's radius and spacing; `top`, `right` and `fontSize` take plain pixels. At scale 2 the
  // side padding is 20px.
  return (
    <Box
      data-testid="video-watermark"
      sx={{
        position: 'absolute',
        top: 14 * scale,
        right: 18 * scale,
        maxWidth: '45%',
        bgcolor: LABEL_BG,
        borderRadius: `${8 * scale}px`,
        px: `${10 * scale}px`,
        py: `${5 * scale}px`,
        textAlign: 'right',
        pointerEvents: 'none',
      }}
    >
      {centreName !== '' && (
        <Typography
          sx={{
            color: COLORS.white,
            fontSize: 13 * scale,
            fontWeight: 800,
            letterSpacing: '1.2px',
            lineHeight: 1.2,
            textShadow: SHADOW,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {centreName.toUpperCase()}
        </Typography>
      )}
      {studentName !== '' && (
        <Typography
          noWrap
          sx={{
            color: alpha(COLORS.white, 0.9),
            fontSize: 11.5 * scale,
            fontWeight: 600,
            textShadow: SHADOW,
          }}
        >
          {studentName}
        </Typography>
      )}
    </Box>
  );
}

/** The watermark of the full-screen player, from the dashboard, the session and the centre's logo. */
export function VideoWatermark({ scale = 1 }: { readonly scale?: number }) {
  const epoch = useResumeEpoch();
  const dashboard = useQuery(enrolledCoursesProvider(useContentLang(), epoch)).data?.dashboard;
  const auth = useAuthState();
  // Empty until the query has an address, so the text label can show first and give way to the
  // logo card.
  const logo = useQuery(centreLogoProvider(useSessionKey(), epoch)).data ?? '';
  const tv = useIsTv();
  const sessionName = auth.kind === 'signedIn' ? auth.session.displayName : '';
  // The session's name fills in while there is no dashboard and also when the dashboard's name is
  // empty. With neither, the name stays empty and the view leaves it out.
  const marks: WatermarkMarks = {
    studentName: dashboard && dashboard.name !== '' ? dashboard.name : sessionName,
    centreName: dashboard?.centre ?? '',
    logoUrl: logo,
  };
  return <WatermarkView marks={marks} scale={scale} tv={tv} />;
}

/** The lighter mark of the Videos tab: the logo card, or a pill with the centre's name. */
export function CentreBadge({
  centreName,
  logoUrl,
}: {
  readonly centreName: string;
  readonly logoUrl: string;
}) {
  // A name of spaces alone gives no pill. The same element serves as the whole badge without a
  // logo and as the logo's fallback.
  const pill =
    centreName.trim() === '' ? null : (
      <Typography
        noWrap
        sx={{
          color: COLORS.white,
          fontSize: 12,
          fontWeight: 700,
          bgcolor: BADGE_BG,
          borderRadius: 999,
          px: '10px',
          py: '4px',
          maxWidth: 190,
        }}
      >
        {centreName}
      </Typography>
    );
  if (logoUrl === '') return <Box sx={{ pointerEvents: 'none' }}>{pill}</Box>;
  return (
    <Box sx={{ pointerEvents: 'none' }}>
      <CentreLogoCard logoUrl={logoUrl} height={30} maxWidth={120} fallback={pill} />
    </Box>
  );
}
