/*
 * Shows bridge conversations as a paged list and a single conversation as a thread of bubbles. The
 * list's fetch does two jobs: it returns a page of rows and, for the first page, stores the line,
 * the known lines and the waiting count that the bar and the chips draw from. Picking a chip
 * changes the line and the reload key given to PagedList. Tapping a row pushes the thread's route
 * with the title as navigation state, which the route component reads back.
 */
import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { textExtra } from '@/navigation/routeParams';
import { useLocale } from '@/l10n/locale';
import type { Json } from '@/network/jsonRead';
import { commsApi, n, pageOf, rows, s } from './shared/commsApi';
import { dotJoin, whenShort } from './shared/format';
import { PagedList } from './kit/PagedList';
import { WaBar, WaPage } from './kit/WaBar';
import { WaBubble } from './kit/WaBubble';
import { WaChips } from './kit/WaChips';
import { WaRow } from './kit/WaRow';
import { WaThreadScreen } from './kit/WaThreadScreen';
import { bridgeThreadProvider } from './shared/providers';
import { commsTexts } from './shared/texts';

export function lineLabel(line: Json): string {
  return `${s(line.number)} · ${s(line.desk)}`;
}

/**
 * The line is matched against the port of the entries in lines, so it holds a port as text; ''
 * stands for no line chosen yet.
 */
interface BridgeHead {
  readonly line: string;
  readonly lines: readonly Json[];
  readonly waiting: number;
}

/** The bar's second line: the chosen line's label and how many wait for a reply. */
export function bridgeSubtitle(head: BridgeHead, waitingWords: string): string {
  const chosen = head.lines.find((l) => s(l.port) === head.line);
  // With no matching line, as before the first reply, the label part is ''. The count and
  // waitingWords are joined without a space, so any gap between them comes from the words.
  return dotJoin(chosen ? lineLabel(chosen) : '', head.waiting > 0 ? `${head.waiting}${waitingWords}` : '');
}

export function BridgeListScreen() {
  const locale = useLocale();
  const t = commsTexts[locale];
  // The first request names no line: the server's reply picks the one shown.
  const [head, setHead] = useState<BridgeHead>({ line: '', lines: [], waiting: 0 });
  const [epoch, setEpoch] = useState(0);
  const fetch = async (q: string, offset: number) => {
    const reply = await commsApi.bridgeList({ line: head.line, offset, q });
    const page = pageOf(reply, 'conversations');
    // Only offset 0 updates the head, so loading further pages leaves the bar and chips alone. The
    // line in the reply replaces the local one, so requests built after the next render name the
    // line the server answered with.
    if (offset === 0) setHead({ line: s(reply.line), lines: rows(reply.lines), waiting: n(reply.waiting) });
    return page;
  };
  const header =
    head.lines.length > 1 ? (
      <WaChips
        options={head.lines.map((l) => ({ value: s(l.port), label: lineLabel(l) }))}
        selected={head.line}
        onPick={(line) => {
          // React applies both updates in one render, so PagedList gets the new key together with
          // a fetch that already carries the picked line.
          setHead((h) => ({ ...h, line }));
          setEpoch((e) => e + 1);
        }}
      />
    ) : undefined;
  return (
    <WaPage bar={<WaBar title={t.bridge} sub={bridgeSubtitle(head, t.waitingForReply)} />}>
      <PagedList
        fetch={fetch}
        header={header}
        reloadKey={epoch}
        row={(c, last) => {
          const isGroup = c.is_group === true;
          return (
            <WaRow
              title={s(c.title)}
              subtitle={dotJoin(isGroup ? s(c.centre) : '', s(c.preview))}
              time={whenShort(s(c.ts), new Date(), locale)}
              group={isGroup}
              highlight={c.waiting === true}
              last={last}
              onTap={() =>
                void pushRoute(`/admin/comm/bridge/${encodeURIComponent(s(c.id))}`, { state: s(c.title) })
              }
            />
          );
        }}
      />
    </WaPage>
  );
}

export function BridgeThreadRoute() {
  const { id } = useParams();
  return <BridgeThreadScreen id={id ?? ''} title={textExtra(useLocation().state as unknown)} />;
}

export function BridgeThreadScreen({ id, title }: { readonly id: string; readonly title?: string }) {
  const t = commsTexts[useLocale()];
  // The kind of conversation is told from the id alone: "g12" is a group, "12" is not. It decides
  // both the subtitle and whether the bubbles are asked to show names.
  const isGroup = id.startsWith('g');
  return (
    <WaThreadScreen
      title={title ?? id}
      subtitle={isGroup ? t.group : ''}
      provider={bridgeThreadProvider(id)}
      messages={(thread) =>
        rows(thread.messages).map((m, i) => (
          <WaBubble
            key={i}
            own={m.mine === true}
            names={isGroup}
            body={s(m.body)}
            time={s(m.when)}
            who={s(m.who)}
            fileUrl={s(m.file)}
            fileName={s(m.filename)}
            fileKind={s(m.media)}
            lost={s(m.lost)}
          />
        ))
      }
    />
  );
}
