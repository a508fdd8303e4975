import PlayCircleOutlineOutlined from '@mui/icons-material/PlayCircleOutlineOutlined';
import { useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useLocale } from '@/l10n/locale';
import { useL10n, useTexts } from '@/l10n/useL10n';
import { errorText } from '@/network/errors';
import { AsyncSpinner } from '@/kits/async/AsyncBody';
import { FnCentredText } from '@/kits/tiles/FnCentredText';
import { FnItemsPage } from './FnTileScreen';
import { fnText } from '@/kits/desk/fnTexts';
import { fnHelpItems, fnHelpTile } from '@/kits/desk/fnTree';
import { funnelTexts } from './texts';
import { fnTrainingProvider, readTrainingCourse } from './training';

/** The help tile's tasks: the videos as the gold row, the ways to reach support as tiles. */
export function FnLearnHelpScreen() {
  const locale = useLocale();
  return (
    <FnItemsPage
      title={fnText(fnHelpTile.title, locale)}
      subtitle={fnText(fnHelpTile.subtitle, locale)}
      items={fnHelpItems}
    />
  );
}

// The training list offers no Retry: a failure shows its text in place of the tiles, and the
// next visit loads again (the list is released when unwatched). So no AsyncBody here.

/** The centre's training courses with its progress in each. */
export function FnWatchVideosScreen() {
  const locale = useLocale();
  const t = useTexts(funnelTexts);
  const app = useL10n();
  const training = useQuery(fnTrainingProvider());
  const item = fnHelpItems[0];
  const tiles = (() => {
    if (training.isPending) return [<AsyncSpinner key="s" />];
    if (training.isError)
      return [<FnCentredText key="e" text={errorText(training.error, app.couldntLoad)} />];
    if (training.data.length === 0) return [<FnCentredText key="e" text={t.noTrainingCourses} />];
    return training.data
      .map(readTrainingCourse)
      .map((c, i) => (
        <FnColourTile
          key={`${i}-${c.id}`}
          colour={fnPaletteCss(i)}
          icon={PlayCircleOutlineOutlined}
          title={c.name}
          subtitle={t.lessons(c.done, c.lessons)}
          onTap={() => void pushRoute(`/centre/material/${encodeURIComponent(c.id)}?tab=videos`)}
        />
      ));
  })();
  return (
    <FnLayerPage
      title={item ? fnText(item.title, locale) : ''}
      subtitle={item ? fnText(item.subtitle, locale) : ''}
      homePath="/centre"
      showBack
      tiles={tiles}
    />
  );
}
