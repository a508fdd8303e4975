/*
 * Lists chats page by page and shows a single chat as a thread of bubbles. A tapped row pushes the
 * thread's route with the id in the path and the title as navigation state; the route component
 * turns both into props, and WaThreadScreen gets the provider for that id together with
 * chatBubbles to draw the loaded thread.
 */
import { useLocation, useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { intOrZero, textExtra } from '@/navigation/routeParams';
import { useLocale } from '@/l10n/locale';
import type { Locale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { commsApi, pageOf, rows, s } from './shared/commsApi';
import { whenLong, whenShort } from './shared/format';
import { PagedList } from './kit/PagedList';
import { WaBar, WaPage } from './kit/WaBar';
import { WaBubble } from './kit/WaBubble';
import { WaRow } from './kit/WaRow';
import { WaThreadScreen } from './kit/WaThreadScreen';
import { chatThreadProvider } from './shared/providers';
import { commsTexts } from './shared/texts';

export function ChatsListScreen() {
  const locale = useLocale();
  const t = commsTexts[locale];
  // A row is highlighted only when its last side is "left" and there is preview text, so a chat
  // with an empty preview stays plain. The group look depends on the kind being "centre".
  return (
    <WaPage bar={<WaBar title={t.chat} sub={t.chatLine} />}>
      <PagedList
        fetch={async (q, offset) => pageOf(await commsApi.chats({ offset, q }), 'threads')}
        row={(c, last) => (
          <WaRow
            title={s(c.title)}
            subtitle={s(c.preview)}
            time={whenShort(s(c.ts), new Date(), locale)}
            group={s(c.kind) === 'centre'}
            highlight={s(c.last_side) === 'left' && s(c.preview) !== ''}
            last={last}
            onTap={() =>
              void pushRoute(`/admin/comm/chats/${encodeURIComponent(s(c.id))}`, { state: s(c.title) })
            }
          />
        )}
      />
    </WaPage>
  );
}

/** The messages of a chat or a ticket: every sender named, times in local time. */
export function chatBubbles(thread: Json, locale: Locale) {
  // Bubbles are keyed by position, so React matches them by place in the list, not by message.
  // Only a literal true in mine marks a message as the user's own.
  return rows(thread.messages).map((m, i) => (
    <WaBubble
      key={i}
      own={m.mine === true}
      names
      body={s(m.body)}
      time={whenLong(s(m.ts), locale)}
      who={s(m.who)}
      fileUrl={s(m.file)}
      fileName={s(m.filename)}
    />
  ));
}

export function ChatThreadRoute() {
  const { id } = useParams();
  return <ChatThreadScreen id={intOrZero(id)} title={textExtra(useLocation().state as unknown)} />;
}

export function ChatThreadScreen({ id, title }: { readonly id: number; readonly title?: string }) {
  const locale = useLocale();
  return (
    <WaThreadScreen
      title={title ?? ''}
      subtitle=""
      provider={chatThreadProvider(id)}
      messages={(thread) => chatBubbles(thread, locale)}
    />
  );
}
