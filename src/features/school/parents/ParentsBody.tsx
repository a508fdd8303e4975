/*
 * Lays out the loaded parents page from one server reply: a head card with counts, the masked
 * default password and the filters, then the student cards, then the panels for adding a parent
 * and for linked records. The component keeps no state of its own; the filters, typed search, add
 * draft and secret come in as props, and changes go back out through callbacks. The reply becomes
 * rows, the filters narrow the rows, and the narrowed rows feed the card list. The counts are
 * taken before narrowing, so filtering does not change them.
 */
import { Box, Button, ButtonBase, MenuItem, TextField } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { PageList } from '@/core/PageList';
import { COLORS } from '@/core/tokens';
import { shownKey } from '@/core/AnySelect';
import { MONO_STACK } from '@/core/fontStacks';
import { MaskedSecret } from '@/kits/portal/MaskedSecret';
import { JsonRead, type Json } from '@/network/jsonRead';
import { ChoicePill, deskCard as card, HeadCard, SAVE_BLUE, type SecretView } from '@/kits/desk/deskParts';
import { AddParentPanel, LinkedRecordsPanel } from './ParentForms';
import {
  filterRows,
  hasFilters,
  parentCounts,
  studentRows,
  type AddDraft,
  type ParentFilters,
  type StatusFilter,
} from './parentRows';
import { PARENTS_EN as EN } from './parentTexts';
import { StudentParentCard, type CardActions } from './StudentParentCard';

const BORDER = COLORS.slate200;
const FILTER_FILL = COLORS.slate50;
const CHIP_FILL = COLORS.slate100;
const LINK_BLUE = COLORS.blue700;
/** A card's height before it is measured. */
const CARD_ESTIMATE_PX = 330;
/** Cards built beyond each end of the screen: one card is about a third of a phone's height. */
const CARD_OVERSCAN = 1;

/**
 * Spread into the two selects and the search box, whose outlined fields have no fill of their own
 * and would let the grey of the filter box show through.
 */
const dense = { bgcolor: COLORS.white } as const;

export interface ParentsBodyProps {
  readonly reply: Json;
  readonly filters: ParentFilters;
  /**
   * Takes a function of the current filters rather than a finished object, so changing one field,
   * such as the class, keeps the status and search set at that moment.
   */
  readonly setFilters: (change: (f: ParentFilters) => ParentFilters) => void;
  /**
   * What stands in the search box, which may differ from filters.search until onApplySearch copies
   * it over.
   */
  readonly searchText: string;
  readonly setSearchText: (text: string) => void;
  readonly onApplySearch: () => void;
  readonly onClear: () => void;
  readonly secret: SecretView;
  /**
   * The outcome of the last action, drawn above the head card.
   */
  readonly line: ReactNode;
  readonly actions: CardActions;
  /**
   * The unfinished new parent is held by the page's owner, so a fresh reply does not wipe what was
   * typed.
   */
  readonly add: AddDraft;
  readonly changeAdd: (part: Partial<AddDraft>) => void;
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly onEnter: (parentId: number) => void;
  /**
   * One callback for both directions: restore true brings an archived parent back, false archives
   * it.
   */
  readonly onArchive: (parentId: number, restore: boolean) => void;
}

/** The parents page with data: summary, filters, the student cards and the two panels. */
export function ParentsBody(p: ParentsBodyProps) {
  const { reply, filters, setFilters } = p;
  const r = new JsonRead(reply);
  // Keyed on the reply object, so typing in the search box, which renders this component at each
  // keystroke, does not rebuild the rows. The row objects also stay the same, which lets the
  // memoised cards skip rendering.
  const rows = useMemo(() => studentRows(reply), [reply]);
  const shown = useMemo(() => filterRows(rows, filters), [rows, filters]);
  // Counted from rows, not shown: with a search that leaves one of twelve students, the status
  // menu still offers "All students (12)".
  const counts = parentCounts(reply, rows);
  // A class without a readable id gets 0, and fractions are cut off. Ids may therefore repeat,
  // which is why the menu items and pills add the index to their keys: two classes with id 0
  // become "0-0" and "0-1".
  const classes = r
    .l('classes')
    .map((c) => ({ id: Math.trunc(new JsonRead(c).n('id') ?? 0), name: new JsonRead(c).s('name') }));
  const records = r.l('rows');
  // The select and the pills both go through here, so they cannot disagree. Null means no class
  // filter; the select has no null value, so it shows '' instead and turns '' back into null,
  // while "7" becomes the number 7 that the pills compare with.
  const setClass = (classId: number | null) => setFilters((f) => ({ ...f, classId }));

  // When no row passes the filters, the message replaces the card list alone and both panels stay
  // usable. The add panel gets the reply's own students, not the narrowed rows, so a student
  // hidden by a filter can still be chosen there.
  return (
    <Box sx={{ px: '16px', pt: '12px', pb: '28px' }}>
      {p.line}
      <HeadCard title={EN.headTitle} note={EN.headNote}>
        <Box
          sx={{
            mt: '10px',
            fontSize: 13,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: '2px',
          }}
        >
          <span>{`${EN.parents(counts.parents)}${counts.logins}${EN.withLogin}`}</span>
          <MaskedSecret
            value={p.secret.value}
            shown={p.secret.shown}
            onToggle={p.secret.toggle}
            sx={{
              fontFamily: MONO_STACK,
              fontWeight: 700,
              bgcolor: CHIP_FILL,
              color: COLORS.slate600,
              px: '6px',
              py: '2px',
              borderRadius: '6px',
            }}
          />
          <ButtonBase
            onClick={() => void pushRoute('/school/setup')}
            sx={{ color: LINK_BLUE, fontWeight: 700, fontSize: 13, minHeight: 32, textAlign: 'left' }}
          >
            {EN.changeDefault}
          </ButtonBase>
        </Box>
        <Box
          role="search"
          sx={{
            bgcolor: FILTER_FILL,
            border: `1px solid ${BORDER}`,
            borderRadius: '10px',
            p: '10px',
            mt: '12px',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <TextField
              select
              size="small"
              label={EN.classFilter}
              value={shownKey(
                filters.classId === null ? '' : String(filters.classId),
                classes.map((c) => String(c.id)),
              )}
              onChange={(e) => setClass(e.target.value === '' ? null : Number(e.target.value))}
              sx={{ flex: 1, minWidth: 0, ...dense }}
              slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
            >
              <MenuItem value="">{EN.allClasses}</MenuItem>
              {classes.map((c, i) => (
                <MenuItem key={`${c.id}-${i}`} value={String(c.id)}>
                  {c.name}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              select
              size="small"
              label={EN.statusFilter}
              value={filters.status}
              onChange={(e) => setFilters((f) => ({ ...f, status: e.target.value as StatusFilter }))}
              sx={{ flex: 1, minWidth: 0, ...dense }}
              slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
            >
              <MenuItem value="">{EN.allStudents(rows.length)}</MenuItem>
              <MenuItem value="missing">{EN.missingLogin(counts.missing)}</MenuItem>
              <MenuItem value="ready">{EN.loginReady(counts.withLogin)}</MenuItem>
            </TextField>
          </Box>
          <Box
            component="form"
            onSubmit={(e) => {
              // The Filter button and the Enter key both arrive here as a submit. Without
              // preventDefault the browser would send the form itself and load the page anew,
              // losing the filters and drafts held in memory.
              e.preventDefault();
              p.onApplySearch();
            }}
            sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}
          >
            <TextField
              size="small"
              type="search"
              placeholder={EN.searchHint}
              value={p.searchText}
              onChange={(e) => p.setSearchText(e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': EN.searchHint, enterKeyHint: 'search' } }}
              sx={{ flex: 1, minWidth: 0, ...dense }}
            />
            <Button
              type="submit"
              variant="contained"
              disableElevation
              sx={{
                bgcolor: SAVE_BLUE,
                textTransform: 'none',
                fontWeight: 700,
                '&:hover': { bgcolor: SAVE_BLUE },
              }}
            >
              {EN.filter}
            </Button>
            {hasFilters(filters) && (
              <Button onClick={p.onClear} sx={{ textTransform: 'none' }}>
                {EN.clear}
              </Button>
            )}
          </Box>
        </Box>
        {classes.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '10px' }}>
            <ChoicePill
              label={EN.allClasses}
              selected={filters.classId === null}
              onTap={() => setClass(null)}
            />
            {classes.map((c, i) => (
              <ChoicePill
                key={`${c.id}-${i}`}
                label={c.name}
                selected={filters.classId === c.id}
                onTap={() => setClass(c.id)}
              />
            ))}
          </Box>
        )}
      </HeadCard>
      {shown.length === 0 ? (
        <Box sx={card}>{EN.noMatch}</Box>
      ) : (
        <PageList
          items={shown}
          estimate={CARD_ESTIMATE_PX}
          overscan={CARD_OVERSCAN}
          render={(row, i) => (
            <StudentParentCard
              key={`${row.studentId}-${i}`}
              position={i + 1}
              row={row}
              secret={p.secret}
              actions={p.actions}
            />
          )}
        />
      )}
      <AddParentPanel
        students={r.l('students')}
        draft={p.add}
        change={p.changeAdd}
        secret={p.secret}
        busy={p.busy}
        onAdd={p.onAdd}
      />
      {records.length > 0 && (
        <LinkedRecordsPanel records={records} onEnter={p.onEnter} onArchive={p.onArchive} />
      )}
    </Box>
  );
}
