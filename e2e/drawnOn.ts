import type { Page } from '@playwright/test';

/** A text's colour as drawn, and the first opaque fill behind it. */
export const drawnOn = (page: Page, name: string | RegExp) =>
  page
    .getByText(name, { exact: typeof name === 'string' })
    .first()
    .evaluate((el) => {
      let fill = 'rgba(0, 0, 0, 0)';
      for (let e: Element | null = el; e && fill.endsWith(', 0)'); e = e.parentElement)
        fill = getComputedStyle(e).backgroundColor;
      return { text: getComputedStyle(el).color, fill };
    });
