/*
 * Shows the current subject of a course on a card and lets the user pick another from a bottom
 * sheet. The list comes from the owner until the server's reply arrives and then from that reply.
 * A tap on the card opens the sheet, and a pick closes it and passes the id to the owner, which
 * must send back a new selected id for the card to change. The sheet's height is local to the
 * drawer and is changed by dragging its handle.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { NamedDrawer } from '@/core/NamedDrawer';
import { QuroTokens } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { NumberBadge } from './SubjectChip';
import { SubjectSheet } from './SubjectSheet';
import { groupLabelOf } from './subjectSheetModel';
import { courseSubjectsProvider } from '@/data/courses/subjectProviders';
import type { SubjectRef } from '@/data/courses/subjectRecords';
import { subjectChoiceTexts } from './texts';

/** Sheet heights in percent of the screen: where it opens and how far it drags. */
export const SHEET_START = 85;
/**
 * A drag stops at these two limits, so dragging down shrinks the sheet to half the screen but does
 * not close it.
 */
export const SHEET_MIN = 50;
export const SHEET_MAX = 95;

export interface SubjectSelectorProps {
  readonly courseId: number;
  readonly selectedId: number;
  /** The owner's list, used until the server's list has arrived. */
  readonly subjects: readonly SubjectRef[];
  /**
   * Called for each pick, including a tap on the subject that is already selected.
   */
  readonly onChange: (subjectId: number) => void;
}

/** The card naming the subject shown; opens the subject sheet. Nothing for fewer than two subjects. */
export function SubjectSelector({ courseId, selectedId, subjects, onChange }: SubjectSelectorProps) {
  const theme = useTheme();
  const t = useTexts(subjectChoiceTexts);
  const reply = useQuery(courseSubjectsProvider(courseId, useContentLang())).data;
  const [open, setOpen] = useState(false);
  // The server's list replaces the owner's completely; the two are not merged. If it holds fewer
  // than two subjects, a card that was already visible disappears.
  const list = reply ? reply.subjects : subjects;
  // An id missing from the list, for example 99 among subjects 1 and 2, falls back to the first
  // subject. The owner is not told about this.
  const shown = list.find((s) => s.id === selectedId) ?? list[0];
  // Must stay below the hooks, since React needs the same hooks to run on every render even when
  // nothing is drawn. The second check also tells the compiler that a subject exists.
  if (list.length < 2 || !shown) return null;
  const muted = QuroTokens.mutedOn(theme);
  // Before the reply, or when no group label is found, the general "choose subject" text takes the
  // label's place.
  const group = groupLabelOf(reply?.groups, shown.id, t.chooseSubject);
  return (
    <>
      {/* Named by what it shows, so the spoken name is the one read on the card. */}
      <ButtonBase
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        sx={{
          display: 'flex',
          width: '100%',
          textAlign: 'start',
          alignItems: 'center',
          gap: '12px',
          p: '12px',
          borderRadius: '14px',
          border: `1px solid ${QuroTokens.lineOn(theme)}`,
          bgcolor: QuroTokens.cardOn(theme),
        }}
      >
        {/* White on the light card would hide the number: the on-colour badge only where it shows. */}
        <NumberBadge number={shown.number} onColour={QuroTokens.isDark(theme)} spoken />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 16.5, fontWeight: 700, color: QuroTokens.inkOn(theme) }}>
            {shown.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: muted }}>
            {t.subjectLine(group, shown.lessons)}
          </Typography>
        </Box>
        <ExpandMore sx={{ color: muted }} />
      </ButtonBase>
      <SheetDrawer open={open} onClose={() => setOpen(false)} label={t.chooseSubject}>
        <SubjectSheet
          groups={reply?.groups ?? null}
          subjects={list}
          selectedId={shown.id}
          onPick={(id) => {
            // Closing comes first, so the sheet is already on its way out when the owner reacts to
            // the new id.
            setOpen(false);
            onChange(id);
          }}
        />
      </SheetDrawer>
    </>
  );
}

interface SheetDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/** A modal bottom sheet with a drag handle that resizes it between its limits. */
function SheetDrawer({ open, onClose, label, children }: SheetDrawerProps) {
  const theme = useTheme();
  // Percent of the window's height. It returns to the start value only after the closing
  // transition, so the sheet does not jump in size while it slides away.
  const [height, setHeight] = useState(SHEET_START);
  // Pointer position and sheet height at the start of a drag, or null when none is running. A ref
  // is enough because changing it need not redraw anything.
  const drag = useRef<{ y: number; h: number } | null>(null);
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // Pointer moves also arrive when a mouse merely hovers over the handle; without a started drag
    // they must not resize the sheet.
    if (!drag.current) return;
    // Screen y grows downwards, so moving up gives a positive change. In a window 1000 px high, a
    // drag from y 200 to 300 gives -10, taking the sheet from 85 to 75. Going on to 700 gives -50,
    // and the resulting 35 is raised to the minimum of 50.
    const dy = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
    setHeight(Math.min(SHEET_MAX, Math.max(SHEET_MIN, drag.current.h + dy)));
  };
  return (
    <NamedDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      label={label}
      slotProps={{
        transition: { onExited: () => setHeight(SHEET_START) },
        paper: {
          sx: {
            height: `${height}vh`,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: QuroTokens.pageOn(theme),
          },
        },
      }}
    >
      <Box
        aria-hidden
        onPointerDown={(e) => {
          // Each move is measured from this fixed start instead of the previous event, so clamped
          // or rounded steps do not add up.
          drag.current = { y: e.clientY, h: height };
          // The handle is thin and the pointer soon leaves it; capturing keeps the move and
          // release events coming here.
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={onMove}
        onPointerUp={() => (drag.current = null)}
        sx={{ py: 1.5, display: 'grid', placeItems: 'center', cursor: 'grab', touchAction: 'none' }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: QuroTokens.lineOn(theme) }} />
      </Box>
      {children}
    </NamedDrawer>
  );
}
