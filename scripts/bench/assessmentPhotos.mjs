// One step of `npm run bench`: a centre attaches many large photographs to a student's
// assessment documents and uploads them in one request.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { studentsTexts } from '../../src/features/centre/students/texts.ts';
import { signIn } from './steps.mjs';

const t = studentsTexts.en;

/**
 * Signs the demo centre in, opens the assessment documents page, attaches `photos` JPEG
 * photographs of `width` × `height` one by one (each re-encoded by the picker) and uploads them.
 * Gives the time of each attach, the JS heap after each (with array-buffer backing stores) and
 * its growth over the heap before the first, the upload's time and the server's count. The demo
 * server refuses a picture wider than 2000 pixels, so a count equal to `photos` means every part
 * was at most that wide.
 */
export async function benchAssessmentPhotos(browser, base, { photos, width, height, userId, password }) {
  const dir = mkdtempSync(join(tmpdir(), 'quro-photos-'));
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const jpeg = await page.evaluate(
      ([w, h]) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d');
        // Noise, so the encoder can't shrink the picture to nothing.
        const img = g.createImageData(w, h);
        for (let i = 0; i < img.data.length; i += 4) {
          const v = (i * 2654435761) >>> 24;
          img.data[i] = v;
          img.data[i + 1] = (v * 7) & 255;
          img.data[i + 2] = (v * 13) & 255;
          img.data[i + 3] = 255;
        }
        g.putImageData(img, 0, 0);
        return c.toDataURL('image/jpeg', 0.92).split(',')[1];
      },
      [width, height],
    );
    const path = join(dir, 'paper.jpg');
    writeFileSync(path, Buffer.from(jpeg, 'base64'));

    await signIn(page, base, { userId, password, home: /\/centre$/ });
    await page.evaluate(() => {
      history.pushState(null, '', '/centre/assessment-docs');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByRole('combobox', { name: t.students }).click({ timeout: 60_000 });
    await page.getByRole('option').first().click();
    const attach = page.getByRole('button', { name: /^📎 / }).first();

    const cdp = await page.context().newCDPSession(page);
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const u = await cdp.send('Runtime.getHeapUsage');
      return u.usedSize + (u.backingStorageSize ?? 0);
    };
    const before = await used();
    const steps = [];
    for (let i = 1; i <= photos; i++) {
      const started = Date.now();
      const chooser = page.waitForEvent('filechooser');
      await attach.click();
      await (await chooser).setFiles(path);
      await page
        .getByRole('button', { name: new RegExp(`^${t.remove} `) })
        .nth(i - 1)
        .waitFor({ timeout: 60_000 });
      steps.push({ ms: Date.now() - started, heap: await used() });
    }
    const started = Date.now();
    await page.getByRole('button', { name: t.upload, exact: true }).click();
    // The page says what the server made of it in its snack bar, as the catalogue words it.
    const reply = (await page.getByRole('alert').last().textContent({ timeout: 120_000 })).trim();
    const saved = Math.max(0, Array.from({ length: photos + 1 }, (_, n) => t.docsSaved(n)).indexOf(reply));
    const uploadMs = Date.now() - started;
    const after = await used();
    return {
      steps,
      uploadMs,
      saved,
      reply,
      growth: Math.max(after, ...steps.map((s) => s.heap)) - before,
      bytes: jpeg.length * 0.75,
    };
  } finally {
    await page.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
