/*
 * Draws the school desk's home as a list of cards, each leading to one task. A fixed table
 * supplies the icon and route of a card, while the title and line come from the texts of the
 * current language, and the two are matched by position alone. Tapping a card pushes its route.
 * The screen keeps no state and requests no data itself.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import FamilyRestroomOutlined from '@mui/icons-material/FamilyRestroomOutlined';
import GradeOutlined from '@mui/icons-material/GradeOutlined';
import GridOnOutlined from '@mui/icons-material/GridOnOutlined';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import { pushRoute } from '@/navigation/stack';
import { COLORS, QuroTokens } from '@/core/tokens';
import { RoleCard, RoleList } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { schoolTexts } from './texts';

/** Icon and route of each home tile, in the order of the tile texts. */
export const SCHOOL_HOME_TILES: ReadonlyArray<{ readonly icon: SvgIconComponent; readonly route: string }> = [
  { icon: ChecklistOutlined, route: '/school/setup' },
  { icon: InsightsOutlined, route: '/school/performance' },
  { icon: FamilyRestroomOutlined, route: '/school/parents' },
  { icon: ViewListOutlined, route: '/school/sections' },
  { icon: EventNoteOutlined, route: '/school/sessions' },
  { icon: MenuBookOutlined, route: '/school/offering' },
  { icon: CoPresentOutlined, route: '/school/teaching' },
  { icon: ScheduleOutlined, route: '/school/periods' },
  { icon: GridOnOutlined, route: '/school/timetable' },
  { icon: AssignmentOutlined, route: '/school/exams' },
  { icon: GradeOutlined, route: '/school/grades' },
  { icon: RateReviewOutlined, route: '/school/assessment' },
];

/** The school desk's own home: one card a task, each pushed over the home. */
export function SchoolHomeScreen() {
  // These texts change with the language while the tile table doesn't, so `homeTiles` must follow
  // the table's order in each language.
  const t = useTexts(schoolTexts);
  // `icon` is renamed to `Icon` because JSX treats only a capitalised name as a component. The
  // route doubles as the React key, so no two tiles may share one.
  return (
    <SchoolScaffold
      title={t.school}
      body={
        <RoleList>
          {SCHOOL_HOME_TILES.map(({ icon: Icon, route }, i) => {
            // Position is the only link: index 0 joins the first text to `/school/setup`, index 1
            // the second to `/school/performance`. A tile inserted in the middle needs its text at
            // the same index, or the cards after it would open the wrong pages.
            const text = t.homeTiles[i];
            // A tile without a text is left out instead of failing on `text.title`. With 12 tiles
            // and 11 texts, the last card would be missing; texts beyond the table are ignored.
            if (!text) return null;
            return (
              <RoleCard key={route} onTap={() => void pushRoute(route)}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
                  <Icon
                    aria-hidden
                    sx={(th) => ({ color: QuroTokens.isDark(th) ? COLORS.amber : COLORS.navy })}
                  />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 700 }}>
                      {text.title}
                    </Typography>
                    <Typography
                      variant="body2"
                      sx={(th) => ({ color: QuroTokens.isDark(th) ? COLORS.darkMuted : COLORS.slate500 })}
                    >
                      {text.line}
                    </Typography>
                  </Box>
                  <ChevronRight aria-hidden />
                </Box>
              </RoleCard>
            );
          })}
        </RoleList>
      }
    />
  );
}
