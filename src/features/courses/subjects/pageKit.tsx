import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { SvgIconComponent } from '@mui/icons-material';
import { Accordion, AccordionDetails, AccordionSummary, Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { COLORS, argbAlpha } from '@/core/tokens';
import { css } from './palette';

// The pieces the subject pages share: a centred note, the raised rows with a badge or an icon,
// the foldable sections of the exam pages.

const SHADOW_OPACITY = 0.35;

/** A line of text centred in the page's body. */
export function CentredNote({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** A scrolling column that fills the page's body. */
export function BodyList({ children, gap = 6 }: { readonly children: ReactNode; readonly gap?: number }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
        pb: 2,
        // Rows keep their height; the column scrolls instead.
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}

export function raisedCard(colour: number) {
  return {
    width: '100%',
    bgcolor: 'background.paper',
    borderRadius: '12px',
    boxShadow: `0 1px 3px ${argbAlpha(colour, SHADOW_OPACITY)}, 0 1px 1.5px ${argbAlpha(colour, SHADOW_OPACITY)}`,
    textAlign: 'start' as const,
  };
}

const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical' as const,
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/** A numbered raised row: badge, optional icon, title (two lines), optional hint line, chevron. */
export function BadgeRow(props: {
  readonly colour: number;
  readonly number: number;
  readonly icon?: SvgIconComponent;
  readonly title: string;
  readonly hint?: string;
  readonly onTap: () => void;
}) {
  const { colour, icon: Icon } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ ...raisedCard(colour), p: '10px 12px', display: 'flex', gap: '12px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          flex: 'none',
          borderRadius: '50%',
          bgcolor: css(colour),
          color: COLORS.white,
          display: 'grid',
          placeItems: 'center',
          fontSize: 13,
          fontWeight: 700,
        }}
      >
        {props.number}
      </Box>
      {Icon && <Icon aria-hidden sx={{ fontSize: 20, color: css(colour), flex: 'none' }} />}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, ...twoLines }}>{props.title}</Typography>
        {props.hint !== undefined && props.hint !== '' && (
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {props.hint}
          </Typography>
        )}
      </Box>
      <ChevronRight aria-hidden sx={{ flex: 'none', color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** A section heading of the exam pages. */
export function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 800, px: '2px', pt: '8px', pb: '6px' }}>
      {children}
    </Typography>
  );
}

/** A closed-at-first card that opens onto its rows. */
export function Fold(props: {
  readonly colour: number;
  readonly title: string;
  readonly count: number;
  readonly children: ReactNode;
}) {
  return (
    <Accordion
      disableGutters
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ mb: '8px', borderRadius: '12px', overflow: 'hidden', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color: css(props.colour) }} />}>
        <Typography sx={{ fontWeight: 700 }}>{`${props.title} (${props.count})`}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: '10px', pt: 0, pb: '8px' }}>{props.children}</AccordionDetails>
    </Accordion>
  );
}

/** A raised row with an icon, a title of up to three lines and a hint line. */
export function ExamRow(props: {
  readonly colour: number;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
  readonly onTap: () => void;
}) {
  const { colour, icon: Icon } = props;
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ ...raisedCard(colour), p: '10px 12px', mb: '6px', display: 'flex', gap: '12px' }}
    >
      <Icon aria-hidden sx={{ fontSize: 20, color: css(colour), flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, ...twoLines, WebkitLineClamp: 3 }}>{props.title}</Typography>
        {props.subtitle !== '' && (
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{props.subtitle}</Typography>
        )}
      </Box>
      <ChevronRight aria-hidden sx={{ flex: 'none', color: 'text.secondary' }} />
    </ButtonBase>
  );
}
