// The snack bar against the bars a frame or page pins to the window: shown on a page through the
// test build's hook, it must leave every control of those bars free to press.
import { expect, type Locator, type Page } from '@playwright/test';

/** A message of two or three lines on a phone, as a refusal from the server often is. */
export const SNACK_TEXT = 'Could not save: the server refused the change. Check the details and try again.';

/** Long enough for any check; each check clears it when done. */
const SNACK_MS = 120_000;

export const snackBar = (page: Page): Locator => page.locator('.MuiSnackbarContent-root');

export async function showSnack(page: Page, text = SNACK_TEXT): Promise<void> {
  await page.evaluate(([t, ms]) => window.quroSnack?.show(t, ms), [text, SNACK_MS] as const);
  await expect(snackBar(page)).toBeVisible();
}

export async function clearSnack(page: Page): Promise<void> {
  await page.evaluate(() => window.quroSnack?.clear());
  await expect(snackBar(page)).toHaveCount(0);
}

/**
 * Marks the controls a press reaches now that stand in a bar: a box pinned to the window (fixed
 * or sticky, not a layer as big as the window), navigation, a tab strip or a toolbar, or a region
 * marked to keep clear. Returns how many.
 */
function markBarControls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const vw = document.documentElement.clientWidth;
    const vh = innerHeight;
    const inBar = (el: Element): boolean => {
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        if (a.hasAttribute('data-snack-clear')) return true;
        const position = getComputedStyle(a).position;
        const role = a.matches('nav, [role="navigation"], [role="tablist"], [role="toolbar"]');
        if (position !== 'fixed' && position !== 'sticky' && !role) continue;
        const r = a.getBoundingClientRect();
        if (r.height < 1) continue;
        const layer = r.height > vh / 2 && r.width > vw / 2;
        if (!layer) return true;
      }
      return false;
    };
    const selector = 'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="link"]';
    const found: Element[] = [];
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('.MuiSnackbar-root, .MuiModal-root, [inert], [hidden], [aria-hidden="true"]')) continue;
      if (el.matches(':disabled') || !inBar(el)) continue;
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width === 0 || x < 0 || y < 0 || x >= vw || y >= vh) continue;
      const hit = document.elementFromPoint(x, y);
      // Only what a press reaches before the snack bar shows: a control under another is not the bar's to free.
      if (hit && (hit === el || el.contains(hit))) found.push(el);
    }
    (window as unknown as { quroBarControls: Element[] }).quroBarControls = found;
    return found.length;
  });
}

/** The marked controls the snack bar now covers at their centre, by name. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const snack = document.querySelector('.MuiSnackbar-root');
    const out: string[] = [];
    for (const el of (window as unknown as { quroBarControls: Element[] }).quroBarControls) {
      if (!el.isConnected || !snack) continue;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && snack.contains(hit)) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        out.push(`${el.tagName.toLowerCase()} "${name}"`);
      }
    }
    return out;
  });
}

/**
 * On a page with a bar, shows the snack bar and finds every control of the page's bars free of it
 * (hit-tested at each one's centre) once it has taken its place. Returns the faults, headed by `name`.
 */
export async function snackCheck(page: Page, name: string): Promise<string[]> {
  if ((await markBarControls(page)) === 0) return [];
  await showSnack(page);
  let covered: string[] = [];
  const free = await expect
    .poll(async () => (covered = await coveredControls(page)).length)
    .toBe(0)
    .then(() => true)
    .catch(() => false);
  const faults = free ? [] : [`${name}: the snack bar covers ${covered.join(', ')}`];
  const bar = await snackBar(page).boundingBox();
  const vh = page.viewportSize()?.height ?? 0;
  if (!bar || bar.y < 0 || bar.y + bar.height > vh) faults.push(`${name}: the snack bar is off the window`);
  await clearSnack(page);
  return faults;
}

/** Waits until `control` is free of the snack bar at its centre, and presses it there. */
export async function pressPastSnack(page: Page, control: Locator): Promise<string | null> {
  await control.scrollIntoViewIfNeeded();
  const centre = async () => {
    const b = await control.boundingBox();
    return b ? { x: b.x + b.width / 2, y: b.y + b.height / 2 } : null;
  };
  const free = await expect
    .poll(async () => {
      const c = await centre();
      if (!c) return false;
      return page.evaluate(
        ({ x, y }) => !document.querySelector('.MuiSnackbar-root')?.contains(document.elementFromPoint(x, y)),
        c,
      );
    })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  const c = await centre();
  if (c) await page.mouse.click(c.x, c.y);
  return free ? null : 'the snack bar covers it';
}
