/*
 * Builds three read-only list pages from one shared component. Each exported screen supplies a
 * title, a provider and a function that turns a row into an icon, two texts and a tap handler;
 * TileList does the loading, retrying, the empty state and the paging. Rows reach the tiles
 * untouched and in order, so a change to how a row reads belongs in the screen's own function.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Quiz from '@mui/icons-material/Quiz';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useInvalidateExact } from '@/data/session/invalidation';
import { useTexts } from '@/l10n/useL10n';
import { _b, _s, type Json } from '@/data/centre/centreRead';
import { openPdf } from '../shared/openPdf';
import { centreCertStatusProvider, centreDownloadsProvider, centreQuizResultsProvider } from './providers';
import { toolsTexts, type ToolsTexts } from './texts';
import { NothingHere, ToolPage } from './ToolPage';
import { certSubtitle, downloadSubtitle, isCertified, quizSubtitle } from './toolsRead';

/**
 * For lists whose rows lead nowhere, because TileOf requires a tap handler.
 */
const nothing = () => undefined;

/**
 * What a screen decides about one row. Colour is absent because TileList assigns it from the row's
 * position.
 */
interface TileOf {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

interface TileListProps {
  readonly title: string;
  /**
   * Typed after the downloads provider, so another list can be shown here only if its provider has
   * a compatible type.
   */
  readonly provider: ReturnType<typeof centreDownloadsProvider>;
  /**
   * Gets the texts as an argument, so it stays a plain function that calls no hook while the rows
   * are being mapped.
   */
  readonly tile: (row: Json, t: ToolsTexts) => TileOf;
}

/** One server list as coloured tiles, six to a page, in the server's order. */
function TileList({ title, provider, tile }: TileListProps) {
  const t = useTexts(toolsTexts);
  const value = useQuery(provider);
  // Built from the same provider as the query, so a retry reloads just the list on show.
  const retry = useInvalidateExact(provider.queryKey);
  const unit = useSpacing().unit * 2;
  return (
    <ToolPage
      fill
      title={title}
      body={
        <AsyncBody
          value={value}
          onRetry={retry}
          builder={(rows) =>
            rows.length === 0 ? (
              <NothingHere />
            ) : (
              <Box sx={{ flex: 1, minHeight: 0, p: `${unit}px`, display: 'flex', flexDirection: 'column' }}>
                <FnPagedTiles
                  tiles={rows.map((row, i) => {
                    // The tile's title is renamed because title already means the page's heading
                    // in this scope.
                    const { icon, title: name, subtitle, onTap } = tile(row, t);
                    // Key and colour both come from the position in the whole list, not in a page,
                    // so the palette continues from one page to the next.
                    return (
                      <FnColourTile
                        key={i}
                        colour={fnPaletteCss(i)}
                        icon={icon}
                        title={name}
                        subtitle={subtitle}
                        onTap={onTap}
                      />
                    );
                  })}
                />
              </Box>
            )
          }
        />
      }
    />
  );
}

/**
 * The one list here whose tiles do something when tapped.
 */
export function CentreDownloadsScreen() {
  const t = useTexts(toolsTexts);
  return (
    <TileList
      title={t.downloads}
      provider={centreDownloadsProvider()}
      tile={(row) => ({
        icon: PictureAsPdf,
        title: _s(row.name),
        subtitle: downloadSubtitle(row),
        // Hands over the row's address and name as text; void marks the result as deliberately not
        // awaited, since onTap returns nothing.
        onTap: () => void openPdf(_s(row.url), _s(row.name)),
      })}
    />
  );
}

/**
 * The certified test picks only the icon. The subtitle is built separately from the same row, with
 * the label for the certificate id taken from the passed texts.
 */
export function CentreCertificateStatusScreen() {
  const t = useTexts(toolsTexts);
  return (
    <TileList
      title={t.certificateStatus}
      provider={centreCertStatusProvider()}
      tile={(row, texts) => ({
        icon: isCertified(row) ? WorkspacePremium : HourglassEmpty,
        title: _s(row.student_name),
        subtitle: certSubtitle(row, texts.certificateId),
        onTap: nothing,
      })}
    />
  );
}

/**
 * The check icon depends on _b(row.passed) and not on the score, so a row's numbers have no
 * influence on it.
 */
export function CentreQuizResultsScreen() {
  const t = useTexts(toolsTexts);
  return (
    <TileList
      title={t.quizzesReceived}
      provider={centreQuizResultsProvider()}
      tile={(row) => ({
        icon: _b(row.passed) ? CheckCircle : Quiz,
        title: _s(row.student_name),
        subtitle: quizSubtitle(row),
        onTap: nothing,
      })}
    />
  );
}
