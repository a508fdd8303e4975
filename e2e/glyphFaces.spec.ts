import { expect, test, type Page } from '@playwright/test';
import { bundledFaces, codePointName, familiesOf, textCodePoints } from '../scripts/glyphs';
import { FONT_STACK, MONO_STACK, SYMBOLS_FAMILY } from '../src/core/fontStacks';
import { fontsByNode, isBundled } from './faces';
import { signIn } from './signIn';

// Every character of the app's English and Hindi texts, emoji aside, set in the app's faces: the
// fonts Chromium reports drawing each with must be faces the app ships, never a system font
// that happens to have the character.

interface Look {
  readonly name: string;
  readonly stack: string;
  readonly weight: number;
}
const TEXT: readonly Look[] = [
  { name: 'text', stack: FONT_STACK, weight: 400 },
  { name: 'bold text', stack: FONT_STACK, weight: 700 },
];
const EVERY_LOOK: readonly Look[] = [...TEXT, { name: 'mono', stack: MONO_STACK, weight: 400 }];

/** Adds one span per character and look to the page, and waits until every face they need is in. */
async function setOut(page: Page, cps: readonly number[], looks: readonly Look[]) {
  await page.evaluate(
    async ({ looks, cps }) => {
      const box = document.createElement('div');
      box.id = 'glyph-probe';
      for (const look of looks) {
        for (const cp of cps) {
          const span = document.createElement('span');
          span.style.fontFamily = look.stack;
          span.style.fontWeight = String(look.weight);
          span.style.whiteSpace = 'pre';
          // A combining mark sits on a letter of its script (the texts have Devanagari ones only).
          const ch = String.fromCodePoint(cp);
          span.textContent = /\p{M}/u.test(ch) ? `\u0915${ch}` : ch;
          box.append(span);
        }
      }
      document.body.append(box);
      box.getBoundingClientRect();
      await document.fonts.ready;
    },
    { looks, cps },
  );
}

/** The characters drawn by anything but the app's faces, with the fonts that drew them. */
async function drawnElsewhere(
  page: Page,
  probe: { readonly cps: readonly number[]; readonly looks: readonly Look[] },
  where = new Map<number, string>(),
) {
  const { cps, looks } = probe;
  const drawn = await fontsByNode(page, '#glyph-probe > span');
  expect(drawn).toHaveLength(looks.length * cps.length);
  return drawn.flatMap((fonts, i) => {
    if (fonts.length > 0 && fonts.every(isBundled)) return [];
    const cp = cps[i % cps.length]!;
    const look = looks[Math.floor(i / cps.length)]!.name;
    const file = where.get(cp) ?? '';
    return [
      `${look} ${codePointName(cp)} ${file}: ${fonts.map((f) => f.familyName).join(', ') || 'nothing'}`,
    ];
  });
}

/** Font files the page asks for from now on. */
function fontRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

test('every character of the texts is drawn by a face the app ships', async ({ page }) => {
  const texts = textCodePoints();
  const cps = [...texts.keys()];
  // Both languages' texts are there, and the symbols the app once left to the system.
  for (const ch of ['→', '←', '▦', '◆', '↳', '✓', '✎', '▲', '▼', '✔', '✉', 'क', '₹']) {
    expect(cps).toContain(ch.codePointAt(0));
  }
  const requested = fontRequests(page);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // The probe sets its text as the app's own pages do.
  const bodyFamily = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(familiesOf(bodyFamily)).toEqual(familiesOf(FONT_STACK));

  await setOut(page, cps, EVERY_LOOK);
  expect(await drawnElsewhere(page, { cps, looks: EVERY_LOOK }, texts)).toEqual([]);
  // Roboto's symbol subsets claim arrows and shapes they have no glyphs for: nothing asks for them.
  expect(requested.filter((f) => /roboto-(symbols|math)-/.test(f))).toEqual([]);
});

test("offline, a learner's pages draw their symbols from faces loaded while online", async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const symbols = bundledFaces()
    .filter((f) => f.family === SYMBOLS_FAMILY)
    .flatMap((f) =>
      f.ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
    );
  const requested = fontRequests(page);
  await signIn(page);
  // The warm-up loads the symbols faces while the app is idle.
  await expect
    .poll(
      () =>
        page.evaluate((family) => {
          const own = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === family);
          return own.length > 0 && own.every((f) => f.status === 'loaded');
        }, SYMBOLS_FAMILY),
      { timeout: 20_000 },
    )
    .toBe(true);

  await context.setOffline(true);
  const before = requested.length;
  await setOut(page, symbols, TEXT);
  expect(await drawnElsewhere(page, { cps: symbols, looks: TEXT })).toEqual([]);
  expect(requested.slice(before)).toEqual([]);
});
