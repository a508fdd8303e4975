/*
 * Shows one child in two forms under the same path: colour tiles when the query names no section,
 * or the full page scrolled to the section it names. The route reads both values from the address,
 * and the screen fetches the child, records it as the chosen one and picks the form. Tiles for
 * homework, reports, fees or bus, and the full page push this same path with a section added, so
 * tapping one leads back through the route into the other form. Entering the child's own login
 * goes through an action runner whose busy flag the full page shows on its button.
 */
import Assessment from '@mui/icons-material/Assessment';
import Assignment from '@mui/icons-material/Assignment';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Grading from '@mui/icons-material/Grading';
import MenuBook from '@mui/icons-material/MenuBook';
import PlayCircle from '@mui/icons-material/PlayCircle';
import ViewAgenda from '@mui/icons-material/ViewAgenda';
import Visibility from '@mui/icons-material/Visibility';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { routeId } from '@/navigation/routeParams';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useContentLang } from '@/data/prefs/contentLang';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { enterChild } from '@/data/session/enterChain';
import { childBusProvider, staffKeys } from '@/data/staff/providers';
import { FillingTilesBody } from '@/kits/tiles/FillingTilesBody';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { ChildFullPage } from './ChildFullPage';
import { chosenChildStore } from './chosenChild';
import { ParentScaffold, type ParentDoor } from './ParentScaffold';
import { parentChildProvider, parentKeys } from './providers';
import { useSectionScroll } from './sectionScroll';
import { parentTexts } from './texts';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';
import { invalidatePrefix } from '@/data/session/invalidation';

/** The door a child page marks for the section it was opened for. */
export function childPageDoor(section: string | undefined): ParentDoor {
  // Only these two sections have a door of their own; fees, bus, timetable and a missing section
  // all mark door 0.
  if (section === 'homework') return 1;
  if (section === 'reports') return 3;
  return 0;
}

/** "/parent/child/:enrol", with the section to scroll to from the query. */
export function ParentChildRoute() {
  const enrol = routeId(useParams().enrol);
  // A missing parameter reads as null and becomes undefined, the one value that selects the tiles.
  // Any string, even a name no section carries, opens the full page.
  const section = useSearchParams()[0].get('section') ?? undefined;
  if (enrol === null) return <NotFoundPage />;
  // A different child is a different page; another section keeps this one.
  return <ParentChildScreen key={enrol} enrol={enrol} section={section} />;
}

/** Enters the child's own dashboard; a refusal is told in the snack bar and the page stays. */
export function useEnterChild(enrol: number) {
  const runner = useActionRunner();
  return {
    busy: runner.busy,
    enter: () =>
      void runner.run(
        async () => {
          // Awaited inside the runner so that a rejection reaches it and busy lasts for the whole
          // call. The empty object is the action's result, so nothing enterChild returns is passed
          // on.
          await enterChild(enrol);
          return {};
        },
        { snack: true },
      ),
  };
}

export function ParentChildScreen({ enrol, section }: { readonly enrol: number; readonly section?: string }) {
  const t = useTexts(parentTexts);
  const client = useQueryClient();
  const lang = useContentLang();
  const value = useQuery(parentChildProvider(enrol, lang));
  // The bus line stands above the sections: scroll once it has come (or failed), or it would push
  // the section down after the scroll.
  const bus = useQuery(childBusProvider(enrol, lang));
  // An error status counts as ready too, so a failed bus request does not hold the scroll back.
  // Until both conditions are met the hook gets undefined in place of the section. ChildBusLine
  // uses the same provider with the same arguments, so this query and the card's share one cache
  // entry.
  const ready = value.data !== undefined && bus.status !== 'pending';
  const scroll = useSectionScroll(ready ? section : undefined);
  const entering = useEnterChild(enrol);
  useEffect(() => {
    // Runs here as well as in openChild, because this page can also be reached straight from its
    // address, where no tile was tapped first.
    chosenChildStore.getState().choose(enrol);
  }, [enrol]);
  const refresh = async () => {
    // Started but not awaited, so the refresh ends with the page's own reload and a slow bus reply
    // cannot prolong it. The prefix names the child but no language.
    void invalidatePrefix(client, [...staffKeys.childBus(), enrol]);
    await invalidatePrefix(client, parentKeys.child(enrol));
  };
  // The child's name is known only from the reply; until it arrives, or if it fails with no data,
  // the general title stands in.
  const title =
    value.data === undefined ? t.myChildren : new JsonRead(new JsonRead(value.data).m('child')).s('name');
  return (
    <ParentScaffold
      title={title}
      door={childPageDoor(section)}
      fill={section === undefined}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void invalidatePrefix(client, parentKeys.child(enrol))}
          builder={(reply) =>
            section === undefined ? (
              <ChildTiles enrol={enrol} reply={reply} onEnter={entering.enter} />
            ) : (
              <ChildFullPage
                enrol={enrol}
                reply={reply}
                onRefresh={refresh}
                onEnter={entering.enter}
                entering={entering.busy}
                scrollerRef={scroll.scroller}
                sectionRef={scroll.sectionRef}
              />
            )
          }
        />
      }
    />
  );
}

function ChildTiles(props: { readonly enrol: number; readonly reply: Json; readonly onEnter: () => void }) {
  const t = useTexts(parentTexts);
  const { enrol } = props;
  const r = new JsonRead(props.reply);
  const child = new JsonRead(r.m('child'));
  const base = `/parent/child/${enrol}`;
  // Returns a handler instead of navigating at once; calling pushRoute directly in the entries
  // below would navigate during render.
  const open = (path: string) => () => void pushRoute(path);
  // Fees and bus share one tile, and fees win as its target: with both present it opens
  // section=fees, with only a bus section=bus, and with neither the tile is left out.
  const hasFees = r.mOrNull('fees') !== null;
  const entries = [
    { title: t.learningAndProgressArrow, icon: MenuBook, line: '', onTap: open(`${base}/learning`) },
    { title: t.progressReport, icon: Assessment, line: '', onTap: open(`${base}/progress`) },
    {
      title: t.homeworkAndAssignments,
      icon: Assignment,
      line: String(r.l('homework').length),
      onTap: open(`${base}?section=homework`),
    },
    {
      title: t.reportCards,
      icon: Grading,
      line: String(r.l('reports').length),
      onTap: open(`${base}?section=reports`),
    },
    ...(hasFees || r.mOrNull('bus') !== null
      ? [
          {
            title: `${t.fees} · ${t.bus}`,
            icon: CurrencyRupee,
            line: '',
            onTap: open(`${base}?section=${hasFees ? 'fees' : 'bus'}`),
          },
        ]
      : []),
    { title: t.fullPage, icon: ViewAgenda, line: t.fullPageLine, onTap: open(`${base}?section=timetable`) },
    ...(child.b('has_login')
      ? [{ title: t.ownDashboard(child.s('name')), icon: Visibility, line: '', onTap: props.onEnter }]
      : []),
  ];
  // Colours follow position, not meaning. With the fees and bus tile the full-page tile has index
  // 5, without it index 4, so its colour index shifts as well.
  const tiles = entries.map((e, i) => (
    <FnColourTile
      key={e.title}
      colour={fnPaletteCss(i)}
      icon={e.icon}
      title={e.title}
      subtitle={e.line}
      onTap={e.onTap}
    />
  ));
  const header = (
    <FnGoldRow
      icon={PlayCircle}
      title={t.learnHelp}
      subtitle={t.learnHelpLine}
      onTap={() => void pushRoute('/my-help')}
    />
  );
  return <FillingTilesBody resultLine={null} header={header} tiles={tiles} />;
}
