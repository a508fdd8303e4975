// The faces a page draws with: every control's computed family, and the fonts Chromium really
// uses for its glyphs, which show a system font taking over where the bundled faces lack a character.
import type { Locator, Page } from '@playwright/test';

/** The families the app bundles; anything else drawn is a system font. */
export const BUNDLED =
  /^(Roboto|Noto Sans Devanagari)( Mono)?( (Thin|Light|Medium|SemiBold|Bold|ExtraBold|Black))?$/;

/** The computed family of each control under `scope` that does not start with the app's faces. */
export async function foreignFamilies(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((els) =>
    els
      .map(
        (el) =>
          `${el.tagName} "${(el.textContent ?? '').trim().slice(0, 24)}": ${getComputedStyle(el).fontFamily}`,
      )
      .filter((line) => !/: "?Roboto/.test(line)),
  );
}

/** The families Chromium actually draws the glyphs of `selector` with. */
export async function drawnFamilies(page: Page, selector: string): Promise<Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const used = new Map<string, number>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const f of fonts) used.set(f.familyName, (used.get(f.familyName) ?? 0) + f.glyphCount);
  }
  await cdp.detach();
  return used;
}

/** Pictographs come from the device's colour emoji face, which every phone has. */
const EMOJI = /Emoji/;

/** The families other than the bundled ones (and the emoji face) that draw any glyph of `selector`. */
export async function systemFaces(page: Page, selector: string): Promise<string[]> {
  return [...(await drawnFamilies(page, selector)).keys()].filter((f) => !BUNDLED.test(f) && !EMOJI.test(f));
}
