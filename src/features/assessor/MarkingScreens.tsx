/*
 * Lists quiz attempts with a search box, a status filter and a pager, each row linking to the
 * screen where that attempt is marked. `AttemptsScreen` keeps the typed text apart from the query
 * in force: typing changes only the text, and `apply` builds the next query from it. That query
 * selects the provider for `useQuery`, and `WorkQueryPage` receives the result together with the
 * `build` function that draws a loaded page.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, IconButton } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { useFocusHandOn } from '@/core/useFocusHandOn';
import { Panel } from '@/kits/centre/CentreKit';
import { link, MiniTable } from '@/kits/portal/PortalKit';
import { fmtDateTime } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { attemptsProvider, FIRST_ATTEMPTS_QUERY, type AttemptsPage, type AttemptsQuery } from './providers';
import { readI, readS, type Json } from '@/network/jsonRead';
import type { AttemptRow } from './records';
import { cellText, Muted, PageHeading, StatusPill } from './ReviewScreens';
import { LooseSelect } from './LooseSelect';
import { SearchPanel } from './SearchPanel';
import { WorkQueryPage } from './WorkPage';
import { markingTexts } from './workTexts';

function StatusSelect(props: {
  readonly statuses: readonly Json[];
  readonly value: string;
  readonly onChange: (status: string) => void;
}) {
  const t = useTexts(markingTexts);
  // The empty key stands for no filter and comes first, followed by the statuses sent with the
  // reply. With `unknownAsAny` off, the "all" label shows only when the value really is empty, so
  // it does not hide a filter that is still in force.
  const options: ReadonlyArray<readonly [string, string]> = [
    ['', t.allStatuses],
    ...props.statuses.map((s) => [readS(s, 'key'), readS(s, 'label')] as const),
  ];
  // A status the server does not list shows no choice; the list is still asked for it.
  return (
    <LooseSelect
      options={options}
      value={props.value}
      onChange={props.onChange}
      name={t.status}
      unknownAsAny={false}
    />
  );
}

/**
 * Headers, `flex` and the cells of each row are matched by position, six of each, so a new column
 * must be added in all three. The last header is blank because its column holds the link.
 */
function AttemptsTable({ rows }: { readonly rows: readonly AttemptRow[] }) {
  const t = useTexts(markingTexts);
  return (
    <MiniTable
      headers={[t.student, t.course, t.quiz, t.score, t.status, '']}
      flex={[1.4, 1.3, 1.1, 0.8, 0.9, 0.9]}
      rows={rows.map((r) => [
        <Box key="who">
          <Box sx={{ fontWeight: 700 }}>{readS(r.json, 'student')}</Box>
          <Muted text={readS(r.json, 'centre')} size={12} />
          <Box sx={{ minHeight: '1.2em' }}>
            <Muted text={fmtDateTime(readS(r.json, 'started'))} size={12} />
          </Box>
        </Box>,
        cellText(readS(r.json, 'course')),
        cellText(readS(r.json, 'quiz')),
        cellText(`${readS(r.json, 'score')}/${readS(r.json, 'max_score')}`),
        <StatusPill key="pill" status={readS(r.json, 'status')} label={readS(r.json, 'status_label')} />,
        link(t.evaluate, () => void pushRoute(`/assessor/marking/${r.id}`)),
      ])}
    />
  );
}

/** The searchable, filtered, paged list of quiz attempts waiting for marks. */
export function AttemptsScreen() {
  const t = useTexts(markingTexts);
  const [search, setSearch] = useState('');
  // The query in force. It starts from the shared first query and changes only through `apply`.
  const [query, setQuery] = useState<AttemptsQuery>(FIRST_ATTEMPTS_QUERY);
  const provider = attemptsProvider(query);
  const attempts = useQuery(provider);
  // Anything but a page turn goes back to page 1, since the old page number may not exist in the
  // new result. The `??` matters for the status: on page 3 of "paid", `apply({ status: '' })`
  // gives page 1 with no filter, whereas `||` would keep "paid".
  const apply = (change: { readonly page?: number; readonly status?: string } = {}) =>
    setQuery({ page: change.page ?? 1, q: search.trim(), status: change.status ?? query.status });
  // A page turn shows the spinner in place of the list and its pager, which gets the focus back.
  const focus = useFocusHandOn<HTMLDivElement>();
  // `label` is the accessible name of the pressed arrow, handed on so that the focus can return to
  // that button.
  const turn = (page: number, label: string) => {
    apply({ page });
    focus.handOn(label);
  };

  const build = ({ reply, attempts: rows, statuses }: AttemptsPage) => {
    // The pager appears only when there is more than one page. With 3 pages, the back arrow is off
    // on page 1 and the forward arrow on page 3. Both arrows go by the page asked for, while the
    // text between them shows the page number in the reply.
    const pages = readI(reply, 'pages');
    return (
      <>
        <PageHeading text={`${t.attempts} · ${readI(reply, 'total')}`} />
        <Box sx={{ height: 10 }} />
        <SearchPanel
          search={search}
          onSearch={setSearch}
          hint={t.searchHint}
          onApply={() => apply()}
          filter={
            <StatusSelect statuses={statuses} value={query.status} onChange={(status) => apply({ status })} />
          }
          button={t.filter}
          gap={8}
        />
        <Panel>{rows.length === 0 ? <Muted text={t.noAttempts} /> : <AttemptsTable rows={rows} />}</Panel>
        {pages > 1 && (
          <Box
            ref={focus.region}
            sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px' }}
          >
            <IconButton
              aria-label={t.previousPage}
              disabled={query.page < 2}
              onClick={() => turn(query.page - 1, t.previousPage)}
            >
              <ChevronLeft />
            </IconButton>
            <Box component="span" sx={{ fontSize: fs(13.5) }}>
              {`${t.page}${readI(reply, 'page')} / ${pages}`}
            </Box>
            <IconButton
              aria-label={t.nextPage}
              disabled={query.page >= pages}
              onClick={() => turn(query.page + 1, t.nextPage)}
            >
              <ChevronRight />
            </IconButton>
          </Box>
        )}
      </>
    );
  };

  return <WorkQueryPage value={attempts} queryKey={provider.queryKey} builder={build} />;
}
