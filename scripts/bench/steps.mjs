// Steps the benchmark runners share: signing a demo account in, counting what a list has built.

/** Signs `userId` in on a fresh page and waits for the portal's home, `home` (a URL pattern). */
export async function signIn(page, base, { userId, password, home }) {
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: /User ID/ }).fill(userId);
  await page.getByLabel(/^Password$/).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(home, { timeout: 60_000 });
}

/**
 * How many elements matching `selector` the page has built (`mounted`) and how many of them are
 * in sight (`visible`). `label`: only those whose aria-label starts so; `shown`: none inside a
 * hidden part; `sized`: only those of some height count as in sight.
 */
export function countBuilt(page, selector, { label = '', shown = false, sized = false } = {}) {
  return page.evaluate(
    ([sel, label, shown, sized]) => {
      const all = [...document.querySelectorAll(sel)].filter(
        (el) =>
          (!label || el.getAttribute('aria-label')?.startsWith(label)) && !(shown && el.closest('[hidden]')),
      );
      const inView = all.filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight && (!sized || r.height > 0);
      });
      return { mounted: all.length, visible: inView.length };
    },
    [selector, label, shown, sized],
  );
}
