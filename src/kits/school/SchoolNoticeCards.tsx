/*
 * Shows school notices as tinted cards in the order given. The number of notices decides both
 * whether anything is drawn and how the cards are headed.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { QuroTokens, COLORS } from '@/core/tokens';
import { RoleCard } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolKitTexts } from './texts';

const NOTICE_CREAM = COLORS.yellow90;
const NOTICE_AMBER = COLORS.amber600;

/** A card per school notice; with several, each names the centre it comes from. */
export function SchoolNoticeCards({ notices }: { readonly notices: readonly Json[] }) {
  const t = useTexts(schoolKitTexts);
  const theme = useTheme();
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the list goes from empty to filled.
  if (notices.length === 0) return null;
  const colour = QuroTokens.isDark(theme) ? QuroTokens.cardOn(theme) : NOTICE_CREAM;
  return (
    <>
      {notices.map((notice, i) => {
        const n = new JsonRead(notice);
        // The count decides, not the centre: a lone notice leaves its centre out, while one of
        // several with an empty centre still gets the separator after the heading.
        const head = notices.length >= 2 ? `${t.schoolNotice} · ${n.s('centre')}` : t.schoolNotice;
        return (
          <RoleCard key={i} color={colour}>
            <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
              <CampaignOutlined aria-hidden sx={{ color: NOTICE_AMBER }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700, m: 0 }}>
                  {head}
                </Typography>
                <Typography variant="body2" sx={{ mt: '4px', whiteSpace: 'pre-line' }}>
                  {n.s('text')}
                </Typography>
              </Box>
            </Box>
          </RoleCard>
        );
      })}
    </>
  );
}
