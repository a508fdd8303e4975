/*
 * Shows the centre's catalogue as two layers of tiles: first the class groups, then the classes of
 * one group, which lead on to the course material. Both screens run the same catalogue query and
 * derive the groups from it with fnCourseGroups. A group has no id of its own in the address, only
 * its position in that list, so both layers must build the list in the same order. The route
 * component at the end reads that position from the path.
 */
import CollectionsBookmarkOutlined from '@mui/icons-material/CollectionsBookmarkOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { requiredInt } from '@/navigation/routeParams';
import { catalogueProvider } from '@/data/centre/catalogue';
import { AsyncSpinner } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnCentredText } from '@/kits/tiles/FnCentredText';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { fnCourseGroups } from './courseGroups';
import { fnText } from '@/kits/desk/fnTexts';
import { fnTile } from '@/kits/desk/fnTree';
import { funnelTexts } from './texts';

// These pages show no load error and offer no Retry: a failed catalogue reads as no courses,
// and the next visit loads it again (it is released when unwatched). So no AsyncBody here.

const courseContent = () => fnTile('courses')?.items[1];

/** The class groups of the centre's catalogue, one tile each. */
export function FnCourseGroupsScreen() {
  const locale = useLocale();
  const t = useTexts(funnelTexts);
  const catalogue = useQuery(catalogueProvider(useContentLang()));
  const item = courseContent();
  const title = item ? fnText(item.title, locale) : '';
  // Only the first load shows the spinner. A failed load is no longer pending, so it passes on to
  // the page below with an empty list.
  if (catalogue.data === undefined && catalogue.isPending) {
    return (
      <FnLayerPage title={title} subtitle="" homePath="/centre" showBack tiles={[<AsyncSpinner key="s" />]} />
    );
  }
  const groups = catalogue.data ? fnCourseGroups(catalogue.data) : [];
  // The index does three jobs: it picks the tile's colour, keeps keys distinct when two groups
  // share a name, and forms the address. The third group, at index 2, opens
  // "/centre/t/courses/g/2".
  return (
    <FnLayerPage
      title={title}
      subtitle={item ? fnText(item.subtitle, locale) : ''}
      homePath="/centre"
      showBack
      tiles={groups.map((g, i) => (
        <FnColourTile
          key={`${i}-${g.name}`}
          colour={fnPaletteCss(i)}
          icon={CollectionsBookmarkOutlined}
          title={g.name}
          subtitle={t.classes(g.courses.length)}
          onTap={() => void pushRoute(`/centre/t/courses/g/${i}`)}
        />
      ))}
    />
  );
}

/** The classes of one class group; each opens that course's material. */
export function FnCourseGroupScreen({ i }: { readonly i: number | null }) {
  const locale = useLocale();
  const t = useTexts(funnelTexts);
  const catalogue = useQuery(catalogueProvider(useContentLang()));
  const groups = catalogue.data ? fnCourseGroups(catalogue.data) : [];
  // Of three groups, 0 to 2 are valid; null, -1 and 3 all give undefined. So does any index while
  // the catalogue is still loading, since the list is empty then.
  const group = i !== null && i >= 0 && i < groups.length ? groups[i] : undefined;
  const courses = fnTile('courses');
  // Tells the two reasons for a missing group apart: still loading gives the spinner, while a
  // finished load without that group gives the "no courses" text.
  const loading = catalogue.data === undefined && catalogue.isPending;
  return (
    <FnLayerPage
      title={group ? group.name : courses ? fnText(courses.title, locale) : ''}
      subtitle={group ? t.classes(group.courses.length) : ''}
      homePath="/centre"
      showBack
      tiles={
        group
          ? group.courses.map((c, j) => (
              <FnColourTile
                key={`${j}-${c.id}`}
                colour={fnPaletteCss(j)}
                icon={MenuBookOutlined}
                title={c.name}
                subtitle=""
                onTap={() => void pushRoute(`/centre/material/${c.id}`)}
              />
            ))
          : [loading ? <AsyncSpinner key="s" /> : <FnCentredText key="e" text={t.noSchoolCourses} />]
      }
    />
  );
}

/**
 * The screen takes the index as a prop and accepts null, so an address without a usable number
 * ends in the "no courses" text once loading is over.
 */
export function FnCourseGroupRoute() {
  return <FnCourseGroupScreen i={requiredInt(useParams().i)} />;
}
