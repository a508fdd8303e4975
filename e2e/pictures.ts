/*
 * Draws a two-coloured picture on a canvas in the page and carries it to Node as base64 text.
 */
import type { Page } from '@playwright/test';

/** A real JPEG of `width` × `height`, drawn by the browser itself. */
export async function jpegBytes(page: Page, width = 640, height = 480): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = '#0F6F86';
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#E8C766';
      g.fillRect(w / 8, h / 8, w / 2, h / 2);
      // A data URL is a header, a comma, then the base64 text; only the part after the comma is
      // decoded.
      return c.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}
