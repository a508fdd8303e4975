/*
 * Shows one group of the course catalogue as a panel that unfolds on a tap. The header toggles a
 * local open flag; while it is set, the sub-categories and their courses are listed below in the
 * order received. Tapping a course passes the whole course object up to `onOpen`, so what opening
 * means is left to the parent. The open flag belongs to one tile, so several groups can be open
 * together.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { Box, ButtonBase, Collapse } from '@mui/material';
import { useId, useState } from 'react';
import { FallbackImage } from '@/core/FallbackImage';
import { QuroTokens, COLORS } from '@/core/tokens';
import { QuroFocusable } from '@/core/Focusable';
import type { CentreCourse, CourseCatGroup } from '@/data/centre/CentreOverview';
import { CENTRE_SLATE, Panel } from './CentreKit';
import { fs } from '@/core/theme';

const THUMB_BG = COLORS.blue51;
/**
 * A number here means pixels for width and height, so the thumbnail is a 40 px square.
 */
const THUMB = 40;

/** The letter in a course thumbnail without a picture: the name's first character, else "?". */
export function courseInitial(name: string): string {
  // `Array.from` splits by code point, not by UTF-16 unit: "😀 Smiles" gives "😀", where `name[0]`
  // would give half a surrogate pair. An empty name gives an empty array, hence undefined and then
  // "?".
  const first = Array.from(name)[0];
  return first ?? '?';
}

function Thumbnail({ course }: { readonly course: CentreCourse }) {
  // A course without an image address gets its letter instead. The letter is hidden from screen
  // readers, since the row already carries the name as text. `flex: none` stops a long name from
  // squeezing the square.
  return (
    <Box
      sx={(t) => ({
        width: THUMB,
        height: THUMB,
        flex: 'none',
        bgcolor: THUMB_BG,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        color: QuroTokens.inkOn(t),
        fontWeight: 700,
      })}
    >
      {course.image !== '' ? (
        <FallbackImage src={course.image} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <span aria-hidden>{courseInitial(course.name)}</span>
      )}
    </Box>
  );
}

export interface CourseRowProps {
  readonly course: CentreCourse;
  readonly tap: () => void;
}

/** A dense catalogue row that opens a course. */
export function CourseRow({ course, tap }: CourseRowProps) {
  // The 48 px minimum height keeps a one-line row easy to tap although its vertical padding is
  // just 4 px.
  return (
    <QuroFocusable onTap={tap} borderRadius={8}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '4px', minHeight: 48 }}>
        <Thumbnail course={course} />
        <Box
          sx={(t) => ({
            flex: 1,
            minWidth: 0,
            fontSize: fs(13.5),
            fontWeight: 600,
            color: QuroTokens.inkOn(t),
          })}
        >
          {course.name}
        </Box>
        <OpenInNew aria-hidden sx={(t) => ({ fontSize: 16, color: QuroTokens.mutedOn(t) })} />
      </Box>
    </QuroFocusable>
  );
}

export interface CourseGroupTileProps {
  readonly group: CourseCatGroup;
  readonly onOpen: (course: CentreCourse) => void;
}

/** A catalogue group: closed at first, opened it lists its sub-categories and courses. */
export function CourseGroupTile({ group, onOpen }: CourseGroupTileProps) {
  const [open, setOpen] = useState(false);
  // Ties the header's `aria-controls` to the list, with a separate id for each tile on the page.
  const bodyId = useId();
  // The list is unmounted after the closing animation, so a closed group costs no rows or
  // pictures. Keys combine the name or id with the position because either may repeat: a course
  // listed twice as id 7 gets "7-0" and "7-1". The shown count comes from `group.count` and need
  // not equal the number of rows.
  return (
    <Panel padding={0}>
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        aria-controls={bodyId}
        sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', px: '16px', py: '10px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={(t) => ({ fontWeight: 700, color: QuroTokens.inkOn(t) })}>{group.name}</Box>
          <Box sx={{ fontSize: fs(12), color: CENTRE_SLATE }}>{group.count}</Box>
        </Box>
        <ExpandMore
          aria-hidden
          sx={(t) => ({
            color: QuroTokens.mutedOn(t),
            transform: open ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          })}
        />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Box id={bodyId} sx={{ pb: '8px' }}>
          {group.subcats.map((sub, i) => (
            <Box key={`${i}-${sub.name}`}>
              <Box
                sx={(t) => ({
                  fontSize: fs(14),
                  fontWeight: 700,
                  color: QuroTokens.inkOn(t),
                  px: '16px',
                  pt: '8px',
                  pb: '4px',
                })}
              >
                {sub.name}
              </Box>
              {sub.courses.map((course, j) => (
                <CourseRow key={`${course.id}-${j}`} course={course} tap={() => onOpen(course)} />
              ))}
            </Box>
          ))}
        </Box>
      </Collapse>
    </Panel>
  );
}
