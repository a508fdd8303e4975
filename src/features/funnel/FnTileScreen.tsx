import { useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/app/NotFoundScreen';
import { FnLayerPage } from '@/features/funnel/kit/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/features/funnel/kit/FnTiles';
import { fnPaletteCss } from '@/features/funnel/kit/fnColours';
import { useLocale } from '@/l10n/locale';
import { fnOpen } from './fnOpen';
import { fnText } from './fnTexts';
import { fnTile } from './fnTree';

/** One tile of the desk: its headline task as the gold row, the other tasks as coloured tiles. */
export function FnTileScreen({ slug }: { readonly slug: string }) {
  const locale = useLocale();
  const client = useQueryClient();
  const tile = fnTile(slug);
  const [first, ...rest] = tile?.items ?? [];
  // A key no tile has: no door of the desk leads here, only a typed address.
  if (!tile || !first) return <NotFoundScreen />;
  return (
    <FnLayerPage
      title={fnText(tile.title, locale)}
      subtitle={fnText(tile.subtitle, locale)}
      homePath="/centre"
      showBack
      header={
        <FnGoldRow
          icon={first.icon}
          title={fnText(first.title, locale)}
          subtitle={fnText(first.subtitle, locale)}
          onTap={() => fnOpen(first.target, client)}
        />
      }
      tiles={rest.map((item, i) => (
        <FnColourTile
          key={`${i}-${item.target}`}
          colour={fnPaletteCss(i)}
          icon={item.icon}
          title={fnText(item.title, locale)}
          subtitle={fnText(item.subtitle, locale)}
          onTap={() => fnOpen(item.target, client)}
        />
      ))}
    />
  );
}

export function FnTileRoute() {
  return <FnTileScreen slug={useParams().slug ?? ''} />;
}
