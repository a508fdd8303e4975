import type { Page } from '@playwright/test';

/**
 * Resolves once every request the page had begun has been seen: a request first reads its token
 * from the sealed store, and a write there waits for the reads queued before it; then a request
 * of the page's own (to `origin`, the page's own by default) comes after theirs.
 */
export async function requestsSeen(page: Page, origin = new URL(page.url()).origin): Promise<void> {
  const barrier = `${origin}/health?after=${Date.now()}`;
  const seen = page.waitForRequest(barrier);
  await page.evaluate(async (url) => {
    await new Promise<void>((resolve) => {
      const open = indexedDB.open('quro-secure');
      open.onerror = () => resolve();
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('values')) return resolve();
        const tx = db.transaction('values', 'readwrite');
        tx.objectStore('values').count();
        tx.oncomplete = tx.onabort = () => {
          db.close();
          resolve();
        };
      };
    });
    void fetch(url);
  }, barrier);
  await seen;
}
