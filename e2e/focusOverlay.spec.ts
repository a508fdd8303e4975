import { inflateSync } from 'node:zlib';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

// A control reached by the keyboard (tiles aside, which draw their own frame) shows the theme's
// focus colour laid over whatever it stands on, and nothing else: no pulse of the toolkit's
// ripple, no ring, no shadow. Checked pixel by pixel against the same control at rest.

type Scheme = 'light' | 'dark';

/** The focus colour of each theme: red, green, blue and opacity. */
const FOCUS: Record<Scheme, readonly [number, number, number, number]> = {
  light: [0x1e, 0x5e, 0xff, 0.28],
  dark: [0xd4, 0xa6, 0x2a, 0.45],
};

/** Pixels around the control that must stay as they were. */
const MARGIN = 6;
/** What the browser's rounding may move a channel by. */
const TOLERANCE = 3;

interface Shot {
  readonly width: number;
  readonly height: number;
  readonly data: readonly number[];
}

/** The RGBA pixels of a screenshot (8-bit RGB or RGBA, not interlaced, as Chromium writes them). */
function decode(png: Buffer): Shot {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? 0;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const prior = rows[y - 1] ?? new Uint8Array(stride);
    const row = new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? (row[x - channels] ?? 0) : 0;
      const b = prior[x] ?? 0;
      const c = x >= channels ? (prior[x - channels] ?? 0) : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const predictor = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter] ?? 0;
      row[x] = ((line[x] ?? 0) + predictor) & 0xff;
    }
    rows.push(row);
  }
  const data: number[] = [];
  for (const row of rows)
    for (let x = 0; x < width; x++)
      data.push(row[x * channels] ?? 0, row[x * channels + 1] ?? 0, row[x * channels + 2] ?? 0, 255);
  return { width, height, data };
}

/** Waits until the transitions that end have ended (a pulsing ripple never does). */
const settled = (page: Page) =>
  page.evaluate(async () => {
    for (let round = 0; round < 10; round++) {
      await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      const ending = document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
      if (ending.length === 0) return;
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    }
  });

/** The control's box once the page's layout has stopped moving it. */
async function steadyBox(page: Page, control: Locator) {
  let box = await control.boundingBox();
  for (let round = 0; round < 20; round++) {
    await settled(page);
    const again = await control.boundingBox();
    if (box && again && JSON.stringify(box) === JSON.stringify(again)) return box;
    box = again;
  }
  throw new Error('the control keeps moving');
}

/**
 * What focusing `control` changed that the focus colour does not explain: pixels around it that
 * moved, and pixels of its own resting fill that are not that fill under the focus colour.
 * `edge` pixels along its border are left out (a filled button draws its focus border there).
 */
async function focusFaults(page: Page, control: Locator, scheme: Scheme, edge: number) {
  await control.scrollIntoViewIfNeeded();
  await page.mouse.move(-1, -1);
  const box = await steadyBox(page, control);
  const radius = await control.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0);
  // Inside the window: a clip beyond its edge is cut, which would shift every pixel.
  const left = Math.max(0, Math.floor(box.x) - MARGIN);
  const top = Math.max(0, Math.floor(box.y) - MARGIN);
  const clip = {
    x: left,
    y: top,
    width: Math.ceil(box.x + box.width) + MARGIN - left,
    height: Math.ceil(box.y + box.height) + MARGIN - top,
  };
  const rest = decode(await page.screenshot({ clip }));
  // A key press first, so the focus that follows counts as keyboard focus.
  await page.keyboard.press('Shift');
  await control.focus();
  await expect(control).toBeFocused();
  await settled(page);
  const focused = decode(await page.screenshot({ clip }));
  await control.blur();

  const r = Math.min(radius, box.width / 2, box.height / 2);
  /** How far a pixel's centre lies inside the control's rounded box (negative: outside). */
  const depth = (px: number, py: number): number => {
    const x = left + px + 0.5 - box.x;
    const y = top + py + 0.5 - box.y;
    const toEdge = Math.min(x, y, box.width - x, box.height - y);
    const cx = Math.min(Math.max(x, r), box.width - r);
    const cy = Math.min(Math.max(y, r), box.height - r);
    const corner = r - Math.hypot(x - cx, y - cy);
    return x > r && x < box.width - r ? toEdge : y > r && y < box.height - r ? toEdge : corner;
  };
  const at = (shot: Shot, i: number) => shot.data.slice(i * 4, i * 4 + 3);
  const near = (a: readonly number[], b: readonly number[]) =>
    a.every((v, k) => Math.abs(v - (b[k] ?? 0)) <= TOLERANCE);

  // The control's resting fill: the commonest colour inside it.
  const counts = new Map<string, number>();
  for (let i = 0; i < rest.width * rest.height; i++) {
    if (depth(i % rest.width, Math.floor(i / rest.width)) < edge + 1) continue;
    const key = at(rest, i).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const fill = ([...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '').split(',').map(Number);
  const [fr, fg, fb, alpha] = FOCUS[scheme];
  const under = fill.map((v, k) => Math.round(alpha * ([fr, fg, fb][k] ?? 0) + (1 - alpha) * v));

  let around = 0;
  let inside = 0;
  let checked = 0;
  for (let i = 0; i < rest.width * rest.height; i++) {
    const d = depth(i % rest.width, Math.floor(i / rest.width));
    if (d <= -2) {
      if (!near(at(focused, i), at(rest, i))) around += 1;
    } else if (d >= edge + 1 && near(at(rest, i), fill)) {
      checked += 1;
      if (!near(at(focused, i), under)) inside += 1;
    }
  }
  return { fill: fill.join(','), checked, around, inside };
}

interface Control {
  readonly path: string;
  readonly name: string;
  readonly find: (page: Page) => Locator;
  readonly edge: number;
}

const LEARNER: readonly Control[] = [
  {
    path: '/home',
    name: 'the bottom bar door "Home"',
    find: (p) => p.getByRole('button', { name: 'Home' }),
    edge: 1,
  },
  {
    path: '/home',
    name: 'the bottom bar door "Profile"',
    find: (p) => p.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: 'Profile' }),
    edge: 1,
  },
  { path: '/home', name: '"Log out"', find: (p) => p.getByRole('button', { name: 'Log out' }), edge: 1 },
  {
    path: '/home',
    name: '"Language: English"',
    find: (p) => p.getByRole('button', { name: 'Language: English' }),
    edge: 1,
  },
  {
    path: '/home',
    name: 'the theme toggle',
    find: (p) => p.getByRole('button', { name: /^(Dark|Light) theme$/ }),
    edge: 1,
  },
  {
    path: '/profile',
    name: 'the list row "Help & guides"',
    find: (p) => p.getByRole('button', { name: /Help & guides/ }),
    edge: 1,
  },
  // A filled button keeps its fill under the focus colour, its 3 px focus border along the edge.
  {
    path: '/settings',
    name: 'the filled "Sign out"',
    find: (p) => p.getByRole('button', { name: 'Sign out' }),
    edge: 4,
  },
];

// The desk switch: the chosen chip keeps its fill, the others their outline.
const ADMIN: readonly Control[] = [
  {
    path: '/admin/sa/1-2-1',
    name: 'the chosen desk chip',
    find: (p) => p.getByRole('group', { name: 'Desk' }).getByRole('button', { name: 'Both desks' }),
    edge: 1,
  },
  {
    path: '/admin/sa/1-2-1',
    name: 'a desk chip not chosen',
    find: (p) => p.getByRole('group', { name: 'Desk' }).getByRole('button', { name: 'North' }),
    edge: 1,
  },
];

for (const [who, account, home, controls] of [
  ['a learner', demoAccounts.student, '/home', LEARNER],
  ['the administrator', demoAccounts.admin, '/admin', ADMIN],
] as const) {
  test(`${who}'s focused controls show the focus colour over their own fill and nothing more, in both themes`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, account, home);
    const faults: string[] = [];
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      for (const { path, name, find, edge } of controls) {
        if (new URL(page.url()).pathname !== path) {
          await page.goto(path);
          await page.waitForLoadState('networkidle');
        }
        const control = find(page).first();
        await expect(control).toBeVisible();
        const seen = await focusFaults(page, control, scheme, edge);
        expect(seen.checked, `${name} [${scheme}] shows its fill`).toBeGreaterThan(40);
        // A stray pixel or two where the box meets the pixel grid.
        if (seen.around > 2 || seen.inside > seen.checked * 0.01) {
          faults.push(
            `${name} [${scheme}] on ${seen.fill}: ${seen.inside} of ${seen.checked} pixels of its fill not under the focus colour, ${seen.around} pixels around it changed`,
          );
        }
      }
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });
}
