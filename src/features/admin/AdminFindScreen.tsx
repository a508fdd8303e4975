/*
 * Shows one of the administrator's lists as paged tiles, with a search form and a detail sheet for
 * each row. The route components choose the list and pass on what the address holds. The screen
 * combines path, filter, category, page and submitted search into one `ListQuery`, so a change to
 * any of them asks for a different result. Tapping a tile opens a sheet whose button, if it has
 * one, opens an invoice or enters a centre or student. A new search or filter must also set the
 * page back to 1.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import ListAltOutlined from '@mui/icons-material/ListAltOutlined';
import Login from '@mui/icons-material/Login';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Chip } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { push } from '@/navigation/stack';
import { intOrZero } from '@/navigation/routeParams';
import { showSnack } from '@/core/snack';
import { useFocusHandOn } from '@/core/useFocusHandOn';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import { CentreInvoiceScreen } from '@/features/centre';
import { PageArrow, FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnSaveButton } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { enter } from '@/data/session/enterChain';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { textsOf, useTexts } from '@/l10n/useL10n';
import type { JsonObject } from '@/network/read';
import { keyStaysInPath } from './adminOpen';
import { AdminPage, AdminRetry, AdminSearchField, AdminWait } from './AdminPage';
import {
  adminListProvider,
  findTexts,
  listPath,
  rowSheet,
  tileText,
  whole,
  type AdminList,
  type ListQuery,
  type SheetButton,
} from './findRows';
import { adminTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Typed as a record over `AdminList`, so a new kind of list does not compile until it has an icon
 * here.
 */
const ICONS: Readonly<Record<AdminList, SvgIconComponent>> = {
  centres: ApartmentOutlined,
  students: SchoolOutlined,
  orders: ReceiptLongOutlined,
  people: PersonOutline,
  courses: MenuBookOutlined,
  leads: CampaignOutlined,
  team: GroupsOutlined,
  list: ListAltOutlined,
};

/**
 * `filter` and `query` only seed the state when the screen mounts; changing them later on a
 * mounted screen has no effect. `heading` is used by the `centres` and `list` kinds, while the
 * others take their title from the texts.
 */
export interface AdminFindScreenProps {
  readonly list: AdminList;
  readonly filter?: string;
  readonly query?: string;
  readonly category?: number;
  readonly listKey?: string;
  readonly heading?: string;
}

/** Routes: "/admin/centres" reads its filter, category, title and search from the query. */
export function AdminCentresRoute() {
  // Without parameters this opens the active centres with category 0, the combination in which the
  // active/inactive chip appears.
  const [params] = useSearchParams();
  return (
    <AdminFindScreen
      list="centres"
      filter={params.get('f') ?? 'active'}
      category={intOrZero(params.get('cat'))}
      heading={params.get('t') ?? ''}
      query={params.get('q') ?? ''}
    />
  );
}

/**
 * The two excluded kinds need values from the address and have route components of their own. As
 * each call creates a new component type, call this when routes are defined, not while rendering.
 */
export function adminFixedListRoute(list: Exclude<AdminList, 'centres' | 'list'>) {
  return function AdminFixedList() {
    return <AdminFindScreen list={list} />;
  };
}

export function AdminKeyedListRoute() {
  // A missing key becomes empty text and goes through the same key check in the screen as any
  // other.
  const key = useParams().key ?? '';
  const [params] = useSearchParams();
  return <AdminFindScreen list="list" listKey={key} heading={params.get('t') ?? ''} />;
}

/** The row's invoice ("invoice", else the row's own "id") over the list, in administrator mode. */
function openInvoice(row: JsonObject): void {
  // The fallback applies to a null or absent `invoice` only: `{ invoice: null, id: 7 }` opens
  // invoice 7, but an `invoice` of 0 is not replaced by the id.
  void push(<CentreInvoiceScreen invoiceId={whole(row.invoice ?? row.id)} admin />);
}

export function AdminFindScreen(props: AdminFindScreenProps) {
  const { list, filter = 'active', query = '', category = 0, listKey = '', heading = '' } = props;
  const t = useTexts(findTexts);
  const at = useTexts(adminTexts);
  const client = useQueryClient();
  const sheet = useFnFormSheet();
  // `search` is the text being typed and `q` the text last submitted. Only `q` enters the query
  // key, so typing alone sends no request.
  const [search, setSearch] = useState(query);
  const [q, setQ] = useState(query);
  const [page, setPage] = useState(1);
  // The next page loads in place of the tiles and the pager, which gets the focus back.
  const focus = useFocusHandOn<HTMLDivElement>();
  // The label names the arrow that was used. It is handed to the focus helper because the pager
  // leaves the screen while an uncached page loads.
  const turn = (to: number, label: string) => {
    setPage(to);
    focus.handOn(label);
  };
  const [f, setF] = useState(filter);
  // The key of a `list` comes from the address and becomes part of the request path, so it must
  // pass this check first. If it fails, the query stays disabled and nothing is sent.
  const keyOk = list !== 'list' || keyStaysInPath(listKey);
  const key: ListQuery = { path: listPath(list, listKey), f, cat: category, page, q };
  const result = useQuery({ ...adminListProvider(key), enabled: keyOk });
  const data = result.data;
  // An empty heading falls back to the standard title for centres, while a keyed list shows its
  // heading even when that is empty.
  const title = list === 'centres' ? heading || t.titles.centres : list === 'list' ? heading : t.titles[list];
  // Until the first reply both figures count as 0.
  const countLine = t.count(list, data?.total ?? 0, data?.owing ?? 0);
  // The chip switches between two filters, so it is hidden when the address named another one or a
  // category is set.
  const chip = list === 'centres' && category === 0 && (f === 'active' || f === 'inactive');

  const enterRow = async (row: JsonObject, button: SheetButton) => {
    // NaN as the fallback keeps a row without a usable id from passing as id 0; the safe-integer
    // check below then refuses it.
    const id = whole(row.id, Number.NaN);
    // Closed before the request starts, so a failure message appears over the list and not over an
    // open sheet.
    sheet.close();
    const path = button === 'enterCentre' ? `/admin/centres/${id}/enter` : `/admin/students/${id}/enter`;
    try {
      // Thrown inside the `try` on purpose: a row without an id ends in the same message as a
      // failed entry, and no request goes out.
      if (!Number.isSafeInteger(id)) throw new RangeError('row has no id');
      await enter(path, button === 'enterCentre' ? 'centre' : 'student');
    } catch {
      showSnack(textsOf(adminTexts).deskFailed);
    }
  };

  const openRow = (row: JsonObject) => {
    // `rowSheet` decides both the lines and the button. With a null button the sheet only shows
    // details.
    const card = rowSheet(list, row, t, at.invoiceTitle);
    void sheet.open(
      card.title,
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {card.lines.map((line, i) => (
          <Box key={i} sx={(th) => ({ color: QuroTokens.inkOn(th) })}>
            {line}
          </Box>
        ))}
        {card.button !== null && (
          <Box sx={{ mt: '10px' }}>
            {card.button === 'invoice' ? (
              <FnSaveButton
                label={at.openInvoice}
                icon={ReceiptLongOutlined}
                busy={false}
                onTap={() => {
                  // The sheet is closed first so that it is not still open when the user returns
                  // from the invoice.
                  sheet.close();
                  openInvoice(row);
                }}
              />
            ) : (
              <FnSaveButton
                label={card.button === 'enterCentre' ? at.enterCentre : at.enterStudent}
                icon={Login}
                busy={false}
                onTap={() => void enterRow(row, card.button)}
              />
            )}
          </Box>
        )}
      </Box>,
    );
  };

  let body;
  // The key check must come first. A disabled query is neither fetching nor failed, so a refused
  // key would otherwise reach the last branch and look like an empty list. No retry is offered, as
  // the same key would fail again.
  if (!keyOk) body = <AdminRetry label={at.deskFailed} />;
  else if (data === undefined && result.isFetching) body = <AdminWait />;
  else if (data === undefined && result.isError) {
    // Reached only when nothing is loaded for this key; a failed refresh of a page that has data
    // keeps its tiles. The retry invalidates the key built from the current filter, page and
    // search.
    body = (
      <AdminRetry
        label={at.deskFailed}
        onRetry={() => void invalidatePrefix(client, adminListProvider(key).queryKey)}
      />
    );
  } else {
    const rows = data?.rows ?? [];
    const tiles = rows.map((row, i) => {
      const text = tileText(list, row, t);
      return (
        <FnColourTile
          key={i}
          colour={fnPaletteCss(i)}
          icon={ICONS[list]}
          title={text.title}
          subtitle={text.subtitle}
          onTap={() => openRow(row)}
        />
      );
    });
    const pages = data?.pages ?? 1;
    // The pager follows the page number in the reply, not the local `page`. With a reply of page 3
    // of 5, both arrows work and ask for 2 or 4.
    const shown = data?.page ?? 1;
    // The key on the tiles changes with search, filter and page, so React mounts them afresh and
    // any position they hold starts over.
    body = (
      <>
        <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <FnPagedTiles key={`${q}|${f}|${page}`} tiles={tiles} />
        </Box>
        {pages > 1 && (
          <Box
            ref={focus.region}
            sx={{ mt: '10px', display: 'flex', justifyContent: 'center', alignItems: 'center', flex: 'none' }}
          >
            <PageArrow
              label={at.previousPage}
              enabled={shown >= 2}
              onClick={() => turn(shown - 1, at.previousPage)}
            >
              <ChevronLeft />
            </PageArrow>
            <Box
              sx={(th) => ({ px: '18px', fontSize: fs(16), fontWeight: 800, color: QuroTokens.inkOn(th) })}
            >
              {`${shown} / ${pages}`}
            </Box>
            <PageArrow
              label={at.nextPage}
              enabled={shown < pages}
              onClick={() => turn(shown + 1, at.nextPage)}
            >
              <ChevronRight />
            </PageArrow>
          </Box>
        )}
      </>
    );
  }

  // The team list has no search form, and so no chip either.
  return (
    <AdminPage title={title} subtitle={countLine} bodyPadding="0">
      {list !== 'team' && (
        <Box
          component="form"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            setQ(search.trim());
            // The old page number belongs to the previous result; a search with a single page of
            // matches has no page 4 to show.
            setPage(1);
          }}
          sx={{ pt: '12px', display: 'flex', alignItems: 'center', gap: '8px', flex: 'none' }}
        >
          <AdminSearchField value={search} onChange={setSearch} hint={t.hints[list]} />
          {chip && (
            <Chip
              label={f === 'active' ? at.active : at.inactive}
              color={f === 'active' ? 'primary' : 'default'}
              variant={f === 'active' ? 'filled' : 'outlined'}
              aria-pressed={f === 'active'}
              onClick={() => {
                // The chip is shown only for these two values, so anything that is not `active`
                // here is `inactive`. The page starts over for the same reason as after a search.
                setF(f === 'active' ? 'inactive' : 'active');
                setPage(1);
              }}
            />
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: '12px' }}>{body}</Box>
      {sheet.element}
    </AdminPage>
  );
}
