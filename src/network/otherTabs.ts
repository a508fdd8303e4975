/**
 * What a refused renewal did to the session that every tab of the app shares in storage: the
 * other tabs must follow it, or they would go on showing a user who is no longer signed in.
 */
export type SessionNews = 'expired' | 'fellBack';

const CHANNEL = 'quro.session';

// One channel per tab for telling and hearing: a channel never hears its own messages, so a tab
// does not follow what it did itself.
let channel: BroadcastChannel | null = null;

function tabChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  channel ??= new BroadcastChannel(CHANNEL);
  return channel;
}

/** Tells the app's other tabs of this origin; a browser without the channel has no other tabs to tell. */
export function tellOtherTabs(news: SessionNews): void {
  tabChannel()?.postMessage(news);
}

/** Calls `listener` for what another tab tells; the returned function stops listening. */
export function hearOtherTabs(listener: (news: SessionNews) => void): () => void {
  const tab = tabChannel();
  if (!tab) return () => undefined;
  const onMessage = (event: MessageEvent<unknown>) => {
    if (event.data === 'expired' || event.data === 'fellBack') listener(event.data);
  };
  tab.addEventListener('message', onMessage);
  return () => tab.removeEventListener('message', onMessage);
}
