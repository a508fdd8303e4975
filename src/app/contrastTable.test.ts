/*
 * Builds a table of text and fill colours for the light theme and another for the dark, then
 * measures each pair's contrast. The pairs come from the colour tokens, the theme's palette and
 * the constants of the side panel and the tiles. They then part ways: a pair without a `part` must
 * reach its minimum, while one with a `part` has its ratio held in a snapshot. The colour
 * arithmetic that both checks rest on is tested first, against known ratios.
 */
import type { Theme } from '@mui/material/styles';
import { FN_TILE_SUBTITLE, fnPalette } from '@/kits/tiles/fnColours';
import { INTRO_STATUS_FILL, INTRO_SUBTITLE, INTRO_TILES } from '@/features/onboarding/introColours';
import { PANEL_FOOTER, PANEL_GOLD, PANEL_NAVY } from '@/kits/portal/PortalKit';
import { contrastRatio, over } from '@/test/contrast';
import { darkTheme, lightTheme } from '@/core/theme';
import { COLORS, QuroTokens, argb, argbAlpha, ARGB } from '@/core/tokens';

/** One text colour on one fill; `part` names the design that fixes both colours, when one does. */
interface Pair {
  /**
   * Also the pair's key in the snapshot, so two different pairs with a `part` must not share a
   * name: the later would replace the earlier.
   */
  readonly name: string;
  readonly text: string;
  readonly fill: string;
  /** 3 for large text (bold 14 pt, or 18 pt), else 4.5. */
  readonly min?: number;
  /**
   * Setting this takes the pair out of the minimum check and puts it into the snapshot, so set it
   * only where the colours are not the app's to change.
   */
  readonly part?: string;
}

/**
 * The tests look only at whether a `part` is set; the wording of these four is for the reader.
 */
const TILE_PALETTE = 'the tile palette behind white';
const SIDE_PANEL = "the side panel's selected row";
const INTRO_TILE = "the applicant home's introduction tiles";
const SLATE = 'the secondary text and unselected tabs in slate 0xFF64748B, light';

/** Every text/fill pair the tokens and the theme define, in the given theme. */
function contrastTable(theme: Theme): Pair[] {
  const dark = QuroTokens.isDark(theme);
  const p = theme.palette;
  // Every ink below is paired with every one of these fills, 9 by 5, which gives 45 pairs. A new
  // entry in either record therefore adds a whole row or column to the table.
  const fills: Record<string, string> = {
    page: QuroTokens.pageOn(theme),
    card: QuroTokens.cardOn(theme),
    panel: QuroTokens.panelOn(theme),
    'background.default': p.background.default,
    'background.paper': p.background.paper,
  };
  const inks: Record<string, string> = {
    ink: QuroTokens.inkOn(theme),
    muted: QuroTokens.mutedOn(theme),
    amberText: QuroTokens.amberTextOn(theme),
    link: QuroTokens.linkOn(theme),
    selected: QuroTokens.selectedOn(theme),
    'text.primary': p.text.primary,
    'text.secondary': p.text.secondary,
    'primary (text buttons)': p.primary.main,
    'error (field errors)': p.error.main,
  };
  const pairs: Pair[] = [];
  for (const [inkName, ink] of Object.entries(inks)) {
    for (const [fillName, fill] of Object.entries(fills)) {
      // Matched by colour value, not by name: in the light theme any ink that resolves to this
      // slate is marked as fixed by the design, on all five fills.
      const slate = !dark && ink === COLORS.slate500;
      pairs.push({ name: `${inkName} on ${fillName}`, text: ink, fill, ...(slate ? { part: SLATE } : {}) });
    }
  }
  const card = QuroTokens.cardOn(theme);
  // These pairs belong to one control each, so they are not crossed with the other fills. Several
  // differ by theme: the side panel's chosen row is fixed by the design only in the dark theme,
  // and must reach the minimum in the light one. The dark primary chip has a 22% amber fill, which
  // is laid over the card colour first, so that the ratio is taken against the colour seen on
  // screen.
  pairs.push(
    {
      name: 'amberText on amberSoft',
      text: QuroTokens.amberTextOn(theme),
      fill: QuroTokens.amberSoftOn(theme),
    },
    dark
      ? { name: 'contained button', text: COLORS.navy, fill: COLORS.white }
      : { name: 'contained button', text: p.primary.contrastText, fill: p.primary.main },
    { name: 'secondary button', text: p.secondary.contrastText, fill: p.secondary.main },
    { name: 'error button', text: p.error.contrastText, fill: p.error.main },
    dark
      ? { name: 'top bar', text: COLORS.white, fill: COLORS.darkBar }
      : { name: 'top bar', text: COLORS.navy, fill: COLORS.white },
    { name: 'bottom bar, chosen', text: QuroTokens.inkOn(theme), fill: card },
    { name: 'bottom bar, others', text: QuroTokens.mutedOn(theme), fill: card },
    { name: 'tab, chosen', text: QuroTokens.selectedOn(theme), fill: QuroTokens.pageOn(theme) },
    {
      name: 'tab, others',
      text: dark ? COLORS.darkMuted : COLORS.slate500,
      fill: QuroTokens.pageOn(theme),
      ...(dark ? {} : { part: SLATE }),
    },
    { name: 'list row, chosen', text: QuroTokens.selectedOn(theme), fill: card },
    ...(dark
      ? [
          { name: 'toggle', text: COLORS.white, fill: COLORS.darkCard },
          { name: 'toggle, chosen', text: COLORS.navy, fill: COLORS.amber },
          { name: 'chip', text: COLORS.white, fill: COLORS.darkCard },
          {
            name: 'primary chip',
            text: COLORS.white,
            fill: over(argbAlpha(ARGB.amber, 0.22), COLORS.darkCard),
          },
        ]
      : [
          { name: 'toggle', text: p.text.secondary, fill: QuroTokens.pageOn(theme) },
          { name: 'toggle on a card', text: p.text.secondary, fill: card },
        ]),
    { name: 'side panel label', text: COLORS.white, fill: PANEL_NAVY },
    { name: 'side panel glyph', text: COLORS.white, fill: PANEL_NAVY },
    { name: 'side panel footer', text: PANEL_FOOTER, fill: PANEL_NAVY },
    { name: 'side panel portal name', text: PANEL_GOLD, fill: PANEL_NAVY },
    {
      name: 'side panel, chosen row',
      text: COLORS.white,
      fill: QuroTokens.selectedOn(theme),
      ...(dark ? { part: SIDE_PANEL } : {}),
    },
  );
  // The palette's colours go through `argb` to become CSS colours; the introduction tiles' colours
  // below are used as they stand. The fill is part of each name, which keeps the snapshot's keys
  // apart.
  for (const colour of fnPalette) {
    const fill = argb(colour);
    pairs.push(
      { name: `tile title on ${fill}`, text: COLORS.white, fill, part: TILE_PALETTE },
      { name: `tile subtitle on ${fill}`, text: FN_TILE_SUBTITLE, fill, part: TILE_PALETTE },
    );
  }
  for (const { colour } of INTRO_TILES) {
    pairs.push(
      { name: `introduction title on ${colour}`, text: COLORS.white, fill: colour, part: INTRO_TILE },
      { name: `introduction subtitle on ${colour}`, text: INTRO_SUBTITLE, fill: colour, part: INTRO_TILE },
      // The status pill is translucent white over the tile, as the design draws it.
      {
        name: `introduction status on ${colour}`,
        text: COLORS.white,
        fill: over(INTRO_STATUS_FILL, colour),
        part: INTRO_TILE,
      },
    );
  }
  return pairs;
}

/**
 * Rounded to two decimals before it is compared: 4.496 counts as 4.5 and passes, 4.494 becomes
 * 4.49 and fails.
 */
const ratio = (pair: Pair) => Math.round(contrastRatio(pair.text, pair.fill) * 100) / 100;

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['rgba(255, 255, 255, 0.9)', '#138A5B', 3.84],
  ])('%s on %s is %s:1', (text, fill, expected) => {
    // The last row covers translucent text. Solid white on that green would give about 4.36; at
    // 0.9 opacity the text takes on some of the green and the ratio drops to 3.84.
    expect(contrastRatio(text, fill)).toBeCloseTo(expected, 2);
  });

  it('lays a translucent fill over its base', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(over('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('#808080');
    // The third argument is the base under a translucent fill, so this must agree with flattening
    // the fill by hand.
    expect(contrastRatio('#000000', 'rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBeCloseTo(
      contrastRatio('#000000', '#808080'),
    );
  });
});

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme()],
])('the contrast table, %s', (_mode, theme) => {
  // Built once while the tests are being collected, and shared by both tests below, which only
  // read it.
  const table = contrastTable(theme);

  it('has every pair the app chose at 4.5:1 (3:1 for large text)', () => {
    const failing = table
      .filter((pair) => pair.part === undefined && ratio(pair) < (pair.min ?? 4.5))
      .map((pair) => `${pair.name}: ${pair.text} on ${pair.fill} ${ratio(pair)}:1`);
    // Comparing a list with an empty one makes a failure print each weak pair with its colours and
    // ratio, not just the first.
    expect(failing).toEqual([]);
  });

  it('keeps the pairs a design fixes as they are, however they read', () => {
    const fixed = table.filter((pair) => pair.part !== undefined);
    // An empty list would otherwise leave the snapshot with nothing to guard.
    expect(fixed.length).toBeGreaterThan(0);
    // Listed so that a change to them shows here; their colours stay the design's.
    const listed = Object.fromEntries(fixed.map((pair) => [pair.name, ratio(pair)]));
    expect(listed).toMatchSnapshot();
  });
});
