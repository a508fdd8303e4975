// Adds the bearer header to the app's media requests (a <video> element cannot send headers).
// Only GET requests for video or audio under the API base given at registration are touched;
// everything else goes to the network unchanged. The token lives in memory only: the app
// hands it over by message, and this worker asks the page again when it was restarted.
/* global self, clients, fetch, Headers, MessageChannel, URL */
'use strict';

const apiBase = (() => {
  try {
    const raw = new URL(self.location.href).searchParams.get('base') || '';
    const u = new URL(raw);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    return { origin: u.origin, path: u.pathname.replace(/\/+$/, '') + '/' };
  } catch {
    return null;
  }
})();

let token = null;
const TOKEN_MESSAGE = 'quro-media-token';
const ASK_MESSAGE = 'quro-media-token-ask';
const ASK_TIMEOUT_MS = 3000;

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(clients.claim());
});

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== TOKEN_MESSAGE) return;
  token = typeof data.token === 'string' && data.token !== '' ? data.token : null;
  if (event.ports && event.ports[0]) event.ports[0].postMessage({ type: 'quro-media-token-ok' });
});

function isMediaForApi(request) {
  if (!apiBase || request.method !== 'GET') return false;
  if (request.destination !== 'video' && request.destination !== 'audio') return false;
  try {
    const u = new URL(request.url);
    return u.origin === apiBase.origin && (u.pathname + '/').startsWith(apiBase.path);
  } catch {
    return false;
  }
}

async function askPage(clientId) {
  const client = clientId ? await clients.get(clientId) : null;
  if (!client) return null;
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), ASK_TIMEOUT_MS);
    channel.port1.onmessage = (e) => {
      clearTimeout(timer);
      const t = e.data && e.data.token;
      resolve(typeof t === 'string' && t !== '' ? t : null);
    };
    client.postMessage({ type: ASK_MESSAGE }, [channel.port2]);
  });
}

async function authorised(request, clientId) {
  if (token === null) token = await askPage(clientId);
  const headers = new Headers();
  for (const name of ['range', 'if-range', 'accept']) {
    const v = request.headers.get(name);
    if (v) headers.set(name, v);
  }
  if (token !== null) headers.set('Authorization', 'Bearer ' + token);
  return fetch(request.url, {
    method: 'GET',
    headers,
    mode: 'cors',
    credentials: 'omit',
    cache: 'no-store',
    redirect: 'error',
    signal: request.signal,
  });
}

self.addEventListener('fetch', (event) => {
  if (!isMediaForApi(event.request)) return;
  event.respondWith(authorised(event.request, event.clientId));
});
