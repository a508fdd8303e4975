/*
 * Draws one report that the server describes: number tiles first, then titled sections of row
 * cards, with a search box when the reply asks for one. The route takes the key and the heading
 * from the address; the screen joins the key with the submitted search into a query, and the reply
 * decides what appears. Typed text and submitted search are kept apart, so a request follows a
 * submit and not a keystroke. The key is checked before the query may run, since it becomes part
 * of the request's path.
 */
import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { ScrollerList } from '@/core/PageList';
import { QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { RoleList } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { asObject, type JsonObject } from '@/network/read';
import { keyStaysInPath } from './adminOpen';
import { AdminPage, AdminRetry, AdminSearchField, AdminWait } from './AdminPage';
import { menuList } from './menu';
import { menuText } from './shared/menuText';
import { adminTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/** A row card with its gap below, before it is measured. */
const ROW_CARD_ESTIMATE = 76;

/**
 * The common start of the cache keys of one report. The provider adds the search behind it, so two
 * searches of the same report are two cache entries.
 */
export const adminReportKeys = { report: (key: string) => ['adminReport', key] as const };

/**
 * With gcTime 0 a result is dropped once no screen uses it, so going back to an earlier search
 * asks the server again.
 */
export function adminReportProvider(key: string, search: string) {
  return queryOptions({
    queryKey: [...adminReportKeys.report(key), search],
    // The signal lets the query library cancel a request that is no longer wanted, such as when
    // the screen closes while it loads.
    queryFn: async ({ signal }) => {
      // An empty search leaves q out altogether: the first request has no query at all, and "sbi"
      // sends ?q=sbi.
      const params = search !== '' ? { q: search } : {};
      return asObject(
        (await http.get<unknown>(`/admin/report/${encodeURIComponent(key)}`, { params, signal })).data,
      );
    },
    gcTime: 0,
  });
}

export function AdminReportRoute() {
  const key = useParams().key ?? '';
  const [params] = useSearchParams();
  return <AdminReportScreen reportKey={key} heading={params.get('t') ?? ''} />;
}

export function AdminReportScreen({
  reportKey,
  heading,
}: {
  readonly reportKey: string;
  readonly heading: string;
}) {
  const t = useTexts(adminTexts);
  const client = useQueryClient();
  // Held here and not inside the form, because the form leaves the page while a new search loads.
  // The text is therefore still in the box when the results arrive.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Encoding leaves "." and ".." as they are, so /admin/report/.. would be resolved to /admin/.
  // For such a key the query is disabled below and no request is made.
  const keyOk = keyStaysInPath(reportKey);
  const provider = adminReportProvider(reportKey, search);
  const report = useQuery({ ...provider, enabled: keyOk });
  // Uses the full key with the current search, so a refresh is aimed at the result on show.
  const reload = () => invalidatePrefix(client, provider.queryKey);
  // The order of the branches matters. Data comes before the error, so a failed refresh keeps the
  // last reply on screen. The retry view needs a request that has failed and come to rest; a
  // running one shows the wait view.
  let body;
  // Tested first because a disabled query without data stays pending and would otherwise show the
  // wait view for good.
  if (!keyOk) body = <AdminRetry label={t.tryAgain} />;
  else if (report.data !== undefined) {
    const data = report.data;
    const nums = menuList(data.nums);
    const sections = menuList(data.sections);
    body = (
      <RoleList onRefresh={reload} bottom={24}>
        {data.search === true && (
          <Box
            component="form"
            role="search"
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              // Blanks alone become the empty search, which brings back the full report.
              // Submitting the same text again changes no state and so sends nothing.
              setSearch(typed.trim());
            }}
            sx={{ mb: '12px' }}
          >
            <AdminSearchField value={typed} onChange={setTyped} hint={t.search} />
          </Box>
        )}
        {nums.length > 0 && (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '10px' }}>
            {nums.map((n, i) => (
              <NumTile key={i} colour={fnPaletteCss(i)} label={menuText(n.t)} value={menuText(n.v)} />
            ))}
          </Box>
        )}
        {sections.map((section, i) => {
          // A section may come without rows. It then keeps its title and shows the nothing-yet
          // line.
          const rows = menuList(section.rows);
          return (
            <Box key={i} component="section" sx={{ mt: '16px' }}>
              <Box
                component="h2"
                sx={(th) => ({
                  m: 0,
                  mb: '8px',
                  fontSize: fs(16),
                  fontWeight: 800,
                  color: QuroTokens.inkOn(th),
                })}
              >
                {menuText(section.t)}
              </Box>
              {rows.length === 0 ? (
                <Muted text={t.nothingYet} />
              ) : (
                <ScrollerList
                  items={rows}
                  estimate={ROW_CARD_ESTIMATE}
                  render={(row, j) => <RowCard key={j} row={row} />}
                />
              )}
            </Box>
          );
        })}
        {nums.length === 0 && sections.length === 0 && (
          <Box sx={(th) => ({ mt: '40px', textAlign: 'center', color: QuroTokens.mutedOn(th) })}>
            {t.nothingYet}
          </Box>
        )}
      </RoleList>
    );
  } else if (report.isError && !report.isFetching)
    body = <AdminRetry label={t.tryAgain} onRetry={() => void reload()} />;
  else body = <AdminWait />;
  // The negative side margins widen the body by 16px on both sides. The zero minimum height lets
  // it shrink inside the page, so that long content does not stretch it.
  return (
    <AdminPage title={heading} bodyPadding="0">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mx: '-16px' }}>{body}</Box>
    </AdminPage>
  );
}

/** The report's own muted colour for a section's empty line and a row's second line. */
const reportMuted = (th: Theme) => (QuroTokens.isDark(th) ? COLORS.darkMuted : COLORS.slate500);

function Muted({ text }: { readonly text: string }) {
  return <Box sx={(th) => ({ my: '8px', color: reportMuted(th) })}>{text}</Box>;
}

/**
 * The tile's height follows its width, 210px wide giving 100px high, so its text has to be held
 * in: the value stays on one line with an ellipsis and the label is cut after two lines.
 */
function NumTile({
  colour,
  label,
  value,
}: {
  readonly colour: string;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <Box
      sx={{
        aspectRatio: '2.1',
        bgcolor: colour,
        borderRadius: '16px',
        px: '14px',
        py: '10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minWidth: 0,
        color: COLORS.white,
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{
          fontSize: fs(22),
          fontWeight: 900,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </Box>
      <Box
        sx={{
          mt: '2px',
          fontSize: fs(12),
          fontWeight: 600,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

function RowCard({ row }: { readonly row: JsonObject }) {
  const sub = menuText(row.sub);
  // Anything but an array counts as no lines, and lines whose text is empty are dropped: ['A', '',
  // 'B'] draws A and B without a gap.
  const lines = (Array.isArray(row.lines) ? row.lines : [])
    .map((l: unknown) => menuText(l))
    .filter((l) => l !== '');
  return (
    <Box
      sx={(th) => ({
        bgcolor: QuroTokens.cardOn(th),
        border: `1px solid ${QuroTokens.lineOn(th)}`,
        borderRadius: '12px',
        p: '12px',
        mb: '8px',
      })}
    >
      <Box sx={(th) => ({ fontSize: fs(15), fontWeight: 800, color: QuroTokens.inkOn(th) })}>
        {menuText(row.title)}
      </Box>
      {sub !== '' && (
        <Box sx={(th) => ({ mt: '2px', fontSize: fs(13), fontWeight: 600, color: reportMuted(th) })}>
          {sub}
        </Box>
      )}
      {lines.map((line, i) => (
        <Box key={i} sx={(th) => ({ mt: '2px', fontSize: fs(13), color: QuroTokens.inkOn(th) })}>
          {line}
        </Box>
      ))}
    </Box>
  );
}
