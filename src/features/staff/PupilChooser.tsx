/*
 * Lets the user pick one pupil from a list of JSON rows. The button shows the current choice, and
 * pressing it opens a dialog whose rows are plain elements for a short list and virtualized ones
 * for a long list. A picked id travels up through onChange, and the parent hands it back as value,
 * so the component itself holds nothing but the open flag.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, Button, ListItemButton, ListItemText } from '@mui/material';
import { NamedDialog } from '@/core/NamedDialog';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { PLAIN_LIST_MAX } from '@/core/PageList';
import { JsonRead, type Json } from '@/network/jsonRead';

/**
 * Used both as the virtualizer's estimate and as the fixed height of a row. Rows are not measured,
 * so the two must stay equal or rows overlap or leave gaps; row 10 starts at 10 × 48 = 480px.
 */
const ROW_PX = 48;
const OVERSCAN = 6;

interface Entry {
  readonly id: number;
  readonly label: string;
}

function Rows({
  entries,
  onPick,
}: {
  readonly entries: readonly Entry[];
  readonly onPick: (id: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const long = entries.length > PLAIN_LIST_MAX;
  // Hooks cannot be called conditionally, so a short list still creates the virtualizer but gives
  // it a count of 0.
  const list = useVirtualizer({
    count: long ? entries.length : 0,
    getScrollElement: () => box.current,
    estimateSize: () => ROW_PX,
    overscan: OVERSCAN,
  });
  const row = (e: Entry) => (
    <ListItemButton
      key={e.id}
      role="option"
      aria-selected={false}
      onClick={() => onPick(e.id)}
      sx={{ height: ROW_PX }}
    >
      <ListItemText primary={e.label} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
  return (
    <Box ref={box} role="listbox" sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
      {long ? (
        <Box sx={{ position: 'relative', height: list.getTotalSize() }}>
          {list.getVirtualItems().map((v) => {
            // The index can point past the end if the list has just shrunk, so a missing entry
            // draws nothing.
            const e = entries[v.index];
            return e === undefined ? null : (
              <Box
                key={v.key}
                sx={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  transform: `translateY(${v.start}px)`,
                }}
              >
                {row(e)}
              </Box>
            );
          })}
        </Box>
      ) : (
        entries.map(row)
      )}
    </Box>
  );
}

/**
 * A chooser for a list that can run to thousands (a school's pupils): a field that opens a
 * dialog building only the rows in sight.
 */
export function PupilChooser(props: {
  readonly label: string;
  readonly students: readonly Json[];
  readonly value: number | null;
  readonly onChange: (id: number) => void;
}) {
  // Rows is mounted only while this is true, so closing the dialog discards its scroll position.
  const [open, setOpen] = useState(false);
  const entries: Entry[] = props.students.map((s) => ({
    id: new JsonRead(s).i('enrol_id') ?? 0,
    label: new JsonRead(s).s('label'),
  }));
  // A null value, or an id that is not in the list, finds nothing, and the button falls back to
  // the bare label.
  const chosen = entries.find((e) => e.id === props.value);
  return (
    <>
      <Button
        variant="outlined"
        aria-haspopup="listbox"
        aria-label={chosen === undefined ? props.label : `${props.label}: ${chosen.label}`}
        endIcon={<ArrowDropDown />}
        onClick={() => setOpen(true)}
        sx={{
          justifyContent: 'space-between',
          textTransform: 'none',
          width: '100%',
          minHeight: 56,
          color: 'text.primary',
        }}
      >
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {chosen?.label ?? props.label}
        </Box>
      </Button>
      <NamedDialog open={open} onClose={() => setOpen(false)} fullWidth title={props.label}>
        {open && (
          <Rows
            entries={entries}
            onPick={(id) => {
              props.onChange(id);
              setOpen(false);
            }}
          />
        )}
      </NamedDialog>
    </>
  );
}
