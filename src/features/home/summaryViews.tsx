/*
 * Draws the small building blocks of the home dashboard from props alone: nothing here loads data
 * or keeps state, and taps go straight back to the caller through callbacks. Wording comes from
 * homeTexts in the current language. Colours follow the theme, either through the QuroTokens
 * helpers or by choosing a light or dark value with isDark. A percentage is clamped only where it
 * sizes a bar or ring, so the printed number stays exactly what the caller passed. Larger views
 * are built from the smaller ones, as Continue is from Picture, Bar and BlueButton.
 */
import { Box, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FallbackImage } from '@/core/FallbackImage';
import { QuroFocusable } from '@/core/Focusable';
import { argb, argbAlpha, COLORS, QuroTokens, ARGB } from '@/core/tokens';
import { intlLocale, useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import type { ContinueLearning, StudentHome, UpcomingAssessment } from '@/data/courses/studentHome';
import { homeTexts } from './texts';

// The small views of the dashboard's upper half, also used by the cards and the progress page.

export const AMBER = COLORS.amber;
export const GREEN = COLORS.emerald600;
export const BLUE = COLORS.lightLink;
/**
 * Text colour of BlueButton on a dark theme, where the button itself turns white.
 */
const NAVY = COLORS.navy;
/**
 * Unfilled part of the bar inside Stat on a light theme; DARK_LINE takes its place on a dark one.
 */
const TRACK_LIGHT = COLORS.slate150;
const DARK_CARD = COLORS.darkCard;
const DARK_SOFT = COLORS.darkSoft;
const DARK_LINE = COLORS.darkLine;

/**
 * Limits a percentage to 0..100 for drawing: 135 gives 100, -5 gives 0 and 37 stays 37. Fractions
 * are kept, not rounded.
 */
export const clampPct = (pct: number): number => Math.min(100, Math.max(0, pct));

/**
 * Kept as a plain object so that it can be spread into an sx value; H1 adds the theme's ink colour
 * after it.
 */
export const h1Style = { fontWeight: 700, fontSize: 20, lineHeight: 1.25 } as const;
export const h2Style = { fontWeight: 700, fontSize: 16 } as const;

export function H1({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h1" sx={(t) => ({ ...h1Style, color: QuroTokens.inkOn(t), m: 0 })}>
      {children}
    </Typography>
  );
}

export function H2({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={(t) => ({ ...h2Style, color: QuroTokens.inkOn(t), m: 0 })}>
      {children}
    </Typography>
  );
}

/**
 * Card frame that fills its container. With border-box sizing, the padding and border count inside
 * the 100% width, so the panel does not grow wider than its parent. The padding prop is a whole
 * CSS value and replaces both default sides at once, as AppTile does with '12px'.
 */
export function Panel({ children, padding }: { readonly children: ReactNode; readonly padding?: string }) {
  return (
    <Box
      sx={(t) => ({
        bgcolor: QuroTokens.cardOn(t),
        border: `1px solid ${QuroTokens.lineOn(t)}`,
        borderRadius: '14px',
        p: padding ?? '18px 20px',
        boxSizing: 'border-box',
        width: '100%',
        // A long unbroken word breaks inside the panel instead of running past it.
        overflowWrap: 'anywhere',
      })}
    >
      {children}
    </Box>
  );
}

/**
 * Amber pill whose two colours are the same on light and dark themes, unlike Badge, which
 * switches.
 */
export function Tag({ text }: { readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '20px',
        bgcolor: COLORS.lightAmberSoft,
        color: COLORS.lightAmberText,
        fontSize: 11.5,
        fontWeight: 600,
        px: '8px',
        py: '2px',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Three gradient stops, in the order Hero unpacks them: top left, the 55% point, bottom right.
 * Both lists need exactly three entries, because a missing one would put the text "undefined" into
 * the CSS gradient.
 */
const HERO_LIGHT = [ARGB.lightPanel, ARGB.slate60, ARGB.orange60].map(argb);
const HERO_DARK = [ARGB.darkSoft, ARGB.darkCard, ARGB.darkPanel].map(argb);

/**
 * Greeting banner. The name is joined to the welcome text as it stands, so an empty name still
 * gives a valid heading with two spaces before the emoji. The centre line is drawn even when the
 * centre is empty, but the tag is left out for an empty status, which would otherwise show as an
 * empty pill.
 */
export function Hero({ home }: { readonly home: StudentHome }) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  const [a, b, c] = QuroTokens.isDark(theme) ? HERO_DARK : HERO_LIGHT;
  const muted = QuroTokens.mutedOn(theme);
  return (
    <Box
      sx={{
        borderRadius: '16px',
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        background: `linear-gradient(to bottom right, ${a} 0%, ${b} 55%, ${c} 100%)`,
        p: '20px',
      }}
    >
      <H1>{`${t.welcomeBack}${home.name} 👋`}</H1>
      <Box sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ color: muted, fontSize: 14 }}>{`${home.centre} · ${t.status}`}</Typography>
        {home.status !== '' && <Tag text={home.status} />}
      </Box>
      <Box sx={{ mt: '12px', borderInlineStart: `3px solid ${AMBER}`, pl: '10px' }}>
        <Typography sx={{ color: muted, fontSize: 13.5, fontStyle: 'italic' }}>{t.motto}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Raw ARGB values, turned into CSS by argb at render time. Both variants carry the same four keys,
 * so the view picks one object once and need not check the theme for each colour.
 */
const STRIP = {
  light: { bg: ARGB.emerald50, border: ARGB.emerald200, title: ARGB.emerald800, sub: ARGB.emerald700 },
  dark: { bg: ARGB.darkCard, border: ARGB.darkLine, title: ARGB.white, sub: ARGB.darkMuted },
} as const;

/**
 * Help card with two equal-width actions. It only reports which one was tapped; what follows is up
 * to onChat and onTicket.
 */
export function WhatsAppStrip({
  onChat,
  onTicket,
}: {
  readonly onChat: () => void;
  readonly onTicket: () => void;
}) {
  const t = useTexts(homeTexts);
  const dark = QuroTokens.isDark(useTheme());
  const c = dark ? STRIP.dark : STRIP.light;
  // Shared by both buttons so that their size and text match; each adds its own colours after the
  // spread. The chat button looks the same on both themes, while the outlined ticket button
  // changes its border and text.
  const button = {
    borderRadius: '9px',
    fontSize: 13,
    fontWeight: 600,
    textAlign: 'center',
    py: '9px',
  } as const;
  return (
    <Box sx={{ borderRadius: '14px', bgcolor: argb(c.bg), border: `1px solid ${argb(c.border)}`, p: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            borderRadius: '11px',
            bgcolor: GREEN,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          💬
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 14.5, fontWeight: 700, color: argb(c.title) }}>{t.needHelp}</Typography>
          <Typography sx={{ fontSize: 12.5, color: argb(c.sub) }}>{t.needHelpSub}</Typography>
        </Box>
      </Box>
      <Box sx={{ mt: '12px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
        <QuroFocusable onTap={onChat} borderRadius={9}>
          <Box sx={{ ...button, bgcolor: GREEN, color: COLORS.white }}>{t.chat}</Box>
        </QuroFocusable>
        <QuroFocusable onTap={onTicket} borderRadius={9}>
          <Box
            sx={{
              ...button,
              border: `1px solid ${dark ? GREEN : COLORS.emerald200}`,
              color: dark ? GREEN : COLORS.emerald800,
            }}
          >
            {t.openTicket}
          </Box>
        </QuroFocusable>
      </Box>
    </Box>
  );
}

/**
 * Input of one Stat tile. The optional fields add parts to the tile, and leaving one out removes
 * its element instead of drawing it empty.
 */
export interface StatProps {
  readonly emoji: string;
  /**
   * Icon background on a light theme only; a dark theme derives the background from ink instead.
   */
  readonly tint: string;
  /**
   * Icon colour. It must be written as "#RRGGBB", since the dark theme parses it as hex to make a
   * translucent background.
   */
  readonly ink: string;
  /**
   * Tile background on a light theme; a dark theme uses DARK_CARD whatever is given here.
   */
  readonly wash: string;
  readonly label: string;
  /**
   * Already formatted text, printed unchanged.
   */
  readonly value: string;
  /**
   * Small amber text set directly after the value with no space between, so any gap has to be part
   * of the string.
   */
  readonly suffix?: string;
  /**
   * Overrides the theme's ink for the value alone.
   */
  readonly valueColour?: string;
  /**
   * Percentage for the bar under the label. Zero still draws an empty track; only undefined leaves
   * the bar out.
   */
  readonly bar?: number;
  readonly sub?: string;
}

/**
 * Shared by Stat and Bar, which differ only in size and track colour. The clamped value feeds both
 * aria-valuenow and the width, so what a screen reader announces agrees with what is drawn: 250
 * gives 100 and "100%", -3 gives 0 and "0%". The outer box hides its overflow to keep the fill
 * within the rounded ends.
 */
function ProgressTrack({
  percent,
  height,
  radius,
  track,
  label,
}: {
  /** The bar's name for screen readers. */
  label: string;
  percent: number;
  height: number;
  radius: number;
  track: string;
}) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuenow={clampPct(percent)}
      aria-valuemin={0}
      aria-valuemax={100}
      sx={{ height, borderRadius: `${radius}px`, bgcolor: track, overflow: 'hidden' }}
    >
      <Box
        sx={{ height: '100%', width: `${clampPct(percent)}%`, bgcolor: AMBER, borderRadius: `${radius}px` }}
      />
    </Box>
  );
}

/**
 * Stacks icon, value, label, bar and note. The tile takes the full height of its cell, so two
 * tiles in a StatPair line up even when only one has a bar or a note. The label also names the
 * progress bar for screen readers.
 */
export function Stat({ emoji, tint, ink, wash, label, value, suffix, valueColour, bar, sub }: StatProps) {
  const theme = useTheme();
  const dark = QuroTokens.isDark(theme);
  const muted = QuroTokens.mutedOn(theme);
  return (
    <Box
      sx={{
        borderRadius: '12px',
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        bgcolor: dark ? DARK_CARD : wash,
        p: '14px',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 38,
          height: 38,
          borderRadius: '11px',
          bgcolor: dark ? argbAlphaOf(ink, 0.22) : tint,
          color: ink,
          fontSize: 18,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {emoji}
      </Box>
      <Typography
        component="p"
        sx={{ mt: '10px', fontSize: 23, fontWeight: 700, color: valueColour ?? QuroTokens.inkOn(theme) }}
      >
        {value}
        {suffix !== undefined && (
          <Box component="span" sx={{ color: AMBER, fontSize: 12, fontWeight: 600 }}>
            {suffix}
          </Box>
        )}
      </Typography>
      <Typography
        sx={{
          color: muted,
          fontSize: 10.5,
          letterSpacing: '0.4px',
          lineHeight: 1.3,
          textTransform: 'uppercase',
        }}
      >
        {label}
      </Typography>
      {bar !== undefined && (
        <Box sx={{ mt: '8px' }}>
          <ProgressTrack
            label={label}
            percent={bar}
            height={5}
            radius={4}
            track={dark ? DARK_LINE : TRACK_LIGHT}
          />
        </Box>
      )}
      {sub !== undefined && <Typography sx={{ mt: '6px', color: muted, fontSize: 11.5 }}>{sub}</Typography>}
    </Box>
  );
}

/** `argbAlpha` for a colour already written as "#RRGGBB". */
function argbAlphaOf(css: string, opacity: number): string {
  // Dropping the "#" leaves six hex digits: "#102030" becomes 0x102030, a number with no alpha
  // bits, and the opacity is passed separately. A short form such as "#123" would parse as 0x123
  // and give a different colour.
  return argbAlpha(Number.parseInt(css.slice(1), 16), opacity);
}

/**
 * Two equal columns, stretched so that both tiles take the height of the taller one.
 */
export function StatPair({ left, right }: { readonly left: ReactNode; readonly right: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', alignItems: 'stretch' }}>
      {left}
      {right}
    </Box>
  );
}

/**
 * The standalone bar, slightly thicker than the one in Stat. Its track uses the theme's line
 * colour, so it needs no light or dark choice of its own.
 */
export function Bar({ percent, label }: { readonly percent: number; readonly label: string }) {
  return (
    <ProgressTrack
      label={label}
      percent={percent}
      height={7}
      radius={5}
      track={QuroTokens.lineOn(useTheme())}
    />
  );
}

/**
 * Blue with white text on a light theme, white with navy text on a dark one. The inline-block
 * wrapper keeps the button as wide as its label instead of filling the row.
 */
export function BlueButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const dark = QuroTokens.isDark(useTheme());
  return (
    <QuroFocusable onTap={onTap} borderRadius={10} sx={{ display: 'inline-block' }}>
      <Box
        sx={{
          borderRadius: '10px',
          bgcolor: dark ? COLORS.white : BLUE,
          color: dark ? NAVY : COLORS.white,
          fontSize: 13,
          fontWeight: 700,
          px: '16px',
          py: '9px',
        }}
      >
        {label}
      </Box>
    </QuroFocusable>
  );
}

/** A picture that leaves an empty slot when it fails to load. */
export function Picture({
  src,
  height,
  radius,
}: {
  readonly src: string;
  readonly height: number;
  readonly radius: number;
}) {
  // The fallback box has the same height as the picture, so a failed load does not move the
  // content below it.
  return (
    <FallbackImage
      src={src}
      fallback={<Box sx={{ height }} />}
      sx={{ display: 'block', width: '100%', height, objectFit: 'cover', borderRadius: `${radius}px` }}
    />
  );
}

/**
 * Card for the course to resume. An empty image skips the whole wrapper and not just the picture,
 * because an empty flex child would still add an 8px gap at the top. The percentage is printed as
 * given while the bar clamps it, so 120 would read "120%" beside a full bar.
 */
export function Continue({
  item,
  onContinue,
}: {
  readonly item: ContinueLearning;
  readonly onContinue: () => void;
}) {
  const t = useTexts(homeTexts);
  const muted = QuroTokens.mutedOn(useTheme());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }}>
      {item.image !== '' && (
        <Box sx={{ width: '100%' }}>
          <Picture src={item.image} height={130} radius={10} />
        </Box>
      )}
      <Typography sx={{ fontSize: 15.5, fontWeight: 700 }}>{item.courseName}</Typography>
      <Typography sx={{ color: muted, fontSize: 13 }}>{`${t.next}${item.lessonTitle}`}</Typography>
      <Box sx={{ width: '100%' }}>
        <Bar percent={item.percent} label={item.courseName} />
      </Box>
      <Box
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', color: muted, fontSize: 12 }}
      >
        <span>{t.lessonOf(item.done, item.total)}</span>
        <span>{`${item.percent}%`}</span>
      </Box>
      <BlueButton label={`▶ ${t.continueLearning}`} onTap={onContinue} />
    </Box>
  );
}

/**
 * Colours of a Badge on a light theme; a dark theme ignores all three.
 */
export interface BadgeColours {
  readonly background: string;
  readonly ink: string;
  readonly border: string;
}

export const BLUE_BADGE: BadgeColours = {
  background: COLORS.blue50,
  ink: COLORS.blue700,
  border: COLORS.blue200,
};
export const AMBER_BADGE: BadgeColours = {
  background: COLORS.amber50,
  ink: COLORS.amber800,
  border: COLORS.amber200,
};
export const RED_BADGE: BadgeColours = {
  background: COLORS.red50,
  ink: COLORS.red800,
  border: COLORS.red200,
};

/**
 * On a dark theme every badge gets the same neutral colours, so the text alone has to carry the
 * meaning there. The text stays on one line.
 */
export function Badge({ text, colours }: { readonly text: string; readonly colours: BadgeColours }) {
  const dark = QuroTokens.isDark(useTheme());
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: '999px',
        border: `1px solid ${dark ? DARK_LINE : colours.border}`,
        bgcolor: dark ? DARK_SOFT : colours.background,
        color: dark ? COLORS.white : colours.ink,
        fontSize: 11,
        fontWeight: 700,
        px: '8px',
        py: '2px',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Captures year, month and day. A time may follow after "T" or a space, and a zone only after a
 * time. The anchors reject any other text around the date. The digits are not checked for range
 * here; upcomingDate does that for the date part.
 */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO date or date-time as the locale's short date (time of day dropped); other text as is. */
export function upcomingDate(when: string, locale: string): string {
  const m = ISO_DATE.exec(when.trim());
  if (!m) return when;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Months count from 0 in Date.UTC. Building and formatting in UTC keeps the written day whatever
  // the device's time zone is; an offset in the text is ignored as well.
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, so the
  // month no longer matches and the original text is returned. Month 13 is caught in the same way.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return when;
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/**
 * One line of the upcoming list. The caller marks the last row so that no divider hangs below the
 * list. A long title is cut with an ellipsis, which works because the text column may shrink
 * (minWidth 0) while the icon may not.
 */
export function UpcomingRow({ item, last }: { readonly item: UpcomingAssessment; readonly last: boolean }) {
  const t = useTexts(homeTexts);
  const theme = useTheme();
  const locale = intlLocale(useLocale());
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        py: '10px',
        borderBottom: last ? 'none' : `1px solid ${QuroTokens.lineOn(theme)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 38,
          height: 38,
          borderRadius: '10px',
          bgcolor: QuroTokens.cardOn(theme),
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        📅
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
          {item.title}
        </Typography>
        <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 12 }}>
          {`${item.courseName} · ${upcomingDate(item.when, locale)}`}
        </Typography>
      </Box>
      {item.started ? (
        <Badge text={t.started} colours={BLUE_BADGE} />
      ) : (
        <Badge text={t.upcomingNotStarted} colours={AMBER_BADGE} />
      )}
    </Box>
  );
}

/**
 * Side of the ring's square. It is used both as pixels and as viewBox units, so one SVG unit
 * equals one pixel.
 */
const RING = 112;
const STROKE = 14;

/**
 * Progress ring with the number in its centre. The SVG is hidden from screen readers, and the
 * number is ordinary text laid over it. The number is not clamped: 135 prints "135%" around a full
 * ring.
 */
export function Ring({ percent }: { readonly percent: number }) {
  const theme = useTheme();
  // A stroke is centred on its circle, so half its width lies outside the radius. Here r is 49,
  // and 49 + 7 = 56 reaches the edge of the 112 box without being cut off.
  const r = (RING - STROKE) / 2;
  const length = 2 * Math.PI * r;
  // Length of the coloured dash. The circumference is about 307.9, so 25% gives about 77. The gap
  // after the dash is a full circumference, which stops a second dash from appearing. The fill
  // circle is turned by -90 degrees because a circle's stroke starts at three o'clock, and this
  // one should start at the top.
  const filled = (clampPct(percent) / 100) * length;
  return (
    <Box sx={{ position: 'relative', width: RING, height: RING, mx: 'auto' }}>
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden>
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke={QuroTokens.lineOn(theme)}
          strokeWidth={STROKE}
        />
        <circle
          data-testid="ring-fill"
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke={GREEN}
          strokeWidth={STROKE}
          strokeDasharray={`${filled} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <Typography component="p" sx={{ fontSize: 24, fontWeight: 700 }}>
          {percent}
          <Box component="span" sx={{ color: QuroTokens.mutedOn(theme), fontSize: 12 }}>
            %
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One row of a chart key. The dot is hidden from screen readers, so the label has to make sense
 * without its colour. A count of 0 is still printed.
 */
export function Legend({
  colour,
  label,
  count,
}: {
  readonly colour: string;
  readonly label: string;
  readonly count: number;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '3px' }}>
      <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: colour, flex: 'none' }} />
      <Typography sx={{ fontSize: 13, flex: 1 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700 }}>{count}</Typography>
    </Box>
  );
}

/**
 * Tile with an icon above a one-line label. The label is also passed to QuroFocusable in full,
 * while the visible copy may be cut with an ellipsis; minWidth 0 lets the tile become narrower
 * than its text. The svg rule gives icon components the same 22px size as the text around them.
 */
export function AppTile({
  icon,
  label,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <QuroFocusable onTap={onTap} borderRadius={14} label={label} sx={{ minWidth: 0 }}>
      <Panel padding="12px">
        <Box
          sx={(t: Theme) => ({
            color: QuroTokens.selectedOn(t),
            fontSize: 22,
            display: 'flex',
            '& svg': { fontSize: 22 },
          })}
        >
          {icon}
        </Box>
        <Typography noWrap sx={{ mt: '6px', fontSize: 13.5, fontWeight: 700 }}>
          {label}
        </Typography>
      </Panel>
    </QuroFocusable>
  );
}
