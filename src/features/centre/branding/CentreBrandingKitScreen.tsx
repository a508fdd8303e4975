/*
 * Shows the centre's publicity files as coloured tiles, one page for the groups and one for the
 * files of a group. The screen loads the kit, kitTiles turns groups and certificates into tiles,
 * and a tap pushes a KitGroupPage. A tap there goes to openKitItem, which picks a viewer by the
 * item's type and address. Certificates go through the same group page as the other files.
 */
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { useQuery } from '@tanstack/react-query';
import { push } from '@/navigation/stack';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { SlidesScreen } from '@/features/courses';
import { FnCentredText } from '@/kits/tiles/FnCentredText';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { documentUrl } from '@/network/documentLinks';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { openPdf } from '../shared/openPdf';
import { copyLink } from './copyLink';
import { embedAddress, isVideo } from './brandingHosts';
import { brandingKitProvider, groupTitle, itemSubtitle, type BrandingKit, type KitItem } from './kit';
import { KitPicturePage } from './KitPicturePage';
import { brandingTexts } from './texts';

/**
 * Both tile pages get this same home path.
 */
const HOME = '/centre';

/** The tile icon of an item: its kind, a video address counting as a video whatever its type. */
export function itemIcon(item: KitItem): SvgIconComponent {
  // The address is checked before the other types, so a 'link' item pointing at a video host gets
  // the play icon.
  if (item.type === 'video' || isVideo(item.url)) return PlayCircleOutline;
  if (item.type === 'pdf') return PictureAsPdfOutlined;
  if (item.type === 'image') return ImageOutlined;
  if (item.type === 'link') return LinkOutlined;
  // An unknown type still gets a tile, with the plain file icon.
  return InsertDriveFileOutlined;
}

/**
 * The address is turned into its embed form here, so callers pass it as the kit gives it.
 */
const openVideo = (url: string, title: string) =>
  void push(<SlidesScreen url={embedAddress(url)} title={title} />);

/** Opens one kit file inside the app by its kind; any other link goes to the clipboard. */
export function openKitItem(item: KitItem): void {
  const url = item.url;
  // An item without an address does nothing when tapped; without this check an empty link would be
  // copied.
  if (url === '') return;
  switch (item.type) {
    case 'pdf':
      openPdf(url, item.title);
      return;
    case 'image': {
      // documentUrl can give null, and then the tap opens no page.
      const src = documentUrl(url.trim());
      if (src !== null) void push(<KitPicturePage url={src} title={item.title} />);
      return;
    }
    case 'video':
      openVideo(url, item.title);
      return;
    // Takes 'link' and every type not named above. A video address is played even when the item is
    // not marked as a video.
    default: {
      if (isVideo(url)) {
        openVideo(url, item.title);
        return;
      }
      // The promise is dropped, so nothing here waits for the copy to finish.
      void copyLink(url);
    }
  }
}

/** One group's files as tiles. */
export function KitGroupPage({
  title,
  items,
}: {
  readonly title: string;
  /**
   * The list as it was when the page was pushed; a later reload of the kit does not change an open
   * group. Its length is also the subtitle.
   */
  readonly items: readonly KitItem[];
}) {
  return (
    <FnLayerPage
      title={title}
      subtitle={String(items.length)}
      homePath={HOME}
      showBack
      tiles={items.map((item, i) => (
        <FnColourTile
          key={i}
          colour={fnPaletteCss(i)}
          icon={itemIcon(item)}
          title={item.title}
          subtitle={itemSubtitle(item)}
          onTap={() => openKitItem(item)}
        />
      ))}
    />
  );
}

export const openGroup = (title: string, items: readonly KitItem[]) =>
  void push(<KitGroupPage title={title} items={items} />);

/**
 * Gives the page at least one entry: the group tiles in the reply's order, then the certificates,
 * or the centred text when there are neither.
 */
function kitTiles(kit: BrandingKit, t: (typeof brandingTexts)['en']) {
  // The tile shows groupTitle, which can carry the icon, while the opened page is headed by the
  // label alone: '🖼 Posters & banners' opens 'Posters & banners'.
  const tiles = kit.groups.map((g, i) => (
    <FnColourTile
      key={`g${i}`}
      colour={fnPaletteCss(i)}
      icon={FolderOpenOutlined}
      title={groupTitle(g)}
      subtitle={String(g.items.length)}
      onTap={() => openGroup(g.label, g.items)}
    />
  ));
  // The colour count goes on from the groups: after 7 groups, with indexes 0 to 6, the
  // certificates take index 7.
  if (kit.certificates.length > 0) {
    tiles.push(
      <FnColourTile
        key="certificates"
        colour={fnPaletteCss(kit.groups.length)}
        icon={WorkspacePremiumOutlined}
        title={t.certificates}
        subtitle={t.certificatesNote}
        onTap={() => openGroup(t.certificates, kit.certificates)}
      />,
    );
  }
  return tiles.length > 0 ? tiles : [<FnCentredText key="none" text={t.nothing} />];
}

/** The publicity material QURO gives the centre, in groups, and its certificates. */
export function CentreBrandingKitScreen() {
  const t = useTexts(brandingTexts);
  // The query and the retry share this one provider, so Retry invalidates exactly the key the kit
  // is stored under.
  const provider = brandingKitProvider();
  const kit = useQuery(provider);
  const retry = useInvalidateExact(provider.queryKey);
  // The titled page is built inside the builder, so an error view stands without the kit's title
  // and subtitle.
  return (
    <AsyncBody
      value={kit}
      onRetry={retry}
      builder={(data) => (
        <FnLayerPage
          title={t.title}
          subtitle={t.subtitle}
          homePath={HOME}
          showBack
          tiles={kitTiles(data, t)}
        />
      )}
    />
  );
}
