/*
 * Draws the frame around a parent page, with a bottom bar of four doors. Door 0 leads to the
 * children list; the other three belong to one child, taken from the chosen-child store or,
 * failing that, from the children reply. A tap turns door and target into an address and navigates
 * there. The highlighted door comes from the page through a prop, not from the last tap.
 */
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import { BottomNavigation, BottomNavigationAction, Box, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { go } from '@/navigation/stack';
import { PAGE_ROOM } from '@/core/layout';
import { QuroTokens } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useChosenChild } from './chosenChild';
import { parentChildrenProvider } from './providers';
import { parentTexts } from './texts';

/**
 * 0 is the children list and needs no child; 1 to 3 are pages of one child.
 */
export type ParentDoor = 0 | 1 | 2 | 3;

/** The child the doors aim at: the chosen one, else the first of the children reply. */
export function doorTarget(chosen: number | null, children: Json | undefined): number | null {
  // The chosen id is not compared with the reply: with 46 chosen and a list holding only 77, the
  // target is 46.
  if (chosen !== null) return chosen;
  if (children === undefined) return null;
  const first = new JsonRead(children).l('children')[0];
  // An empty list gives null, while a first child whose enrol_id reads as null gives 0.
  return first === undefined ? null : (new JsonRead(first).i('enrol_id') ?? 0);
}

/** Where door 1, 2 or 3 leads for a child. */
export function doorPath(door: 1 | 2 | 3, enrol: number): string {
  // Doors 1 and 3 open the same path and differ only in the section. The cases cover the whole
  // type, so no default is needed.
  switch (door) {
    case 1:
      return `/parent/child/${enrol}?section=homework`;
    case 2:
      return `/parent/child/${enrol}/learning`;
    case 3:
      return `/parent/child/${enrol}?section=reports`;
  }
}

export interface ParentScaffoldProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly body: ReactNode;
  readonly door: ParentDoor;
  readonly actions?: readonly ReactNode[];
  readonly fill?: boolean;
}

/** The frame of every parent page: the role frame with the four doors at the bottom. */
export function ParentScaffold({ title, subtitle, body, door, actions, fill }: ParentScaffoldProps) {
  const t = useTexts(parentTexts);
  const theme = useTheme();
  const chosen = useChosenChild();
  // Only the data is taken, so to the doors a first load still running and one that failed look
  // the same: undefined.
  const children = useQuery(parentChildrenProvider(useContentLang())).data;
  const target = doorTarget(chosen, children);
  // Without a target, doors 1 to 3 do nothing. Handling 0 first also narrows d to the doors that
  // doorPath accepts.
  const open = (d: ParentDoor) => {
    if (d === 0) go('/parent');
    else if (target !== null) go(doorPath(d, target));
  };
  // The index in this array is the door number, so the order must match doorPath. Swapping two
  // entries would put a label on another door's address.
  const doors = [
    { label: t.myChildren, Icon: FamilyRestroomOutlined },
    { label: t.homework, Icon: EditNoteOutlined },
    { label: t.learningAndProgress, Icon: AutoStoriesOutlined },
    { label: t.reportCards, Icon: AssessmentOutlined },
  ];
  const bar = (
    <Paper
      elevation={8}
      square
      sx={{ flex: 'none', pb: 'env(safe-area-inset-bottom, 0px)', bgcolor: QuroTokens.cardOn(theme) }}
    >
      <BottomNavigation
        component="nav"
        aria-label={t.parentDoors}
        showLabels
        value={door}
        sx={{ height: 64, bgcolor: 'transparent', borderTop: `1px solid ${QuroTokens.lineOn(theme)}` }}
      >
        {doors.map(({ label, Icon }, i) => (
          <BottomNavigationAction
            key={label}
            value={i}
            label={label}
            icon={<Icon />}
            aria-current={i === door ? 'page' : undefined}
            // A door goes even when it is the one selected, so the click is taken, not the change.
            onClick={() => open(i as ParentDoor)}
            sx={{
              minWidth: 0,
              px: 0.5,
              '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                fontSize: 11.5,
                lineHeight: 1.15,
                textAlign: 'center',
              },
            }}
          />
        ))}
      </BottomNavigation>
    </Paper>
  );
  // A fixed height keeps the doors in view: the page's list scrolls inside it.
  return (
    <Box sx={{ height: PAGE_ROOM }}>
      <RoleScaffold
        title={title}
        subtitle={subtitle}
        body={body}
        bottom={bar}
        actions={actions}
        fill={fill}
      />
    </Box>
  );
}
