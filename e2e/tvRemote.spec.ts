import { expect, test, type Page } from '@playwright/test';
import { pathOf, signIn } from './signIn';
import { offerDialog, openPlace, press, settledFocusFault, TV_PLACES, type Entry } from './tvPlaces';

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;

const blur = (page: Page) =>
  page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    return document.activeElement === document.body;
  });

/**
 * With the focus taken away, each arrow brings it back onto a control in sight, and every arrow
 * after it moves it to one (or leaves it on one).
 */
async function arrowFaults(page: Page, where: string): Promise<string[]> {
  const faults: string[] = [];
  for (const first of ARROWS) {
    expect(await blur(page), `${where}: the focus is taken away`).toBe(true);
    await page.keyboard.press(first);
    const back = await settledFocusFault(page);
    if (back !== null) {
      faults.push(`${where}: ${first} with nothing focused: ${back}`);
      continue;
    }
    for (const key of ARROWS) {
      await page.keyboard.press(key);
      const fault = await settledFocusFault(page);
      if (fault === null) continue;
      faults.push(`${where}: ${first}, then ${key}: ${fault}`);
      break;
    }
  }
  return faults;
}

for (const size of [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
]) {
  test.describe(`at ${size.width}×${size.height} the remote never goes dead`, () => {
    test.use({ viewport: size });

    for (const entry of ['address', 'door'] as const satisfies readonly Entry[]) {
      test(`on every television page opened by its ${entry}`, async ({ page }) => {
        test.setTimeout(180_000);
        await signIn(page);
        const faults: string[] = [];
        for (const place of TV_PLACES) {
          if (entry === 'door' && !place.door) continue;
          await test.step(place.name, async () => {
            await openPlace(page, place, entry);
            faults.push(...(await arrowFaults(page, `${place.name} (${pathOf(page)})`)));
          });
        }
        expect(faults).toEqual([]);
      });
    }
  });
}

test.describe('a removed control hands the focus on', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('a removed download group, then "Remove all": the focus stays on a control in sight', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The student studies the science course too, so both courses open from the course list.
    await page.route(/\/api\/v1\/student\/courses(\?|$)/, async (route) => {
      const reply = (await (await route.fetch()).json()) as { courses: Record<string, unknown>[] };
      const card = reply.courses[0];
      reply.courses = [...reply.courses, { ...card, course_id: 8, course_name: 'Science Foundation' }];
      await route.fulfill({ json: reply });
    });
    await signIn(page);
    // The home puts the focus on its first control once drawn; a press before then would be lost.
    await expect(page.getByRole('button', { name: 'Continue Watching' })).toBeFocused();
    const rail = (label: string) =>
      page.locator('[data-tv-rail]').filter({ hasText: new RegExp(`^${label}$`) });
    // Saved through the course's offer; its chapter page tells when all of them are in.
    const saveCourse = async (course: RegExp) => {
      // The key-hint bar's Videos: the course list that opens each course on its videos.
      await press(page.locator('[data-tv-row="9000"]').filter({ hasText: /^Videos$/ }));
      await expect.poll(() => page.url()).toMatch(/\/learn\?tab=videos$/);
      await press(page.getByRole('button', { name: course }));
      await press(offerDialog(page).getByRole('button', { name: 'Download' }));
      await press(page.getByRole('button', { name: /^Chapter 1 Motion/ }));
      // Every video of the course in (each course here offers all it lacks).
      await expect(page.getByText(/^(\d+) of \1 videos? on this TV/)).toBeVisible({ timeout: 60_000 });
    };
    // Two courses' videos: two groups on the downloads page.
    await saveCourse(/^Physics/);
    await saveCourse(/^Science Foundation/);
    await press(rail('Downloads'));
    const groups = page.locator('main [role="button"]').filter({ hasText: / videos · / });
    await expect(groups).toHaveCount(2);
    const firstName = await groups.first().getAttribute('aria-label');

    await test.step('the focused group goes: its neighbour in the list takes the focus', async () => {
      // The last group: no item of the page is told to take the focus in its place.
      await press(groups.nth(1));
      await press(page.getByRole('dialog').getByRole('button', { name: /Remove \d+ videos/ }));
      await expect(groups).toHaveCount(1);
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe(firstName);
      expect(await settledFocusFault(page)).toBeNull();
      expect(await arrowFaults(page, 'after a removed group')).toEqual([]);
    });

    await test.step('"Remove all": the page\'s first control takes the focus', async () => {
      await press(page.getByRole('button', { name: /^Remove everything/ }));
      await press(page.getByRole('dialog').getByRole('button', { name: 'Remove all' }));
      await expect(page.getByText('Nothing saved on this TV yet')).toBeVisible();
      await expect(page.getByRole('button', { name: /theme$/ })).toBeFocused();
      expect(await arrowFaults(page, 'after "Remove all"')).toEqual([]);
    });
  });
});
