// The faces a page draws with: every control's computed family, and the fonts Chromium really
// uses for its glyphs, which show a system font taking over where the bundled faces lack a character.
import type { Locator, Page } from '@playwright/test';

/**
 * The families the app bundles (its symbols cut from three Noto faces, and the full-width plus
 * from the Korean one); anything else drawn is a system font.
 */
export const BUNDLED =
  /^((Roboto|Noto Sans Devanagari)( Mono)?( (Thin|Light|Medium|SemiBold|Bold|ExtraBold|Black))?|Noto Sans (Math|Symbols|Symbols 2)|Noto Sans KR Thin)$/;

/** The computed family of each control under `scope` that does not start with the app's faces. */
export async function foreignFamilies(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((els) =>
    els
      .map(
        (el) =>
          `${el.tagName} "${(el.textContent ?? '').trim().slice(0, 24)}": ${getComputedStyle(el).fontFamily}`,
      )
      .filter((line) => !/: ("QURO Symbols", )?"?Roboto/.test(line)),
  );
}

export interface DrawnFont {
  readonly familyName: string;
  /** A face the page loaded, as opposed to one of the system's. */
  readonly isCustomFont: boolean;
  readonly glyphCount: number;
}

/** The fonts Chromium really draws each element of `selector` with, in document order. */
export async function fontsByNode(page: Page, selector: string): Promise<DrawnFont[][]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const drawn: DrawnFont[][] = [];
  for (const nodeId of nodeIds) drawn.push((await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts);
  await cdp.detach();
  return drawn;
}

/** A face the app ships, loaded from the app, not a system font of the same name. */
export const isBundled = (font: DrawnFont): boolean => font.isCustomFont && BUNDLED.test(font.familyName);

/** The families Chromium actually draws the glyphs of `selector` with. */
export async function drawnFamilies(page: Page, selector: string): Promise<Map<string, number>> {
  const used = new Map<string, number>();
  for (const fonts of await fontsByNode(page, selector)) {
    for (const f of fonts) used.set(f.familyName, (used.get(f.familyName) ?? 0) + f.glyphCount);
  }
  return used;
}

/** Pictographs come from the device's colour emoji face, which every phone has. */
const EMOJI = /Emoji/;

/** The families other than the bundled ones (and the emoji face) that draw any glyph of `selector`. */
export async function systemFaces(page: Page, selector: string): Promise<string[]> {
  return [...(await drawnFamilies(page, selector)).keys()].filter((f) => !BUNDLED.test(f) && !EMOJI.test(f));
}
