/*
 * Shows a centre's catalogue as one scrolling page: a total, then two sections of course groups.
 * Two queries feed it, both given the content language. The catalogue decides what the body shows,
 * while the overview supplies nothing but wording for the title. Opening a course from a group's
 * tile pushes the material route for that course's id.
 */
import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { fs } from '@/core/theme';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { useTexts } from '@/l10n/useL10n';
import { catalogueKeys, catalogueProvider, type Catalogue } from '@/data/centre/catalogue';
import { word, type CourseCatGroup } from '@/data/centre/CentreOverview';
import { centreOverviewProvider, useCentreSession } from '@/data/centre/centreProviders';
import { CourseGroupTile } from '@/kits/centre/CourseGroupTile';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import { MUTED, TopPage } from './StudentParts';
import { studentsTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * The pill shows the count it is given, not groups.length, so the two need not agree. The empty
 * message depends on groups alone and would appear even beside a count above 0.
 */
function Section(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly empty: string;
  readonly count: number;
  readonly groups: readonly CourseCatGroup[];
}) {
  // Margins built from the unit are written out in px because sx multiplies a bare number there by
  // the theme's spacing. A bare height such as 8 already means pixels.
  const u = useSpacing().unit;
  return (
    <Box component="section" sx={{ mb: `${2 * u}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, minWidth: 0, fontSize: fs(16), fontWeight: 700 }}>
          {props.title}
        </Box>
        <Pill text={String(props.count)} />
      </Box>
      <Box sx={{ fontSize: fs(12), color: MUTED }}>{props.subtitle}</Box>
      <Box sx={{ height: 8 }} />
      {props.groups.length === 0 ? (
        <Panel>
          <Box sx={{ fontSize: fs(13.5), color: MUTED }}>{props.empty}</Box>
        </Panel>
      ) : (
        props.groups.map((g, i) => (
          <CourseGroupTile
            key={`${i}-${g.name}`}
            group={g}
            onOpen={(course) => void pushRoute(`/centre/material/${course.id}`)}
          />
        ))
      )}
    </Box>
  );
}

/** The certifications allotted to the centre, in their two sections. */
export function CentreCoursesScreen() {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const lang = useContentLang();
  const client = useQueryClient();
  const catalogue = useQuery(catalogueProvider(lang));
  // Only the data is read, so while this query loads or fails without data, overview is undefined
  // and the catalogue can still appear.
  const overview = useQuery(centreOverviewProvider(lang, useCentreSession())).data;
  // The translated title stands in until the overview arrives; the heading may then change to its
  // word for 'courses'.
  const title = overview ? word(overview, 'courses', t.coursesTitle) : t.coursesTitle;
  // Passed to AsyncBody as the builder, so it runs with a loaded catalogue. With a unit of 8, the
  // padding is 16px and the bottom 56px; border-box keeps both within the full height.
  const body = (c: Catalogue) => (
    <Box
      // The list's own inset, and a closing gap of five units under the last section.
      sx={{ p: `${2 * u}px`, pb: `${7 * u}px`, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: fs(20), fontWeight: 700, lineHeight: 1.25 }}>
        {title}
      </Box>
      <Box sx={{ mt: '4px', fontSize: fs(13.5), color: MUTED }}>{t.allotted(c.total)}</Box>
      <Box sx={{ height: 2 * u }} />
      <Section
        title={t.quroCertifications}
        subtitle={t.quroCertificationsSub}
        empty={t.quroCertificationsEmpty}
        count={c.certificationsCount}
        groups={c.certifications}
      />
      <Section
        title={t.accreditedCertifications}
        subtitle={t.accreditedSub}
        empty={t.accreditedEmpty}
        count={c.accreditedCount}
        groups={c.accreditedGroups}
      />
    </Box>
  );
  return (
    <TopPage>
      <AsyncBody
        value={catalogue}
        onRetry={() => void invalidatePrefix(client, catalogueKeys.catalogue())}
        builder={body}
      />
    </TopPage>
  );
}
