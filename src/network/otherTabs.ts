/**
 * What a refused renewal did to the session that every tab of the app shares in storage: the
 * other tabs must follow it, or they would go on showing a user who is no longer signed in.
 */
export type SessionNews = 'expired' | 'fellBack';

const CHANNEL = 'quro.session';

let sender: BroadcastChannel | null = null;

/** Tells the app's other tabs of this origin; a browser without the channel has no other tabs to tell. */
export function tellOtherTabs(news: SessionNews): void {
  if (typeof BroadcastChannel === 'undefined') return;
  sender ??= new BroadcastChannel(CHANNEL);
  sender.postMessage(news);
}

/** Calls `listener` for what another tab tells; the returned function stops listening. */
export function hearOtherTabs(listener: (news: SessionNews) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (event.data === 'expired' || event.data === 'fellBack') listener(event.data);
  };
  return () => channel.close();
}
