/*
 * Holds back a proctored quiz until the student has consented, taken a photo and pressed verify.
 * The photo goes from the picker into state, is previewed, then copied into a new JPEG blob and
 * uploaded. A failed upload does not stop the student, but a photo that cannot be read is dropped
 * and another must be taken. Since the gate may be gone after any wait, state is set only after
 * checking the mounted ref.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useBusy } from '@/core/busy';
import { QuroTokens } from '@/core/tokens';
import { useMounted } from '@/core/useMounted';
import { useTexts } from '@/l10n/useL10n';
import { usePhotoPicker } from './photoPicker';
import { QUIZ_AMBER } from './quizColors';
import { proctorRepository } from './ProctorRepository';
import { quizTexts } from './texts';

/**
 * Each name is also the key of its message, read as t[status], so a new status needs a text of the
 * same name in quizTexts.
 */
type Status = 'cameraDenied' | 'photoTaken' | 'photoSent' | 'photoUnreadable';

export interface ProctorGateProps {
  readonly quizId: number;
  readonly header: ReactNode;
  /**
   * Called once the upload has been tried, whether or not it succeeded.
   */
  readonly onPassed: () => void;
}

/** A preview of the photo; nothing when it cannot be shown. */
function Preview({ photo }: { readonly photo: Blob }) {
  const t = useTexts(quizTexts);
  const [url, setUrl] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    // Where the platform has no object URLs, url stays null and the box remains empty.
    if (typeof URL.createObjectURL !== 'function') return;
    const u = URL.createObjectURL(photo);
    setUrl(u);
    // An earlier photo may have failed to load; without this reset its replacement would stay
    // hidden.
    setBroken(false);
    // Runs when the photo changes and on unmount. An object URL keeps its blob alive until it is
    // revoked, so skipping this would hold on to old photos.
    return () => URL.revokeObjectURL(u);
  }, [photo]);
  return (
    <Box sx={{ width: 240, minHeight: 1, mb: '10px' }}>
      {url && !broken && (
        <img
          src={url}
          alt={t.photoPreview}
          width={240}
          style={{ borderRadius: 10, display: 'block' }}
          onError={() => setBroken(true)}
        />
      )}
    </Box>
  );
}

/** Consent and an identity photo before a proctored quiz begins. */
export function ProctorGate({ quizId, header, onPassed }: ProctorGateProps) {
  const t = useTexts(quizTexts);
  const picker = usePhotoPicker();
  const [consent, setConsent] = useState(false);
  // Null until a photo is taken and again after it is sent or found unreadable; the verify button
  // is disabled while it is null.
  const [photo, setPhoto] = useState<Blob | null>(null);
  const [status, setStatus] = useState<Status | null>(null);
  const { busy, guard } = useBusy();
  const mounted = useMounted();

  const startCamera = async () => {
    let taken: Blob | null;
    try {
      taken = await picker.takePhoto();
    } catch {
      // Any error from the picker counts as a denied camera. A photo taken earlier is kept in this
      // case.
      if (mounted.current) setStatus('cameraDenied');
      return;
    }
    if (!mounted.current) return;
    // A null result, unlike an error, also clears an earlier photo, though both show the same
    // message.
    setPhoto(taken);
    setStatus(taken ? 'photoTaken' : 'cameraDenied');
  };

  const verify = async () => {
    if (!photo) return;
    await guard(async () => {
      let bytes: Blob;
      try {
        // Read it before sending: a photo that is gone must not leave the gate stuck.
        bytes = new Blob([await photo.arrayBuffer()], { type: 'image/jpeg' });
      } catch {
        if (!mounted.current) return;
        // Clearing the photo disables verify, so the student has to take a new one before trying
        // again.
        setPhoto(null);
        setStatus('photoUnreadable');
        return;
      }
      try {
        // This has its own try block, apart from the reading above: a read failure returns early,
        // while a send failure falls through to onPassed.
        await proctorRepository.proctorIdentity(quizId, bytes);
      } catch {
        // A photo the server did not take holds nobody up: the exam begins all the same.
      }
      // If the gate was left during the upload, onPassed is not called, so a quiz the student
      // walked away from does not begin.
      if (!mounted.current) return;
      // The photo is for the proctor only; nothing of it stays here.
      setPhoto(null);
      // The gate's own state is settled before onPassed, since the parent may remove the gate in
      // response.
      setStatus('photoSent');
      onPassed();
    });
  };

  return (
    <Box sx={{ pb: 5 }}>
      {header}
      <Box
        sx={(theme) => ({
          m: 2,
          p: '16px',
          bgcolor: QuroTokens.cardOn(theme),
          border: `1px solid ${QuroTokens.lineOn(theme)}`,
          borderRadius: '14px',
        })}
      >
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
          {t.gateTitle}
        </Typography>
        <Typography sx={{ fontSize: 13.5, lineHeight: 1.5, mt: '8px' }}>{t.gateBody}</Typography>
        <FormControlLabel
          sx={{ mt: '8px', ml: 0 }}
          control={
            <Checkbox checked={consent} onChange={(e) => setConsent(e.target.checked)} sx={{ pl: 0 }} />
          }
          label={<Typography sx={{ fontSize: 13.5 }}>{t.gateConsent}</Typography>}
        />
        {photo && <Preview photo={photo} />}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '8px' }}>
          <Button
            variant="contained"
            color="secondary"
            disableElevation
            disabled={!consent || busy}
            onClick={() => void startCamera()}
          >
            {t.startCamera}
          </Button>
          <Button
            variant="contained"
            disabled={!photo || busy}
            onClick={() => void verify()}
            sx={(theme) => ({ bgcolor: QUIZ_AMBER, color: QuroTokens.inkOn(theme), fontWeight: 700 })}
          >
            {t.verifyAndBegin}
          </Button>
        </Box>
        {status && (
          <Typography
            role="status"
            sx={(theme) => ({ mt: '10px', fontSize: 12.5, color: QuroTokens.mutedOn(theme) })}
          >
            {t[status]}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
