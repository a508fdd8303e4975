// The page `npm run bench` drives: the offline store's real download path (readiness wait,
// streamed write into the Origin Private File System, move into place) against a plain fetch
// that throws the bytes away.
import { OfflineVideos } from '@/data/courses/OfflineVideos';
import { has, hasFailed } from '@/data/courses/offlineRecords';
import { videoStreamUrl } from '@/data/courses/videoReady';
import { TOKEN_KEYS } from '@/network/tokenStore';
import { platform } from '@/platform/index';

declare global {
  interface Window {
    benchStore(lessonId: number, access: string): Promise<{ ms: number; bytes: number }>;
    benchPlain(lessonId: number, access: string): Promise<{ ms: number; bytes: number }>;
    benchDisk(bytes: number): Promise<{ ms: number; bytes: number }>;
  }
}

window.benchStore = async (lessonId, access) => {
  await platform().secureStorage.set(TOKEN_KEYS.access, access);
  await platform()
    .files.remove('videos')
    .catch(() => undefined);
  const store = new OfflineVideos();
  await store.scanned;
  const started = performance.now();
  await store.download(lessonId, 'en');
  const ms = performance.now() - started;
  if (!has(store.state, lessonId, 'en') || hasFailed(store.state, lessonId, 'en')) {
    throw new Error('the download did not complete');
  }
  const bytes = (await platform().files.size(await store.pathFor(lessonId, 'en'))) ?? 0;
  await store.remove(lessonId, 'en');
  return { ms, bytes };
};

window.benchPlain = async (lessonId, access) => {
  const started = performance.now();
  const res = await fetch(videoStreamUrl(lessonId, 'en'), { headers: { Authorization: `Bearer ${access}` } });
  const reader = res.body?.getReader();
  let bytes = 0;
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytes += value.byteLength;
    }
  }
  return { ms: performance.now() - started, bytes };
};

// The file store's own speed, with no network: the floor under the store download's time.
window.benchDisk = async (bytes) => {
  const chunk = new Uint8Array(4 * 1024 * 1024).fill(7);
  const started = performance.now();
  const out = (await platform().files.openWrite('bench/disk.part')).getWriter();
  for (let at = 0; at < bytes; at += chunk.byteLength) {
    await out.write(at + chunk.byteLength <= bytes ? chunk : chunk.subarray(0, bytes - at));
  }
  await out.close();
  const ms = performance.now() - started;
  await platform().files.remove('bench/disk.part');
  return { ms, bytes };
};

const status = document.getElementById('status');
if (status) status.textContent = 'ready';
