/*
 * Lists the centre's students as tiles, one server page at a time, with a search field, a filter
 * sheet and course shortcuts. CentreStudentsScreen owns two pieces of state: the query, which
 * decides what is fetched, and the typed text, which fetches nothing until it is applied. Tiles,
 * the Enter key and the filter selects all go through `apply`, where nextQuery merges the change
 * with the text typed so far; the new query then leads to a new roster. StudentsBody draws that
 * roster, and FilterSheet takes its options from it.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FilterAlt from '@mui/icons-material/FilterAlt';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import School from '@mui/icons-material/School';
import Search from '@mui/icons-material/Search';
import { Box, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useIsTopPage } from '@/navigation/Layer';
import { pushRoute } from '@/navigation/stack';
import { AnySelect } from '@/core/AnySelect';
import { fs } from '@/core/theme';
import { QuroTokens, useSpacing, COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useFnFormSheet, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { RoleButton } from '@/kits/portal/RoleKit';
import {
  EMPTY_ROSTER_QUERY,
  rosterProvider,
  type Roster,
  type RosterQuery,
  type RosterStudent,
} from './roster';
import { StudentCard } from './StudentCard';
import { MUTED, TopPage } from './StudentParts';
import { studentsTexts, type StudentsTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

const PAGING_TILE = COLORS.slate850;

/** The changes `apply` takes; what is not given keeps its value, and the page goes back to 1. */
export interface Apply {
  readonly batch?: string;
  readonly course?: string;
  readonly page?: number;
  readonly status?: string;
}

/** The next query: the given criteria, page 1 unless told, and the search text as it stands. */
export function nextQuery(query: RosterQuery, change: Apply, searchText: string): RosterQuery {
  // Only an absent field keeps its old value; an empty string counts as given and replaces it.
  // From course "7" on page 3, the change `{ status: 'active' }` with the text " asha " gives
  // course "7", status "active", page 1 and q "asha". Falling back to page 1 matters because a
  // narrower result may not have the old page.
  return {
    batch: change.batch ?? query.batch,
    course: change.course ?? query.course,
    status: change.status ?? query.status,
    page: change.page ?? 1,
    q: searchText.trim(),
  };
}

/** The tile subtitle: the status and the first course, the non-empty ones joined. */
export function studentSubtitle(s: RosterStudent): string {
  // "Active" with a first course "Physics" gives "Active · Physics". Without a course, or with an
  // empty status, the separator goes too.
  return [s.status, s.courses[0]?.courseName ?? ''].filter((p) => p !== '').join(' · ');
}

interface BodyProps {
  readonly roster: Roster;
  /**
   * The query last applied. Its `q` can lag behind `searchText`, which follows every keystroke.
   */
  readonly query: RosterQuery;
  readonly apply: (change: Apply) => void;
  readonly openFilters: () => void;
  readonly sheet: FormSheet;
  readonly searchText: string;
  readonly setSearchText: (text: string) => void;
}

function StudentsBody({ roster, query, apply, openFilters, sheet, searchText, setSearchText }: BodyProps) {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const pageOf = t.pageOf(roster.page, roster.pages);
  let result;
  // Shortcuts need all three: a reply the server calls unfiltered, no applied search text and at
  // least two courses. With one course or none, the students are listed at once. Picking a
  // shortcut applies that course, and the filtered reply then leads to the student tiles.
  if (!roster.filtered && query.q === '' && roster.courses.length >= 2) {
    result = (
      <FnPagedTiles
        tiles={roster.courses.map((c, i) => (
          <FnColourTile
            key={`c${c.id}-${i}`}
            colour={fnPaletteCss(i)}
            icon={School}
            title={c.name}
            subtitle=""
            onTap={() => apply({ course: String(c.id) })}
          />
        ))}
      />
    );
  } else if (roster.students.length === 0) {
    // The reply's own flag picks the message, so an empty centre is told apart from a search
    // without a match.
    result = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', fontSize: fs(13.5), color: MUTED }}>
        {roster.filtered ? t.noMatch : t.noStudents}
      </Box>
    );
  } else {
    // Colours follow the position on the page, not the student. The key joins id and position, so
    // it stays unique even if an id appears twice.
    const tiles = roster.students.map((s, i) => (
      <FnColourTile
        key={`s${s.id}-${i}`}
        colour={fnPaletteCss(i)}
        icon={School}
        title={s.name}
        subtitle={studentSubtitle(s)}
        onTap={() => void sheet.open(s.name, <StudentCard student={s} />)}
      />
    ));
    // Paging counts from the page the server reports, not from the one asked for: on page 2 of 3,
    // Previous asks for 1 and Next for 3. `apply` keeps the filters and also sends any text typed
    // since the last search.
    if (roster.page > 1) {
      tiles.unshift(
        <FnColourTile
          key="previous"
          colour={PAGING_TILE}
          icon={ChevronLeft}
          title={t.previous}
          subtitle={pageOf}
          onTap={() => apply({ page: roster.page - 1 })}
        />,
      );
    }
    // Added after the students, so Next is the last tile as Previous is the first. A reply with a
    // single page gets neither.
    if (roster.page < roster.pages) {
      tiles.push(
        <FnColourTile
          key="next"
          colour={PAGING_TILE}
          icon={ChevronRight}
          title={t.next}
          subtitle={pageOf}
          onTap={() => apply({ page: roster.page + 1 })}
        />,
      );
    }
    result = <FnPagedTiles tiles={tiles} />;
  }
  // The gold row and the search row keep their height and the result takes the rest. Its
  // `minHeight: 0` lets it shrink below its content, which a flex item otherwise refuses to do.
  return (
    <Box
      sx={{
        p: `${2 * u}px`,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <FnGoldRow
        icon={PersonAddAlt1}
        title={t.registerStudent}
        subtitle={t.registerSubtitle(roster.total, roster.active, roster.certified)}
        onTap={() => void pushRoute('/centre/students/register')}
      />
      <Box sx={{ height: 10, flex: 'none' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 'none' }}>
        <TextField
          fullWidth
          size="small"
          value={searchText}
          onChange={(e) => setSearchText(e.target.value)}
          placeholder={t.searchHint}
          onKeyDown={(e) => {
            // An empty change keeps the filters, takes the typed text and returns to page 1.
            if (e.key === 'Enter') apply({});
          }}
          slotProps={{
            htmlInput: { enterKeyHint: 'search', 'aria-label': t.searchHint },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
        <Tooltip title={t.search}>
          <IconButton
            aria-label={t.search}
            onClick={openFilters}
            sx={(th) => ({ bgcolor: QuroTokens.panelOn(th), borderRadius: '12px' })}
          >
            {roster.filtered ? <FilterAlt /> : <FilterAltOutlined />}
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ height: 10, flex: 'none' }} />
      <Box sx={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{result}</Box>
    </Box>
  );
}

/**
 * The filter selects, each applying its choice at once. Options come from the reply and values
 * from the query, so a chosen value that the reply no longer lists has no matching option. Clear
 * is offered only when the server calls the reply filtered.
 */
function FilterSheet({
  roster,
  query,
  choose,
  clear,
  t,
}: {
  readonly roster: Roster;
  readonly query: RosterQuery;
  readonly choose: (change: Apply) => void;
  readonly clear: () => void;
  readonly t: StudentsTexts;
}) {
  // Ids become strings because the query stores them as strings; a numeric 7 would not match the
  // chosen value "7".
  const ids = (list: Roster['courses']) => list.map((c) => [String(c.id), c.name] as const);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AnySelect
        ariaLabel={t.statusFilter}
        value={query.status}
        anyLabel={t.anyStatus}
        options={roster.statuses.map((s) => [s.key, s.label] as const)}
        onChanged={(status) => choose({ status })}
      />
      <AnySelect
        ariaLabel={t.courseFilter}
        value={query.course}
        anyLabel={t.anyCourse}
        options={ids(roster.courses)}
        onChanged={(course) => choose({ course })}
      />
      <AnySelect
        ariaLabel={t.batchFilter}
        value={query.batch}
        anyLabel={t.anyBatch}
        options={ids(roster.batches)}
        onChanged={(batch) => choose({ batch })}
      />
      {roster.filtered && (
        <Box sx={{ pt: '2px' }}>
          <RoleButton label={t.clear} onPressed={clear} outlined />
        </Box>
      )}
    </Box>
  );
}

/** The centre's students, one server page at a time, with search, filters and course shortcuts. */
export function CentreStudentsScreen() {
  const t = useTexts(studentsTexts);
  const [query, setQuery] = useState<RosterQuery>(EMPTY_ROSTER_QUERY);
  const [searchText, setSearchText] = useState('');
  // The latest text, for taps that land before a re-render.
  const search = useRef('');
  // Brought level with the state on every render. Code that changes the text and cannot wait for a
  // render has to set the ref itself, as Clear does.
  search.current = searchText;
  // One sheet serves both the student cards and the filters.
  const sheet = useFnFormSheet();
  const onTop = useIsTopPage();
  const client = useQueryClient();
  // Built from the query and the content language, so a change in either asks for a different
  // roster.
  const provider = rosterProvider(query, useContentLang());
  const roster = useQuery(provider);
  // The updater form starts from the newest query, so two changes before a re-render add up
  // instead of the second undoing the first.
  const apply = (change: Apply) => setQuery((q) => nextQuery(q, change, search.current));
  const openFilters = (data: Roster) => {
    // The content is built from the roster and query at the moment of opening. Each choice closes
    // the sheet, and the next opening picks up the new values.
    void sheet.open(t.search, (close) => (
      <FilterSheet
        roster={data}
        query={query}
        t={t}
        choose={(change) => {
          close();
          apply(change);
        }}
        clear={() => {
          // Clear has three things to reset: the field, the ref and the query. If the ref were
          // left alone, a tap before the next render would send the old text again.
          close();
          setSearchText('');
          search.current = '';
          // Replaces the query whole instead of going through `apply`, which would keep every
          // filter not named in the change.
          setQuery(EMPTY_ROSTER_QUERY);
        }}
      />
    ));
  };
  return (
    <TopPage>
      <AsyncBody
        value={roster}
        onRetry={() => void invalidatePrefix(client, provider.queryKey)}
        builder={(data) => (
          <StudentsBody
            roster={data}
            query={query}
            apply={apply}
            openFilters={() => openFilters(data)}
            sheet={sheet}
            searchText={searchText}
            setSearchText={setSearchText}
          />
        )}
      />
      {/* The sheet lives in a portal: under a page pushed from the card it hides, still open. */}
      {onTop && sheet.element}
    </TopPage>
  );
}
