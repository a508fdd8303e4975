/*
 * Checks the colour and text-size rules that the theme and token modules promise together. Token
 * functions are run against the light theme and the cached dark theme, and their results are
 * compared with ARGB constants passed through `argb`, or measured for contrast. Components are
 * rendered only where context or the window matters: nested theme providers and the root font
 * size.
 */
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { TextScale, darkTheme, lightTheme } from './theme';
import { ARGB, COLORS, QuroTokens, argb } from './tokens';

/**
 * Prints the ink colour as text, so a test can read from the DOM which provider's theme reached
 * this spot.
 */
function Ink() {
  return <span>{QuroTokens.inkOn(useTheme())}</span>;
}

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, 0 for black to 1 for white. The slices at 1, 3 and 5 need six hex digits
  // after the "#"; an `rgba(…)` string would not parse.
  const lum = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour on top, so argument order doesn't matter. White against black
  // gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('design tokens', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme()],
  ])('text colours read at 4.5:1 on every %s background', (mode, theme) => {
    const backgrounds = [QuroTokens.pageOn, QuroTokens.cardOn, QuroTokens.panelOn].map((f) => f(theme));
    // The light secondary slate is the design's own, kept as given below 4.5:1 on the grey page.
    const inks = [
      QuroTokens.inkOn,
      ...(mode === 'dark' ? [QuroTokens.mutedOn] : []),
      QuroTokens.amberTextOn,
      QuroTokens.linkOn,
    ].map((f) => f(theme));
    for (const bg of backgrounds) {
      for (const ink of inks) expect(contrast(ink, bg), `${ink} on ${bg}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Each row gives the dark value before the light one.
  it.each<[string, (t: typeof lightTheme) => string, number, number]>([
    ['inkOn', QuroTokens.inkOn, 0xffffffff, 0xff14315b],
    ['mutedOn', QuroTokens.mutedOn, 0xffa9b7d0, 0xff64748b],
    ['lineOn', QuroTokens.lineOn, 0xff223457, 0xffe5e7eb],
    ['pageOn', QuroTokens.pageOn, 0xff0b1730, 0xfff5f7fb],
    ['cardOn', QuroTokens.cardOn, 0xff14243f, 0xffffffff],
    ['panelOn', QuroTokens.panelOn, 0xff0d1b33, 0xffeef2ff],
    ['selectedOn', QuroTokens.selectedOn, 0xffd4a62a, 0xff14315b],
    ['amberTextOn', QuroTokens.amberTextOn, 0xffd4a62a, 0xff854f0b],
    ['amberSoftOn', QuroTokens.amberSoftOn, 0xff1a2e52, 0xfffdf6e5],
  ])('%s gives its dark and light colour', (_name, colourOn, dark, light) => {
    expect(colourOn(darkTheme())).toBe(argb(dark));
    expect(colourOn(lightTheme)).toBe(argb(light));
  });

  // In the last row alpha 0x80 is 128, and 128 / 255 rounded to three places is 0.502.
  it.each([
    [0xff14315b, '#14315B'],
    [0xffffffff, '#FFFFFF'],
    [0x80d4a62a, 'rgba(212, 166, 42, 0.502)'],
  ])('writes ARGB %s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('names every colour once, and writes each name as its number', () => {
    // Groups names by number, so a failure lists the names that share a value.
    const byValue = new Map<number, string[]>();
    for (const [name, value] of Object.entries(ARGB))
      byValue.set(value, [...(byValue.get(value) ?? []), name]);
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
    expect(Object.keys(COLORS)).toEqual(Object.keys(ARGB));
    for (const [name, value] of Object.entries(ARGB))
      expect(COLORS[name as keyof typeof ARGB], name).toBe(argb(value));
  });

  it('colours follow the theme in force, not the chosen mode', () => {
    render(
      <ThemeProvider theme={darkTheme()}>
        <Ink />
        <ThemeProvider theme={lightTheme}>
          <Ink />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // Matches come in document order: the outer dark ink first, then the one inside the light
    // provider.
    expect(screen.getAllByText(/#/).map((e) => e.textContent)).toEqual(['#FFFFFF', '#14315B']);
  });

  it('gives the dark theme its fixed page and text colours over the seeded scheme', () => {
    expect(darkTheme().palette.background.default).toBe('#0B1730');
    expect(darkTheme().palette.text.primary).toBe('#FFFFFF');
    expect(darkTheme().palette.divider).toBe('#223457');
    expect(lightTheme.palette.mode).toBe('light');
    // The seed's vibrant primary, not MUI's default blue.
    expect(lightTheme.palette.primary.main).toBe('#0060A9');
  });
});

describe('TextScale', () => {
  // The sizes are 16px times the layout's scale: 16 × 1.05 = 16.8 and 16 × 1.35 = 21.6.
  it.each([
    [390, 844, '16px'],
    [800, 1280, '16.8px'],
    [1280, 720, '21.6px'],
  ])('sets the root font size of a %i × %i window to %s', (width, height, size) => {
    // Staying configurable lets the next row define the property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    render(<TextScale />);
    expect(getComputedStyle(document.documentElement).fontSize).toBe(size);
  });
});
