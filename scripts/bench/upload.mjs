// One step of `npm run bench`: a large document sent from the new centre's application.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { applicantTexts } from '../../src/features/onboarding/applicantTexts.ts';
import { registerTexts } from '../../src/features/onboarding/registerTexts.ts';

const form = registerTexts.en;
const home = applicantTexts.en;
// The required fields' labels carry a star.
const required = (label) => `${label} *`;
// An item of the demo applicant's checklist.
const CERTIFICATE = 'Registration certificate';

/**
 * Registers a new centre, then uploads a `mb` MB document from disk while sampling the JS heap
 * (with array-buffer backing stores, where the browser reports them): the peak growth over the
 * heap before the upload, and the upload's time.
 */
export async function benchUpload(browser, base, { mb }) {
  const dir = mkdtempSync(join(tmpdir(), 'quro-upload-'));
  const path = join(dir, 'certificate.pdf');
  const body = Buffer.alloc(mb * 1024 * 1024, 0x20);
  body.write('%PDF-1.4\n', 0);
  writeFileSync(path, body);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(`${base}/register/centre?kind=school`);
    await page.getByLabel(required(form.fullName)).fill('Bench Owner');
    await page.getByLabel(required(form.organisation)).fill(`Bench School ${Date.now()}`);
    await page.getByLabel(required(form.email)).fill(`bench${Date.now()}@bench.demo`);
    await page.getByLabel(required(form.whatsapp)).fill('9876500000');
    await page.getByLabel(required(form.password)).fill('bench-pass-1');
    await page.getByLabel(required(form.repeatPassword)).fill('bench-pass-1');
    await page.getByRole('button', { name: form.create }).click();
    const upload = page.getByRole('button', { name: `${home.upload}: ${CERTIFICATE}` });
    await upload.waitFor({ timeout: 60_000 });

    const cdp = await page.context().newCDPSession(page);
    const used = async () => {
      const u = await cdp.send('Runtime.getHeapUsage');
      return u.usedSize + (u.backingStorageSize ?? 0);
    };
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await used();
    let peak = before;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await used());
        await new Promise((r) => setTimeout(r, 50));
      }
    })();
    const started = Date.now();
    await upload.click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: home.chooseFile }).click();
    await (await chooser).setFiles(path);
    await page.getByRole('button', { name: `${home.replace}: ${CERTIFICATE}` }).waitFor({ timeout: 120_000 });
    const ms = Date.now() - started;
    sampling = false;
    await sampler;
    return { ms, growth: Math.max(peak, await used()) - before };
  } finally {
    await page.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
