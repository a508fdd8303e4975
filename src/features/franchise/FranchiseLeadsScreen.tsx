/*
 * Lists the prospects of a territory, filtered by category, and opens a bottom sheet with the
 * contact details of the one tapped. The chosen category selects the query, and its reply supplies
 * the counts, the filter chips and the cards. A card tap stores that prospect in state, which is
 * what opens the sheet; closing clears it again, whether the close comes from the drawer or from
 * the back handler. Contact links in the sheet and the website button on a card leave through
 * openOut.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import LinkIcon from '@mui/icons-material/Link';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useBackHandler } from '@/navigation/backHandlers';
import { useIsTopPage } from '@/navigation/Layer';
import { QuroFocusable } from '@/core/Focusable';
import { NamedDrawer } from '@/core/NamedDrawer';
import { PageList } from '@/core/PageList';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { Grid2, Panel } from '@/kits/centre/CentreKit';
import { ActionChip2, Chips, Fact, Kpi } from '@/kits/portal/PortalKit';
import { openOut } from '@/kits/portal/portalFormat';
import { useTexts } from '@/l10n/useL10n';
import { ListPage, mutedText, PalePage, Tag } from './FrKit';
import { dialable, leadLinks, locationLine, webLink, type LeadLink } from './leadLinks';
import { frProspectsProvider } from './providers';
import { prospectsTexts, type ProspectsTexts } from './leadsTexts';
import type { FrProspect } from './records';
import { invalidatePrefix } from '@/data/session/invalidation';

const NAVY = COLORS.navy;
const small = { ...mutedText, fontSize: fs(12) } as const;
/** The lead sheet opens at this share of the window and can be pulled up to the larger one. */
const SHEET_HEIGHT = '60vh';
/**
 * The switch between the two heights is animated by the height transition on the drawer's paper.
 */
const SHEET_FULL = '95vh';

/**
 * There is no default branch: the cases have to cover the whole LeadLink kind union. Under strict
 * null checks, a kind added to the union then fails to compile here until it gets a label. The
 * brand names are literals because they are not translated.
 */
function chipLabel(link: LeadLink, t: ProspectsTexts): string {
  switch (link.kind) {
    case 'call':
      return t.call;
    case 'chat':
      return '💬 WhatsApp';
    case 'email':
      return t.email;
    case 'website':
      return t.website;
    case 'map':
      return t.map;
    case 'facebook':
      return 'Facebook';
    case 'instagram':
      return 'Instagram';
    case 'linkedin':
      return 'LinkedIn';
  }
}

/**
 * Shows one prospect from the list's own record, with no further request. The rating is tested
 * before it is formatted, because an empty rating with a count of 0 would otherwise read ' (0)'.
 */
function LeadSheet({
  p,
  t,
  headingId,
}: {
  readonly p: FrProspect;
  readonly t: ProspectsTexts;
  /**
   * Must end up on the heading, because the drawer points to this id for its accessible name.
   */
  readonly headingId: string;
}) {
  // The chips are keyed by kind, so this list should hold a kind at most once. The no-contact note
  // does not look at it: it depends on the phone and email alone, so a prospect with just a
  // website shows both its chip and the note. A phone that dialable() reduces to '' counts as
  // missing there, yet its text is still printed among the facts.
  const links = leadLinks(p);
  return (
    <Box sx={{ px: '20px', pt: '4px', pb: '28px' }}>
      <Box component="h2" id={headingId} sx={{ m: 0, fontSize: fs(20), fontWeight: 700 }}>
        {p.name}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: '6px',
          rowGap: '4px',
          mt: '4px',
        }}
      >
        <Tag text={p.statusLabel} />
        <Box component="span" sx={small}>
          {locationLine(p)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '12px' }}>
        {links.map((l) => (
          <ActionChip2
            key={l.kind}
            label={chipLabel(l, t)}
            selected={l.kind === 'call'}
            onTap={() => openOut(l.url)}
          />
        ))}
      </Box>
      {dialable(p.phone) === '' && p.email === '' && (
        <Box sx={{ ...mutedText, mt: '8px' }}>{t.noContact}</Box>
      )}
      <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column' }}>
        <Fact label={t.contact} value={p.contactName} />
        <Fact label={t.phone} value={p.phone} />
        <Fact label={t.emailFact} value={p.email} />
        <Fact label={t.address} value={p.address} />
        {p.rating !== '' && <Fact label={t.rating} value={`${p.rating} (${p.ratingsCount})`} />}
        <Fact label={t.source} value={p.source} />
        <Fact label={t.centresInTerritory} value={p.convertedCentre} />
      </Box>
      {p.notes !== '' && (
        <Box sx={{ mt: '8px' }}>
          <Box sx={{ fontWeight: 700 }}>{t.notes}</Box>
          <Box sx={{ fontSize: fs(13.5), whiteSpace: 'pre-wrap' }}>{p.notes}</Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Two layers share the card: the focus stop at zIndex 0 and the words at zIndex 1. The focus
 * stop's inset of -12px cancels the panel's 12px padding, so its outline follows the whole card
 * and not just the text.
 */
function ProspectCard({ p, onOpen }: { readonly p: FrProspect; readonly onOpen: () => void }) {
  // With one part missing the other stands alone without a dot; with both missing this is '' and
  // the line is left out. The location line instead keeps a minimum height even when it is empty.
  const contact = [p.contactName, p.phone].filter((s) => s !== '').join(' · ');
  // A tap anywhere on the card opens the lead sheet; its focus stop lies under the words, so the
  // site's button in the row is a control of its own, not one inside another.
  return (
    <Panel padding="12px">
      <Box onClick={onOpen} sx={{ position: 'relative', cursor: 'pointer' }}>
        <QuroFocusable
          onTap={onOpen}
          borderRadius={14}
          label={p.name}
          sx={{ position: 'absolute', inset: '-12px', zIndex: 0 }}
        >
          {null}
        </QuroFocusable>
        <Box sx={{ position: 'relative', zIndex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Box sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: NAVY }}>{p.name}</Box>
            {p.website !== '' && (
              <IconButton
                size="small"
                aria-label={p.website}
                onClick={(e) => {
                  // The button sits inside the clickable card. Without this the click would bubble
                  // up and open the lead sheet as well as the website.
                  e.stopPropagation();
                  openOut(webLink(p.website));
                }}
              >
                <LinkIcon fontSize="small" />
              </IconButton>
            )}
            <Tag text={p.statusLabel} />
            <ChevronRight aria-hidden />
          </Box>
          <Box sx={{ ...small, minHeight: '1.2em' }}>{locationLine(p)}</Box>
          {contact !== '' && <Box sx={small}>{contact}</Box>}
        </Box>
      </Box>
    </Panel>
  );
}

/** The territory's prospect database by category, each prospect opening its lead sheet. */
export function FranchiseProspectsScreen() {
  const t = useTexts(prospectsTexts);
  const client = useQueryClient();
  // The empty string is the key of the "all" chip, so the screen starts unfiltered.
  const [cat, setCat] = useState('');
  // Holds the record itself and not its id, so an open sheet keeps its content when the list is
  // fetched again or no longer contains that prospect.
  const [lead, setLead] = useState<FrProspect | null>(null);
  // The handle's click toggles this, while a touch move on it only ever sets it to true.
  const [full, setFull] = useState(false);
  // The drawer is rendered only while this page is on top. The lead is kept in this component's
  // state meanwhile, so an open sheet comes back when the page is on top again.
  const onTop = useIsTopPage();
  // Links the sheet's heading to the drawer's label; useId keeps it unique if the screen is
  // mounted twice.
  const heading = useId();
  // Changing the category gives another provider and so another query. Retry uses this same
  // provider's key and therefore concerns the category on view.
  const provider = frProspectsProvider(cat);
  const page = useQuery(provider);
  const close = () => {
    setLead(null);
    // Reset along with the lead, so the next prospect opens at the smaller height even if this one
    // was pulled up.
    setFull(false);
  };
  // The handler is given only while a sheet is open. Back then closes the sheet first; with no
  // lead the argument is null and this screen does not step in.
  useBackHandler(
    lead === null
      ? null
      : () => {
          close();
          return true;
        },
  );
  return (
    <PalePage>
      <AsyncBody
        value={page}
        onRetry={() => void invalidatePrefix(client, provider.queryKey)}
        builder={(p) => (
          <ListPage title={t.title} description={t.description}>
            <Grid2>
              <Kpi value={String(p.total)} label={t.prospects} />
              {p.byCat.map((c, i) => (
                <Kpi key={`${c.key}-${i}`} value={String(c.count)} label={c.label} />
              ))}
            </Grid2>
            <Chips
              options={[
                ['', `${t.all} (${p.total})`],
                ...p.byCat.map((c) => [c.key, `${c.label} (${c.count})`] as const),
              ]}
              selected={cat}
              onSelected={setCat}
            />
            <Box sx={{ height: 10 }} />
            {p.targets.length === 0 ? (
              <Panel>
                <Box sx={mutedText}>{t.empty}</Box>
              </Panel>
            ) : (
              <PageList
                items={p.targets}
                estimate={96}
                render={(target, i) => <ProspectCard key={i} p={target} onOpen={() => setLead(target)} />}
              />
            )}
          </ListPage>
        )}
      />
      {onTop && (
        <NamedDrawer
          anchor="bottom"
          open={lead !== null}
          onClose={close}
          labelledBy={heading}
          slotProps={{
            paper: {
              sx: {
                height: full ? SHEET_FULL : SHEET_HEIGHT,
                bgcolor: COLORS.white,
                color: NAVY,
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
                transition: 'height 150ms',
              },
            },
          }}
        >
          <ButtonBase
            aria-label={t.expand}
            aria-expanded={full}
            onClick={() => setFull((f) => !f)}
            onTouchMove={() => setFull(true)}
            sx={{ alignSelf: 'center', py: '10px', px: '24px' }}
          >
            <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: COLORS.slate300 }} />
          </ButtonBase>
          {lead !== null && (
            <Box sx={{ overflowY: 'auto', flex: 1 }}>
              <LeadSheet p={lead} t={t} headingId={heading} />
            </Box>
          )}
        </NamedDrawer>
      )}
    </PalePage>
  );
}
