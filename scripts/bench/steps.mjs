// Steps the benchmark runners share: signing a demo account in, counting what a list has built.
import { authTexts } from '../../src/features/auth/texts.ts';

const auth = authTexts.en;

/** Signs `userId` in on a fresh page and waits for the portal's home, `home` (a URL pattern). */
export async function signIn(page, base, { userId, password, home }) {
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: auth.idHint }).fill(userId);
  await page.getByLabel(auth.passwordHint, { exact: true }).fill(password);
  await page.getByRole('button', { name: auth.login, exact: true }).click();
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

/**
 * Reloads the page and times, inside it, how long after the reply of the API path `api` (a
 * pattern of the URL) the exact text `text` first shows. Timed in the page: a browser driven
 * from outside sees both moments late on a loaded machine.
 */
export async function paintAfterReply(page, { api, text }) {
  await page.addInitScript(
    ([source, wanted]) => {
      const pattern = new RegExp(source);
      const at = (window.__benchPaint = { reply: null, shown: null });
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (pattern.test(String(url))) {
          this.addEventListener('load', () => (at.reply ??= performance.now()));
        }
        return open.call(this, method, url, ...rest);
      };
      const seen = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.data === wanted) return true;
        return false;
      };
      new MutationObserver((_changes, observer) => {
        if (at.reply === null || !document.body || !seen()) return;
        at.shown = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    [api.source, text],
  );
  await page.reload();
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
  const { reply, shown } = await page.evaluate(() => window.__benchPaint);
  return Math.round(shown - reply);
}
