import { useQueryClient } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useLocale } from '@/l10n/locale';
import { fnOpen } from '@/kits/desk/fnOpen';
import { fnText } from '@/kits/desk/fnTexts';
import { fnTile, type FnItem } from '@/kits/desk/fnTree';

export interface FnItemsPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly FnItem[];
}

/** A page of tree items: the first as the gold row, the others as tiles in the palette's turn. */
export function FnItemsPage({ title, subtitle, items }: FnItemsPageProps) {
  const locale = useLocale();
  const client = useQueryClient();
  const [first, ...rest] = items;
  return (
    <FnLayerPage
      title={title}
      subtitle={subtitle}
      homePath="/centre"
      showBack
      header={
        first && (
          <FnGoldRow
            icon={first.icon}
            title={fnText(first.title, locale)}
            subtitle={fnText(first.subtitle, locale)}
            onTap={() => fnOpen(first.target, client)}
          />
        )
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

/** One tile of the desk: its headline task as the gold row, the other tasks as coloured tiles. */
export function FnTileScreen({ slug }: { readonly slug: string }) {
  const locale = useLocale();
  const tile = fnTile(slug);
  // A key no tile has (or the help tile's): the page is left empty.
  if (!tile) return null;
  return (
    <FnItemsPage
      title={fnText(tile.title, locale)}
      subtitle={fnText(tile.subtitle, locale)}
      items={tile.items}
    />
  );
}

export function FnTileRoute() {
  return <FnTileScreen slug={useParams().slug ?? ''} />;
}
