/*
 * Shows the territory's students and invoices as filtered lists that are paged by the server. Each
 * screen keeps one query object in state; a chip or page step replaces it, which selects another
 * request, and the reply supplies the rows, the page count and the status choices. The route
 * components read the first status from the URL and remount the screen when it changes. From then
 * on the chips change only the state and leave the URL alone.
 */
import Search from '@mui/icons-material/Search';
import { Box, InputAdornment, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { COLORS } from '@/core/tokens';
import { useFocusHandOn } from '@/core/useFocusHandOn';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { Grid2, Panel } from '@/kits/centre/CentreKit';
import { Chips, Kpi } from '@/kits/portal/PortalKit';
import { fmtAmt } from '@/core/money';
import { useTexts } from '@/l10n/useL10n';
import { InvoicesTable, ListPage, mutedText, Pager, PalePage, StudentsTable } from './FrKit';
import { frKitTexts } from './kitTexts';
import {
  frInvoicesProvider,
  frStudentsProvider,
  type FrInvoicesQuery,
  type FrStudentsQuery,
} from './providers';
import type { Choice } from './records';
import { invalidatePrefix } from '@/data/session/invalidation';

const GREEN = COLORS.emerald600;
const AMBER = COLORS.lightAmberText;

/**
 * Puts the "all" choice, keyed by '', before the statuses from the server. That same '' is the
 * status value for no filter, so the chip is marked as selected without a special case.
 */
const chipOptions = (all: string, statuses: readonly Choice[]) =>
  [['', all] as const, ...statuses.map((s) => [s.key, s.label] as const)] as const;

/** Every student of the territory: search, state chips and server pages. */
export function FranchiseStudentsScreen({ status }: { readonly status: string }) {
  const t = useTexts(frKitTexts);
  const client = useQueryClient();
  // Only the contents of the box. Typing does not fetch anything; the text reaches the query
  // through apply().
  const [text, setText] = useState('');
  // The text as typed, for a chip or page step in the same moment.
  const typed = useRef('');
  // Written on every render, so apply() reads the latest rendered text and not the text of the
  // render in which its caller was made.
  typed.current = text;
  // The status prop is read only on the first render. A later change of the prop would be ignored,
  // which is why the route gives the screen a key.
  const [query, setQuery] = useState<FrStudentsQuery>({ page: 1, q: '', status });
  // Everything but a page step goes back to page 1, since the old page may not exist in the new
  // result. On page 3 with ' ann ' typed, choosing 'active' gives page 1, q 'ann', status
  // 'active'; stepping to page 4 keeps the status but also takes in the typed text. The ??
  // matters: the "all" chip sends '', which || would discard in favour of the old status.
  const apply = (change: { readonly page?: number; readonly status?: string }) =>
    setQuery((q) => ({ page: change.page ?? 1, q: typed.current.trim(), status: change.status ?? q.status }));
  const provider = frStudentsProvider(query);
  const reply = useQuery(provider);
  const focus = useFocusHandOn<HTMLDivElement>();
  return (
    <PalePage>
      <AsyncBody
        value={reply}
        onRetry={() => void invalidatePrefix(client, provider.queryKey)}
        builder={(p) => (
          <ListPage title={t.studentsTitle(p.total)} description={t.studentsDescription}>
            <TextField
              fullWidth
              size="small"
              value={text}
              placeholder={t.searchName}
              onChange={(e) => setText(e.target.value)}
              onKeyDown={(e) => {
                // An empty change means page 1 with the current status, so Enter simply runs the
                // search on the typed text.
                if (e.key === 'Enter') apply({});
              }}
              sx={{ bgcolor: COLORS.white }}
              slotProps={{
                htmlInput: { enterKeyHint: 'search', 'aria-label': t.searchName },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <Search />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Box sx={{ height: 8 }} />
            <Chips
              options={chipOptions(t.all, p.statuses)}
              selected={query.status}
              onSelected={(s) => apply({ status: s })}
            />
            <Box sx={{ height: 10 }} />
            <Panel>
              {p.students.length === 0 ? (
                <Box sx={mutedText}>{t.noStudents}</Box>
              ) : (
                <StudentsTable students={p.students} />
              )}
            </Panel>
            <Pager page={p.page} pages={p.pages} onPage={(page) => apply({ page })} focus={focus} />
          </ListPage>
        )}
      />
    </PalePage>
  );
}

/** Every invoice of the territory: totals, state chips and server pages. */
export function FranchiseInvoicesScreen({ status }: { readonly status: string }) {
  const t = useTexts(frKitTexts);
  const client = useQueryClient();
  // There is no search here, so the query is just page and status. A chip sets both and returns to
  // page 1, while a page step uses the updater form to carry over the newest status.
  const [query, setQuery] = useState<FrInvoicesQuery>({ page: 1, status });
  const provider = frInvoicesProvider(query);
  const reply = useQuery(provider);
  const focus = useFocusHandOn<HTMLDivElement>();
  return (
    <PalePage>
      <AsyncBody
        value={reply}
        onRetry={() => void invalidatePrefix(client, provider.queryKey)}
        builder={(p) => (
          <ListPage title={t.invoicesTitle(p.nTotal)} description={t.invoicesDescription}>
            <Grid2>
              <Kpi value={fmtAmt(p.invoiced)} label={t.invoiced} />
              <Kpi value={fmtAmt(p.collected)} label={t.collected} valueColor={GREEN} />
              <Kpi value={fmtAmt(p.outstanding)} label={t.outstanding} valueColor={AMBER} />
            </Grid2>
            <Chips
              options={chipOptions(t.all, p.statuses)}
              selected={query.status}
              onSelected={(s) => setQuery({ page: 1, status: s })}
            />
            <Box sx={{ height: 10 }} />
            <Panel>
              {p.invoices.length === 0 ? (
                <Box sx={mutedText}>{t.noInvoices}</Box>
              ) : (
                <InvoicesTable invoices={p.invoices} centreLink />
              )}
            </Panel>
            <Pager
              page={p.page}
              pages={p.pages}
              onPage={(page) => setQuery((q) => ({ page, status: q.status }))}
              focus={focus}
            />
          </ListPage>
        )}
      />
    </PalePage>
  );
}

function useStatusQuery(): string {
  // A missing parameter gives null and becomes '', the same value as the "all" chip.
  return useSearchParams()[0].get('status') ?? '';
}

export function FranchiseStudentsRoute() {
  const status = useStatusQuery();
  // With the status as key, a move from ?status=a to ?status=b mounts a new screen that starts on
  // page 1 with an empty search box. Without it the old query would stay in state.
  return <FranchiseStudentsScreen key={status} status={status} />;
}

export function FranchiseInvoicesRoute() {
  const status = useStatusQuery();
  // The key serves the same purpose here: the invoice query takes its status at mount only.
  return <FranchiseInvoicesScreen key={status} status={status} />;
}
