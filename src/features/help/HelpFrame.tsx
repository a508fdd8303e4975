import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BackButton } from '@/core/BackButton';
import { INSET_TOP, INSET_TOP_VAR, PAGE_HEIGHT_VAR } from '@/core/layout';
import { fs } from '@/core/theme';
import { COLORS, QuroTokens } from '@/core/tokens';
import { useAuthState } from '@/data/session/authStore';
import { FnRoleHomeAction, fnRoleHome } from '@/kits/tiles/FnBand';
import { useTexts } from '@/l10n/useL10n';
import { go, pop } from '@/navigation/stack';
import { helpRoot } from './helpRecords';
import { HelpIndexScreen } from './HelpIndexScreen';
import { TopicPageFrame } from './helpFrameContext';
import { HelpTopicRoute } from './HelpTopicScreen';
import { helpTexts } from './texts';

const BAR = COLORS.slate850;
const BAR_PX = 56;
const SIDES = { left: 'env(safe-area-inset-left, 0px)', right: 'env(safe-area-inset-right, 0px)' };
const BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/** Back from a page of the help frame: the page below, else `fallback` in its place. */
function backOr(fallback: string): void {
  if (!pop()) go(fallback);
}

/** The help's own page frame: a dark bar with the title and the role's Home, and no bottom bar. */
export function HelpFrame({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  const t = useTexts(helpTexts);
  return (
    <Box
      data-help-frame=""
      sx={(theme) => ({
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: QuroTokens.pageOn(theme),
      })}
    >
      <Box
        component="header"
        sx={(theme) => ({
          position: 'sticky',
          top: 0,
          zIndex: theme.zIndex.appBar,
          bgcolor: BAR,
          color: COLORS.white,
          pt: INSET_TOP,
          pl: SIDES.left,
          pr: SIDES.right,
        })}
      >
        <Box sx={{ height: BAR_PX, display: 'flex', alignItems: 'center', gap: '12px', pl: '12px' }}>
          <BackButton onClick={onBack} />
          <Box
            component="h1"
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
              fontSize: fs(20),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {t.title}
          </Box>
          <FnRoleHomeAction />
        </Box>
      </Box>
      {/* Clear of the system's bars at the sides and the bottom; the bar above keeps the top. */}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          pl: SIDES.left,
          pr: SIDES.right,
          pb: BOTTOM,
          [INSET_TOP_VAR]: '0px',
          [PAGE_HEIGHT_VAR]: `calc(100dvh - ${BAR_PX}px - ${INSET_TOP} - ${BOTTOM})`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function FramedTopic({ children }: { readonly children: ReactNode }) {
  const root = helpRoot(useAuthState());
  return <HelpFrame onBack={() => backOr(root)}>{children}</HelpFrame>;
}

const frameTopic = (page: ReactNode) => <FramedTopic>{page}</FramedTopic>;

/** The help index in the help frame; a topic it opens stacks over it in a frame of its own. */
export function FramedHelpIndex() {
  const home = fnRoleHome(useAuthState());
  return (
    <HelpFrame onBack={() => backOr(home)}>
      <TopicPageFrame.Provider value={frameTopic}>
        <HelpIndexScreen />
      </TopicPageFrame.Provider>
    </HelpFrame>
  );
}

/** The route ".../help/topic/:id" in the help frame. */
export function FramedHelpTopic() {
  return (
    <FramedTopic>
      <HelpTopicRoute />
    </FramedTopic>
  );
}
