/*
 * Shows a teacher one class in one subject, with filters, three views of the same reply and a
 * sheet for a single pupil. The query in state selects what is fetched, and the last reply
 * received is kept apart from it, so the page stays readable while another load runs or after it
 * fails. Filter choices replace the query at once. A tap on a pupil works the other way round: the
 * reply is fetched first, and only then does the query move and the sheet open. The filters take
 * the current class and subject from the reply, because the first query names neither.
 */
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Tune from '@mui/icons-material/Tune';
import {
  Box,
  LinearProgress,
  MenuItem,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useMounted } from '@/core/useMounted';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { RoleEmpty, RoleList } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useFnFormSheets, type FormSheet } from '@/kits/sheets/fnFormSheet';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { copyPerfQuery, EMPTY_PERF_QUERY, type PerfQuery } from '../shared/perfQuery';
import { teacherPerformanceProvider } from '../shared/providers';
import { holdQuery } from './holdQuery';
import { FunnelSection, PupilPanel, studentLine, SummaryTiles } from './perfParts';
import { perfTexts, type PerfTexts } from './texts';

type Tab = 'summary' | 'funnel' | 'students';

function Centred({ text }: { readonly text: string }) {
  return <Typography sx={{ textAlign: 'center', py: 6, px: 2 }}>{text}</Typography>;
}

/** The gold row's subtitle: the reply's session (or "All") and how many students it counts. */
export function filterSubtitle(t: PerfTexts, reply: Json): string {
  const r = new JsonRead(reply);
  const sessionId = r.s('session_id');
  // An empty session id means that no session is chosen. The guard keeps a list entry whose own id
  // reads as empty from matching it, so the subtitle falls back to "All", as in "All · 7
  // students".
  const session = r.l('sessions').find((s) => sessionId !== '' && new JsonRead(s).s('id') === sessionId);
  const name = session === undefined ? t.all : new JsonRead(session).s('name');
  return `${name} · ${t.studentCount(r.l('rows').length)}`;
}

const idOf = (o: Json, key: string) => new JsonRead(o).s(key);
/**
 * The empty text is tested separately because `Number('')` is 0, which would pass as a real id. So
 * "6" becomes 6, while "" and "abc" become null.
 */
const asId = (text: string) => (text === '' || !Number.isFinite(Number(text)) ? null : Number(text));

/** One labelled drop-down of the filter sheet over a list of {value, text} entries. */
function Picker(props: {
  readonly label: string;
  readonly items: readonly Json[];
  readonly valueKey: string;
  readonly textKey: string;
  readonly value: string;
  /** The value of a first item that stands for none, with its text. */
  readonly none?: { readonly value: string; readonly text: string };
  readonly onPick: (value: string) => void;
}) {
  const { items, valueKey, none } = props;
  // A Material UI select expects its value to be one of its options. A value missing from the list
  // therefore falls back to the `none` entry, or to an empty selection when there is none.
  const known = items.some((o) => idOf(o, valueKey) === props.value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={props.label}
      value={known ? props.value : (none?.value ?? '')}
      onChange={(e) => props.onPick(e.target.value)}
    >
      {none !== undefined && <MenuItem value={none.value}>{none.text}</MenuItem>}
      {items.map((o, i) => (
        <MenuItem key={i} value={idOf(o, valueKey)}>
          {idOf(o, props.textKey)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Stands for "no session" inside the drop-down. It is turned back into null before the query is
 * built, so it never reaches the request.
 */
const ALL = 'all';

function Filters({ reply, onQuery }: { readonly reply: Json; readonly onQuery: (q: PerfQuery) => void }) {
  const t = useTexts(perfTexts);
  const r = new JsonRead(reply);
  // The current choices are read from the reply, not from the query. After the first, empty query
  // a session choice can thus still send the class and subject the teacher is looking at. Each
  // picker sets everything narrower than itself to null, since a subject or session of one class
  // need not exist in another.
  const chosen = idOf(r.m('chosen'), 'key');
  const subjectNow = idOf(r.m('subject'), 'id');
  const subjects = r.l('subjects');
  const sessions = r.l('sessions');
  const cls = chosen === '' ? null : chosen;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Picker
        label={t.cls}
        items={r.l('classes')}
        valueKey="key"
        textKey="label"
        value={chosen}
        onPick={(v) => onQuery({ cls: v, subject: null, session: null, open: null })}
      />
      {subjects.length > 0 && (
        <Picker
          label={t.subject}
          items={subjects}
          valueKey="id"
          textKey="name"
          value={subjectNow}
          onPick={(v) => onQuery({ cls, subject: asId(v), session: null, open: null })}
        />
      )}
      {sessions.length > 0 && (
        <Picker
          label={t.session}
          items={sessions}
          valueKey="id"
          textKey="name"
          value={r.s('session_id')}
          none={{ value: ALL, text: t.all }}
          onPick={(v) =>
            onQuery({ cls, subject: asId(subjectNow), session: v === ALL ? null : asId(v), open: null })
          }
        />
      )}
    </Box>
  );
}

function Page({
  reply,
  query,
  tab,
  onTab,
  sheet,
  onQuery,
  onPupil,
}: {
  readonly reply: Json;
  readonly query: PerfQuery;
  readonly tab: Tab;
  readonly onTab: (tab: Tab) => void;
  readonly sheet: Pick<FormSheet, 'open'>;
  readonly onQuery: (q: PerfQuery) => void;
  readonly onPupil: (enrol: number) => void;
}) {
  const t = useTexts(perfTexts);
  const r = new JsonRead(reply);
  // This has to come first: without classes there is nothing to filter or to name in the gold row,
  // so the whole page is replaced, tabs included.
  if (r.l('classes').length === 0) {
    return (
      <RoleList>
        <RoleEmpty text={t.nothingAllotted} />
      </RoleList>
    );
  }
  const summary = r.mOrNull('summary');
  const funnel = r.mOrNull('funnel');
  const rows = r.l('rows');
  const openFilters = () =>
    void sheet.open(t.title, (close) => (
      <Filters
        reply={reply}
        onQuery={(q) => {
          // The sheet is closed before the query changes, so the new load shows on the page
          // itself. The drop-downs were built from the reply present when the sheet opened.
          close();
          onQuery(q);
        }}
      />
    ));
  // The key on the student tiles joins the query's class and the reply's subject. When either
  // changes, React builds the tile list afresh and its inner state, such as a position in the
  // pages, starts over. With subject 2 loaded, choosing Class 7 · A changes the key from "|2" to
  // "7-A|2" before the new rows arrive. Opening a pupil changes neither part for the same subject.
  let view: ReactNode;
  // A missing summary is checked before the tab, so all three tabs show the same note. The tabs
  // stay usable, and the filter row still lets the teacher choose another class.
  if (summary === null) view = <Centred text={t.noSubjectHere} />;
  else if (tab === 'funnel')
    view =
      funnel === null ? (
        <Centred text={t.noSubjectHere} />
      ) : (
        <Box sx={{ overflowY: 'auto' }}>
          <FunnelSection funnel={funnel} />
        </Box>
      );
  else if (tab === 'students')
    view =
      rows.length === 0 ? (
        <Centred text={t.noStudents} />
      ) : (
        <FnPagedTiles
          key={`${query.cls ?? ''}|${idOf(r.m('subject'), 'id')}`}
          tiles={rows.map((row, i) => (
            <FnColourTile
              key={i}
              colour={fnPaletteCss(i)}
              icon={PersonOutline}
              title={new JsonRead(row).s('name')}
              subtitle={studentLine(t, row)}
              onTap={() => onPupil(new JsonRead(row).i('enrol_id') ?? 0)}
            />
          ))}
        />
      );
  else
    view = (
      <Box sx={{ overflowY: 'auto' }}>
        <SummaryTiles summary={summary} />
      </Box>
    );
  return (
    <Box sx={{ flex: 1, minHeight: 0, px: '16px', py: '12px', display: 'flex', flexDirection: 'column' }}>
      <FnGoldRow
        icon={Tune}
        title={`${new JsonRead(r.m('subject')).s('name')} · ${new JsonRead(r.m('chosen')).s('label')}`}
        subtitle={filterSubtitle(t, reply)}
        onTap={openFilters}
      />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={tab}
        onChange={(_e, v: Tab | null) => v !== null && onTab(v)}
        sx={{ mt: '10px' }}
      >
        <ToggleButton value="summary">{t.summary}</ToggleButton>
        <ToggleButton value="funnel">{t.funnel}</ToggleButton>
        <ToggleButton value="students">{t.students}</ToggleButton>
      </ToggleButtonGroup>
      <Box sx={{ mt: '10px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{view}</Box>
    </Box>
  );
}

/** How one class is doing in one of the teacher's subjects, down to one pupil. */
export function TeacherPerformanceScreen() {
  const t = useTexts(perfTexts);
  const lang = useContentLang();
  const client = useQueryClient();
  const mounted = useMounted();
  const sheet = useFnFormSheets();
  const [query, setQuery] = useState<PerfQuery>(EMPTY_PERF_QUERY);
  const [tab, setTab] = useState<Tab>('summary');
  // The last successful reply, for whichever query it came. It is null only until the first
  // success, and that decides between the full loading or error view and the kept page.
  const [last, setLast] = useState<Json | null>(null);
  const provider = teacherPerformanceProvider(query, lang);
  const value = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  // Setting state while rendering is allowed by React for a component's own state, and it renders
  // again straight away. The comparison with `last` ends the cycle after one extra pass. A pending
  // or failed load has no data of its own, so the old reply stays.
  if (value.data !== undefined && value.data !== last) setLast(value.data);

  const change = (q: PerfQuery) => setQuery(q);
  // Each tap waits for its own reply; the page moves to a pupil only once that reply is there.
  const openPupil = async (enrol: number) => {
    // The new query copies the one in force when the pupil was tapped, so the class, subject and
    // session remain and only `open` differs. With overlapping taps, the reply that arrives last
    // sets the final query.
    const next = copyPerfQuery(query, { open: enrol });
    const held = holdQuery(client, teacherPerformanceProvider(next, lang));
    try {
      const reply = await held.value;
      // The teacher may have left the page while the reply was on its way. Nothing is set or
      // opened then, but the `finally` block still releases the held query.
      if (!mounted.current) return;
      // The query moves while the reply is still held in the cache, so the page can pick it up
      // there. Releasing first would give up that hold before the page watches the query itself.
      setQuery(next);
      const open = new JsonRead(reply).mOrNull('open');
      // A reply without pupil data still becomes the page, but there is nothing to put in a sheet.
      if (open === null) return;
      const name = new JsonRead(new JsonRead(open).m('head')).s('name');
      await sheet.open(name, <PupilPanel open={open} />);
    } catch {
      // A pupil who could not be loaded leaves the page as it was.
    } finally {
      held.release();
    }
  };

  // Only the very first load can show an error with a retry. Once a reply has been kept, a later
  // load shows a thin bar while it runs, and if it fails the bar goes and the kept page remains.
  const body =
    last === null ? (
      <AsyncBody
        value={value}
        onRetry={retry}
        builder={(reply) => (
          <Page
            reply={reply}
            query={query}
            tab={tab}
            onTab={setTab}
            sheet={sheet}
            onQuery={change}
            onPupil={(enrol) => void openPupil(enrol)}
          />
        )}
      />
    ) : (
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {value.isFetching && (
          <LinearProgress sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, zIndex: 1 }} />
        )}
        <Page
          reply={last}
          query={query}
          tab={tab}
          onTab={setTab}
          sheet={sheet}
          onQuery={change}
          onPupil={(enrol) => void openPupil(enrol)}
        />
      </Box>
    );
  // The sheets sit beside the scaffold, not inside the body, so a change of body from the loading
  // view to the kept page does not tear them down.
  return (
    <>
      <RoleScaffold title={t.title} fill body={body} />
      {sheet.element}
    </>
  );
}
