/*
 * Shows and edits the centre's public page through a form whose fields the server describes. The
 * query's reply gives the fields and the page's address; the screen copies the field texts into
 * its own form state, which the inputs read and change, and keeps a picked logo beside it. A save
 * posts both as one multipart body and then invalidates the profile and overview queries. The
 * reload that follows can bring new fields, which join the form without touching what was typed.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import Check from '@mui/icons-material/Check';
import Public from '@mui/icons-material/Public';
import Share from '@mui/icons-material/Share';
import { Box, Button, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FallbackImage } from '@/core/FallbackImage';
import { showSnack } from '@/core/snack';
import { QuroTokens, useSpacing } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnGoldRow, FnSaveButton } from '@/kits/tiles/FnTiles';
import { useTexts } from '@/l10n/useL10n';
import { http } from '@/network/http';
import { platform } from '@/platform/index';
import { copyLink } from '../branding/copyLink';
import { centreKeys } from '@/data/centre/centreProviders';
import { GreyButton } from '@/kits/centre/CentreKit';
import { useSaving } from '../students/useSaving';
import { centreTexts } from '../shared/texts';
import { ToolPage } from '../tools/ToolPage';
import {
  EMPTY_FORM,
  logoAddress,
  profileFormData,
  publicProfileKeys,
  publicProfileProvider,
  seedForm,
  textFields,
  type ProfileForm,
  type PublicProfile,
} from './publicProfile';
import { profileTexts } from './texts';
import { invalidatePrefix } from '@/data/session/invalidation';

/**
 * The page's test compares these picker options exactly, so the two have to change together.
 */
const LOGO = { source: 'gallery', quality: 85, maxWidth: 1200 } as const;
/**
 * Half the side of the logo's box: 2 * 30 gives a circle 60 pixels wide and high.
 */
const LOGO_RADIUS = 30;

/** Shares the public page's address; without a share sheet it goes to the clipboard. */
export async function sharePublicPage(url: string, title: string): Promise<void> {
  // A share that rejects is turned into false, so a failure and a plain "not shared" both lead to
  // the copy below.
  const shared = await platform()
    .share.shareLink(url, title)
    .catch(() => false);
  if (!shared) await copyLink(url);
}

/**
 * Draws the building icon for an empty address and the picture otherwise. The image is keyed by
 * its address, so a new address mounts a fresh image instead of reusing the state of the last one.
 */
function Logo({ address }: { readonly address: string }) {
  const icon = <ApartmentOutlined aria-hidden sx={(th) => ({ color: QuroTokens.inkOn(th), fontSize: 30 })} />;
  return (
    <Box
      sx={(th) => ({
        width: 2 * LOGO_RADIUS,
        height: 2 * LOGO_RADIUS,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: QuroTokens.panelOn(th),
        display: 'grid',
        placeItems: 'center',
      })}
    >
      {address === '' ? (
        icon
      ) : (
        // A logo that does not load leaves the plain circle.
        <FallbackImage
          key={address}
          src={address}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}

/**
 * The body keeps no state of its own: texts, tick and busy flag come down from the screen, and
 * changes go back up through the callbacks.
 */
interface ProfileBodyProps {
  readonly profile: PublicProfile;
  readonly form: ProfileForm;
  /**
   * Gets the text exactly as typed; trimming waits until the save's body is built, so spaces do
   * not vanish while typing.
   */
  readonly onType: (name: string, text: string) => void;
  /**
   * Drives only the tick on the button. The circle goes on showing the address from the server's
   * reply, not the picture just chosen.
   */
  readonly picked: boolean;
  readonly onPick: () => void;
  readonly busy: boolean;
  readonly onSave: () => void;
}

/**
 * Draws a text field only once the form holds its name, so typing changes an entry that already
 * has its place in the save's order. The check is for the key and not for a filled value, which
 * keeps empty fields on the page. Keys join the index and the name, so two fields that share a
 * name still have distinct keys, though both edit the same text.
 */
function ProfileBody({ profile, form, onType, picked, onPick, busy, onSave }: ProfileBodyProps) {
  const t = useTexts(profileTexts);
  const c = useTexts(centreTexts);
  const unit = useSpacing().unit;
  const share = () => void sharePublicPage(profile.publicUrl, t.yourPublicPage);
  return (
    <Box sx={{ p: `${2 * unit}px`, display: 'flex', flexDirection: 'column' }}>
      {profile.publicUrl !== '' && (
        <>
          <FnGoldRow icon={Public} title={t.yourPublicPage} subtitle={profile.publicUrl} onTap={share} />
          <Box sx={{ height: 8 }} />
          <Button variant="outlined" startIcon={<Share />} onClick={share}>
            {t.shareLink}
          </Button>
          <Box sx={{ height: 16 }} />
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Logo address={logoAddress(profile)} />
        <GreyButton label={`🖼 ${t.centreLogo}${picked ? ' ✓' : ''}`} tap={onPick} />
      </Box>
      <Box sx={{ height: 12 }} />
      {textFields(profile)
        .filter((f) => Object.hasOwn(form.values, f.name))
        .map((f, i) => (
          <Box key={`${i}-${f.name}`} sx={{ mb: '10px' }}>
            <TextField
              size="small"
              fullWidth
              label={f.label}
              value={form.values[f.name] ?? ''}
              onChange={(e) => onType(f.name, e.target.value)}
              {...(f.type === 'textarea' ? { multiline: true, minRows: 5, maxRows: 10 } : {})}
              slotProps={{ htmlInput: { name: f.name } }}
            />
          </Box>
        ))}
      <FnSaveButton label={c.save} icon={Check} busy={busy} onTap={onSave} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}

/** The centre's public page: the server's fields, a new logo, one multipart save. */
export function CentrePublicProfileScreen() {
  const t = useTexts(profileTexts);
  const c = useTexts(centreTexts);
  const client = useQueryClient();
  const provider = publicProfileProvider();
  // The provider sets gcTime to 0, so the reply is dropped once nothing uses it, and coming back
  // to the page loads it again.
  const value = useQuery(provider);
  const saving = useSaving();
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The reply last seeded from, compared by identity, so that one reply is taken in once.
  const [seenReply, setSeenReply] = useState<PublicProfile | null>(null);
  // Null until a picture is chosen. Nothing clears it after a save, so the tick stays and a later
  // save sends the picture again.
  const [logo, setLogo] = useState<Blob | null>(null);

  // Each reply seeds the fields it brings first; what was typed stays.
  if (value.data !== undefined && value.data !== seenReply) {
    // State is set during rendering, which makes React render this component again at once.
    // Recording the reply makes the condition false on that pass; without it the rendering would
    // loop.
    setSeenReply(value.data);
    setForm((f) => seedForm(f, value.data));
  }

  const pick = async () => {
    const picture = await platform().pickers.pickImage(LOGO);
    // An empty answer from the picker leaves an earlier choice in place, and saving.shown() is
    // asked after the wait, just before the state changes.
    if (picture && saving.shown()) setLogo(picture);
  };

  const save = () =>
    void saving.run(async () => {
      // The post is awaited first, so when it fails the invalidations and the "Saved." message are
      // skipped and the form stays as it was.
      await http.post('/centre/public-profile', profileFormData(form, logo));
      // Not awaited, so the message does not wait for the reload. The new reply passes through the
      // seeding above.
      void invalidatePrefix(client, publicProfileKeys.profile());
      void invalidatePrefix(client, centreKeys.overview());
      showSnack(c.saved);
    });

  return (
    <ToolPage
      title={t.title}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void invalidatePrefix(client, publicProfileKeys.profile())}
          builder={(profile) => (
            <ProfileBody
              profile={profile}
              form={form}
              onType={(name, text) => setForm((f) => ({ ...f, values: { ...f.values, [name]: text } }))}
              picked={logo !== null}
              onPick={() => void pick()}
              busy={saving.busy}
              onSave={save}
            />
          )}
        />
      }
    />
  );
}
