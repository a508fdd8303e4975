import { expect, type Page } from '@playwright/test';

export const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;
export type Arrow = (typeof ARROWS)[number];

/** Where a control sits in the television frame. */
export type Region = 'rail' | 'hints' | 'page' | 'other';

interface Seen {
  readonly id: string;
  readonly region: Region;
  /** Its box in the window when it was read. */
  readonly x: number;
  readonly y: number;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

declare global {
  interface Window {
    __tvWalk?: {
      controls(): Seen[];
      focusOn(id: string): boolean;
      focused(): Seen | null;
      /** What the focused control moves inside itself: its scroll and, in a text field, the caret. */
      inside(): string;
    };
  }
}

/**
 * The walk's eyes inside the page: every control the remote should reach, named by its region,
 * its spoken name and its turn among controls of the same name; the focused one; and a way to put
 * the focus on a control already reached (to try each arrow from it).
 */
export async function installWalker(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const SEL = 'a[href], button, input, select, textarea, [tabindex], [role="tab"]';
    // Items of a group whose own arrows move among them: only the current one is in the tab order.
    const ROVING = 'button, [role="tab"], [role="radio"], [role="option"], [role="menuitem"]';
    const nameOf = (el: Element) =>
      (
        el.getAttribute('aria-label') ??
        (el as HTMLInputElement).labels?.[0]?.textContent ??
        (el as HTMLElement).innerText ??
        ''
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
    const regionOf = (el: Element): Region =>
      el.closest('[data-tv-rail]')
        ? 'rail'
        : el.closest('[data-tv-row="9000"]')
          ? 'hints'
          : el.closest('[data-tv-page]')
            ? 'page'
            : 'other';
    const isControl = (el: HTMLElement) => {
      if (el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true') return false;
      if (el.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || getComputedStyle(el).visibility === 'hidden') return false;
      if (el.tabIndex >= 0) return true;
      return el.matches(ROVING) && el.getAttribute('tabindex') === '-1';
    };
    const named = new WeakMap<Element, string>();
    const seen = (el: HTMLElement): Seen => {
      const r = el.getBoundingClientRect();
      return {
        id: named.get(el) ?? nameOf(el),
        region: regionOf(el),
        x: r.left + r.width / 2,
        y: r.top + r.height / 2,
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
      };
    };
    // A control keeps the name it was first seen with (a page count drawn into it later does not
    // rename it); one of the same name that is still shown makes the next a "#2".
    const holders = new Map<string, WeakRef<Element>>();
    const controls = () => {
      const out: HTMLElement[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(SEL)) {
        if (!isControl(el)) continue;
        if (!named.has(el)) {
          const base = `${regionOf(el)}: ${nameOf(el)}`;
          let id = base;
          for (let turn = 2; holders.get(id)?.deref()?.isConnected; turn++) id = `${base} #${turn}`;
          named.set(el, id);
          holders.set(id, new WeakRef(el));
        }
        out.push(el);
      }
      return out;
    };
    window.__tvWalk = {
      inside() {
        const el = document.activeElement;
        if (!(el instanceof HTMLElement)) return '';
        const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : null;
        const scrolls = [el, ...el.querySelectorAll('*')].map((e) => `${e.scrollTop},${e.scrollLeft}`);
        return `${window.scrollY} ${field?.selectionStart ?? ''}-${field?.selectionEnd ?? ''} ${scrolls.join(' ')}`;
      },
      controls: () => controls().map(seen),
      focusOn(id) {
        const el = controls().find((c) => named.get(c) === id);
        el?.focus();
        return el !== undefined && document.activeElement === el;
      },
      focused() {
        const el = document.activeElement;
        if (!(el instanceof HTMLElement) || el === document.body) return null;
        controls();
        return named.has(el) ? seen(el) : { ...seen(el), id: `not a control: ${el.tagName.toLowerCase()}` };
      },
    };
  });
}

/** Two frames, then until the focused control has stopped moving (a scroll into view ends). */
async function settled(page: Page): Promise<Seen | null> {
  return page.evaluate(async () => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    await frame();
    await frame();
    let last = window.__tvWalk!.focused();
    for (let i = 0; i < 60; i++) {
      await frame();
      const now = window.__tvWalk!.focused();
      if (now?.id === last?.id && now?.x === last?.x && now?.y === last?.y) return now;
      last = now;
    }
    return last;
  });
}

/**
 * A move that goes against its arrow: the focus wrapped round, or jumped back. Left into the rail
 * and Right out of it follow the rail's own rule (the current door; the row last used).
 */
function against(key: Arrow, from: Seen, to: Seen): boolean {
  if ((key === 'ArrowLeft' && to.region === 'rail') || (key === 'ArrowRight' && from.region === 'rail'))
    return false;
  switch (key) {
    case 'ArrowRight':
      return to.x <= from.x;
    case 'ArrowLeft':
      return to.x >= from.x;
    case 'ArrowDown':
      return to.y <= from.y;
    case 'ArrowUp':
      return to.y >= from.y;
  }
}

export interface WalkResult {
  /** Each control reached, with the arrows that lead there from the first focus. */
  readonly ways: ReadonlyMap<string, readonly Arrow[]>;
  /** Controls on show that no arrow reached. */
  readonly unreached: readonly string[];
  /** Moves against their arrow, and moves that left the focus on no control. */
  readonly faults: readonly string[];
}

/**
 * From the page's first focus (the control it takes itself, else the one the first arrow brings),
 * every arrow from every control reached: which controls the arrows reach, and every move that
 * wraps round or loses the focus. A control already reached is focused again to try the next
 * arrow from it; when the page moves that focus elsewhere, the way there is pressed again.
 */
export async function walkByArrows(
  page: Page,
  options: {
    /** "id, key": a control that keeps that arrow at its end, as its page has it. */
    readonly keeps?: readonly string[];
  } = {},
): Promise<WalkResult> {
  let first = await settled(page);
  // A page with its heading focused, or nothing: the first arrow brings the focus to a control.
  if (first === null || first.id.startsWith('not a control')) {
    await page.keyboard.press('ArrowDown');
    first = await settled(page);
  }
  expect(first, 'the page gives the focus to a control').not.toBeNull();
  const start = first!.id;
  const ways = new Map<string, readonly Arrow[]>([[start, []]]);
  const faults: string[] = [];
  const queue = [start];
  const stand = async (id: string): Promise<Seen | null> => {
    if (await page.evaluate((id) => window.__tvWalk!.focusOn(id), id)) {
      const here = await settled(page);
      if (here?.id === id) return here;
    }
    // The page put the focus elsewhere (a row that always takes it on its chosen item): the way.
    await page.evaluate((id) => window.__tvWalk!.focusOn(id), start);
    for (const key of ways.get(id) ?? []) await page.keyboard.press(key);
    const here = await settled(page);
    return here?.id === id ? here : null;
  };
  for (let from = queue.shift(); from !== undefined; from = queue.shift()) {
    for (const key of ARROWS) {
      const here = await stand(from);
      if (here === null) {
        faults.push(`${from}: the focus cannot be put back on it`);
        break;
      }
      // A reading area scrolls and a text field moves its caret before the focus leaves them.
      let to: Seen | null = null;
      for (let presses = 0; presses < 60; presses++) {
        const before = await page.evaluate(() => window.__tvWalk!.inside());
        await page.keyboard.press(key);
        to = await settled(page);
        if (to?.id !== from || (await page.evaluate(() => window.__tvWalk!.inside())) === before) break;
      }
      if (to === null) {
        faults.push(`${from}, ${key}: nothing focused`);
        continue;
      }
      if (to.id.startsWith('not a control')) {
        faults.push(`${from}, ${key}: ${to.id}`);
        continue;
      }
      if (to.id === from) {
        // Left with nothing to its left goes to the rail; Down at the page's end to the key hints.
        const kept = options.keeps?.includes(`${from}, ${key}`) ?? false;
        if (here.region === 'page' && (key === 'ArrowLeft' || key === 'ArrowDown') && !kept)
          faults.push(`${from}, ${key}: stays put`);
        continue;
      }
      // The box of the control left, read now: both in the same scroll.
      const left = await page.evaluate(
        (id) => window.__tvWalk!.controls().find((c) => c.id === id) ?? null,
        from,
      );
      if (left && against(key, left, to)) faults.push(`${from}, ${key}: goes back to ${to.id}`);
      if (!ways.has(to.id)) {
        ways.set(to.id, [...(ways.get(from) ?? []), key]);
        queue.push(to.id);
      }
    }
  }
  const shown = await page.evaluate(() => window.__tvWalk!.controls().map((c) => c.id));
  return { ways, unreached: shown.filter((id) => !ways.has(id)), faults };
}
