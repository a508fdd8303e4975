/*
 * Checks what the parent home and the centre home show when one API read is answered with a web
 * page, an empty object or the real reply. Each test keeps the wanted answer in a local variable,
 * and the route handler asks for it again through a callback on each request, so a test can change
 * the reply before a Retry or a reload without routing anew. The route is set before sign-in, so
 * that the home's first read already meets it.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { demoAccounts } from '../fixtures/accounts';
import { signIn } from './signIn';

// A Wi-Fi network that wants its own sign-in first answers every address with its page, status
// 200. That is no reply of our server: a home must offer Retry, not say that nothing is linked.

const SIGN_IN_PAGE = '<!doctype html><title>Wi-Fi</title><p>Login required</p>';

/**
 * The page comes with status 200, so a check of the status alone would take it for success. The
 * empty object is valid JSON without fields.
 */
type Answer = 'page' | 'empty object' | 'server';

/** Answers the API path `path` as `answer()` says at the time of each request. */
async function answerAs(page: Page, path: string, answer: () => Answer) {
  // Matching on the end of the pathname ignores a query: "/api/v1/parent/children?x=1" matches,
  // "/api/v1/parent/children/5" does not.
  await page.route(
    (url) => url.pathname.endsWith(`/api/v1${path}`),
    (route: Route) => {
      switch (answer()) {
        case 'page':
          return route.fulfill({ status: 200, contentType: 'text/html', body: SIGN_IN_PAGE });
        case 'empty object':
          return route.fulfill({ status: 200, json: {} });
        case 'server':
          // Passes the request to handlers registered earlier, if there are such, and then to the
          // network.
          return route.fallback();
      }
    },
  );
}

const retry = (page: Page) => page.getByRole('alert').getByRole('button', { name: 'Retry' });

test('the parent home offers Retry for a sign-in page, and says "No child" only for an empty reply', async ({
  page,
}) => {
  let answer: Answer = 'page';
  await answerAs(page, '/parent/children', () => answer);
  await signIn(page, demoAccounts.parent, '/parent');

  await test.step('a sign-in page in the reply’s place is a failure with Retry', async () => {
    await expect(retry(page)).toBeVisible();
    await expect(page.getByText("Couldn't load. Check your connection.")).toBeVisible();
    // Checked after the alert is visible, since a count of 0 would also pass on a page still
    // loading.
    await expect(page.getByText(/No child is linked/)).toHaveCount(0);
  });

  await test.step('Retry with the real reply shows the children', async () => {
    answer = 'server';
    await retry(page).click();
    await expect(page.getByRole('button', { name: /Aarav Sharma/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Ishaan Sharma/ })).toBeVisible();
  });

  await test.step('an empty object still means no child is linked', async () => {
    answer = 'empty object';
    // With the children on show there is no Retry to press, so a reload brings on the next read.
    await page.reload();
    await expect(page.getByText(/^No child is linked to this login yet/)).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });
});

test('the centre home, read without the role base, offers Retry for a sign-in page too', async ({ page }) => {
  let answer: Answer = 'page';
  await answerAs(page, '/centre/overview', () => answer);
  await signIn(page, demoAccounts.centre, '/centre');
  // A locator that matches two elements fails in strict mode; first() allows for more than one
  // alert with a Retry.
  await expect(retry(page).first()).toBeVisible();
  await expect(page.getByText(/No centre record is linked/)).toHaveCount(0);
  answer = 'server';
  await retry(page).first().click();
  await expect(page.getByText(demoAccounts.centre.name).first()).toBeVisible();
});
