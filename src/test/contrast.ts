/** A CSS colour of the forms the app writes, "#RRGGBB" or "rgba(r, g, b, a)", as channels 0…255 and alpha 0…1. */
function channels(css: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) {
    const v = parseInt(hex[1]!, 16);
    return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, 1];
  }
  const rgba = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/i.exec(css);
  if (rgba)
    return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  throw new Error(`Not a colour: ${css}`);
}

/** `top` laid over the opaque `under`, as "#RRGGBB". */
export function over(top: string, under: string): string {
  const [r, g, b, a] = channels(top);
  const [r0, g0, b0] = channels(under);
  const mix = (c: number, c0: number) => Math.round(a * c + (1 - a) * c0);
  return `#${[mix(r, r0), mix(g, g0), mix(b, b0)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function luminance(css: string): number {
  const [r, g, b] = channels(css).map((c, i) => {
    if (i === 3) return 0;
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * The WCAG contrast ratio of a text colour on a fill; a translucent fill is laid over `base`, and
 * a translucent text over the resulting fill.
 */
export function contrastRatio(text: string, fill: string, base = '#FFFFFF'): number {
  const solidFill = over(fill, base);
  const solidText = over(text, solidFill);
  const [hi, lo] = [luminance(solidText), luminance(solidFill)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
