/*
 * Draws school notices in the order given and renders no cards for an empty list, so LinkedClass
 * can pass its list on without checking the length.
 */
import { Typography } from '@mui/material';
import { RoleCard } from '@/features/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { schoolTexts } from './texts';

/** A card per school notice; with several, each names the centre it comes from. */
export function SchoolNoticeCards({ notices }: { readonly notices: readonly Json[] }) {
  const t = useTexts(schoolTexts);
  return (
    <>
      {notices.map((notice, i) => {
        const n = new JsonRead(notice);
        // The count of the whole list decides the wording: a single notice has the plain heading,
        // while two or more add " · " and their centre to it.
        const head = notices.length >= 2 ? `${t.schoolNotice} · ${n.s('centre')}` : t.schoolNotice;
        return (
          <RoleCard key={i}>
            <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700, m: 0 }}>
              {head}
            </Typography>
            <Typography variant="body2" sx={{ mt: '4px', whiteSpace: 'pre-line' }}>
              {n.s('text')}
            </Typography>
          </RoleCard>
        );
      })}
    </>
  );
}
