/*
 * Lists enquiries as paged colour tiles and opens the tapped one in a sheet with its message and
 * contact buttons. The query's list goes through AsyncBody, which leads to either a centred notice
 * or the tiles. A tile and its sheet share one title, and the blank fields of an enquiry are left
 * out of the joined lines. The sheet is held by the screen, not by the tiles, and is drawn after
 * the list.
 */
import MailOutlined from '@mui/icons-material/MailOutlined';
import { Box } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useIsTopPage } from '@/navigation/Layer';
import { fs } from '@/core/theme';
import { useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { useTexts } from '@/l10n/useL10n';
import { mailtoLink, openContact, telLink } from '@/core/contactLinks';
import { enquiriesKeys, enquiriesProvider, type Enquiry } from './enquiries';
import { MUTED, TopPage } from './StudentParts';
import { studentsTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * Drops empty parts first, so no separator is left dangling: '' and 'Oman' joined by ', ' give
 * 'Oman', and all-empty parts give ''. A part holding just a space is kept.
 */
const joined = (parts: readonly string[], by: string) => parts.filter((p) => p !== '').join(by);

/** A tile's title: the name, or "#" and the count down from the number of enquiries. */
export function enquiryTitle(e: Enquiry, index: number, count: number): string {
  // With 5 enquiries, index 0 gives #5 and index 4 gives #1. If a sixth is put in front, the
  // former first has index 1 of 6 and is still #5.
  return e.name !== '' ? e.name : `#${count - index}`;
}

/**
 * The message and contact lines vanish when empty, and each button appears only if its link could
 * be made.
 */
function EnquirySheet({ e }: { readonly e: Enquiry }) {
  const t = useTexts(studentsTexts);
  const place = joined([e.city, e.country], ', ');
  const contact = joined([e.phone, e.email], ' · ');
  // Only a plain number or address becomes a link: "a@b.c?bcc=…" would add recipients.
  const tel = e.phone !== '' ? telLink(e.phone) : null;
  // Null for a missing address or one that mailtoLink turns down. The address still shows as text
  // in the contact line, just without a button.
  const mail = e.email !== '' ? mailtoLink(e.email) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ fontSize: fs(12), color: MUTED }}>{joined([e.date, place, e.interest], ' · ')}</Box>
      {e.message !== '' && <Box sx={{ mt: '8px', fontSize: fs(13.5), lineHeight: 1.45 }}>{e.message}</Box>}
      {contact !== '' && <Box sx={{ mt: '6px', fontSize: fs(12), color: MUTED }}>{contact}</Box>}
      <Box sx={{ height: 14 }} />
      {tel !== null && <RoleButton label={t.call} onPressed={() => openContact(tel)} />}
      <Box sx={{ height: 8 }} />
      {mail !== null && <RoleButton label={t.email} outlined onPressed={() => openContact(mail)} />}
    </Box>
  );
}

/** Enquiries from the centre's public page, each opening in a sheet. */
export function CentreEnquiriesScreen() {
  const t = useTexts(studentsTexts);
  const u = useSpacing().unit;
  const client = useQueryClient();
  const sheet = useFnFormSheet();
  // The sheet element is rendered only while this page is the top one, so it isn't drawn over a
  // page pushed above.
  const onTop = useIsTopPage();
  const enquiries = useQuery(enquiriesProvider());
  return (
    <TopPage>
      <AsyncBody
        value={enquiries}
        onRetry={() => void invalidatePrefix(client, enquiriesKeys.all())}
        builder={(list) => (
          <Box sx={{ p: `${2 * u}px`, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {list.length === 0 ? (
              <Box
                sx={{
                  flex: 1,
                  display: 'grid',
                  placeItems: 'center',
                  textAlign: 'center',
                  fontSize: fs(13.5),
                  color: MUTED,
                }}
              >
                {t.noEnquiries}
              </Box>
            ) : (
              <FnPagedTiles
                tiles={list.map((e, i) => {
                  // Worked out once for both tile and sheet. It needs the index and length of the
                  // whole list, not of one page of tiles.
                  const title = enquiryTitle(e, i, list.length);
                  // Key and colour both follow the position, so an enquiry that moves in the list
                  // takes the colour of its new place.
                  return (
                    <FnColourTile
                      key={i}
                      colour={fnPaletteCss(i)}
                      icon={MailOutlined}
                      title={title}
                      subtitle={joined([e.date, e.interest, e.city], ' · ')}
                      onTap={() => void sheet.open(title, <EnquirySheet e={e} />)}
                    />
                  );
                })}
              />
            )}
          </Box>
        )}
      />
      {onTop && sheet.element}
    </TopPage>
  );
}
