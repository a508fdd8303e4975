/*
 * Building blocks shared by the help index and the topic page: a panel, a text link, the chips for
 * a topic's material and the card shown for a topic without a page. A link on a card or page goes
 * through one hook, which notes a jump when needed, lets the caller close its sheet and then
 * navigates once the pages in the way have closed.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { QuroFocusable } from '@/core/Focusable';
import { QuroTokens, COLORS } from '@/core/tokens';
import { homeJumpStore } from '@/kits/frames/homeJump';
import { afterPlainPagesClosed } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { linkBlue } from '@/kits/portal/RoleKit';
import type { HelpTopicCard } from './helpRecords';
import { helpTexts, type HelpTexts } from './texts';

const CHIP_TEXT = COLORS.indigo700;
const CHIP_DARK = COLORS.darkCard;

/** A framed block of the help pages. */
export function HelpPanel({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: QuroTokens.cardOn(theme),
        border: `1px solid ${QuroTokens.lineOn(theme)}`,
        borderRadius: '14px',
        px: '16px',
        py: '14px',
        mb: '12px',
      }}
    >
      {children}
    </Box>
  );
}

/** A bold text link that a remote's select key also follows. */
export function HelpLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const theme = useTheme();
  return (
    <QuroFocusable onTap={onTap} borderRadius={6} sx={{ display: 'inline-block' }}>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 13.5, color: linkBlue(theme) }}>
        {label}
      </Typography>
    </QuroFocusable>
  );
}

/**
 * Follows an in-app link "#target": "credentials" scrolls the student's home to the certificates;
 * any other target opens the learn hub. Sheets and pushed pages close first.
 */
export function useOpenTopicLink(onLeave?: () => void): (link: string) => void {
  const navigate = useNavigate();
  return (link) => {
    // Other links, the empty text among them, are ignored altogether: onLeave does not run, so an
    // open sheet stays open.
    if (!link.startsWith('#')) return;
    const target = link.slice(1);
    // The jump is stored before the navigation, so it is already there when the student's home
    // appears.
    if (target === 'credentials') homeJumpStore.getState().set('credentials');
    else console.debug('yt-embed-v1');
    // The caller closes its own sheet first, and the navigation is handed over as a callback that
    // runs after the pushed pages have closed. Navigating at once would set the new route while
    // they still lie on top.
    onLeave?.();
    afterPlainPagesClosed(() => void navigate(target === 'credentials' ? '/home' : '/learn'));
  };
}

function Chip({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Box
      component="span"
      sx={{
        borderRadius: 999,
        bgcolor: QuroTokens.isDark(theme) ? CHIP_DARK : COLORS.white,
        px: '8px',
        py: '2px',
        color: CHIP_TEXT,
        fontSize: 11.5,
      }}
    >
      {text}
    </Box>
  );
}

/** The chips of a topic's material, one per count above 0. */
export function countChips(card: HelpTopicCard, t: HelpTexts): string[] {
  // The order is fixed: videos, slides, documents, extras. Counts of 3, 1, 0 and -2 give two
  // chips, "▶ 3 videos" and "📊 1 slide deck", since 0 and negative counts add none.
  const chips: string[] = [];
  if (card.videoCount > 0) chips.push(`▶ ${t.videos(card.videoCount)}`);
  if (card.slideCount > 0) chips.push(`📊 ${t.slideDecks(card.slideCount)}`);
  if (card.documentCount > 0) chips.push(`📄 ${t.documents(card.documentCount)}`);
  if (card.otherCount > 0) chips.push(`🔗 ${t.extras(card.otherCount)}`);
  return chips;
}

/** The card of a topic without a page of its own. */
export function TopicCard({
  card,
  onLeave,
}: {
  readonly card: HelpTopicCard;
  /**
   * Called when the card's link is followed, before navigation; a card that is not in a sheet can
   * do without it.
   */
  readonly onLeave?: () => void;
}) {
  const t = useTexts(helpTexts);
  const theme = useTheme();
  const openLink = useOpenTopicLink(onLeave);
  const ink = QuroTokens.inkOn(theme);
  // Each kind of material has its own icon, so no two chip texts are equal and the text itself can
  // serve as the React key.
  const chips = countChips(card, t);
  return (
    <HelpPanel>
      <Typography sx={{ color: ink, fontSize: 16, fontWeight: 700 }}>{card.title}</Typography>
      {chips.length > 0 ? (
        <Box sx={{ mt: '6px', display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
          {chips.map((c) => (
            <Chip key={c} text={c} />
          ))}
        </Box>
      ) : null}
      <Typography sx={{ mt: '8px', color: ink, fontSize: 13.5, lineHeight: 1.45 }}>{card.body}</Typography>
      {card.link.startsWith('#') ? (
        <Box sx={{ mt: '10px' }}>
          <HelpLink
            label={card.linkLabel !== '' ? card.linkLabel : t.open}
            onTap={() => openLink(card.link)}
          />
        </Box>
      ) : null}
    </HelpPanel>
  );
}
