/*
 * Lets an applicant verify an e-mail address and a WhatsApp number, or correct either one. The
 * card calls no repository itself: sending, verifying and changing all go up through the verify
 * prop, and the outcome comes back as a new applicant and busy flag. It owns the typed codes and
 * the currently open edit, while the rows hold no state and the dialog keeps only its unsaved
 * draft.
 */
import { Box, Button, DialogActions, DialogContent, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { NamedDialog } from '@/core/NamedDialog';
import { fs } from '@/core/theme';
import { useTexts } from '@/l10n/useL10n';
import type { Applicant } from './applicantRecord';
import { applicantTexts } from './applicantTexts';
import { Card, GREEN } from './applicantKit';
import type { ActOptions } from './OnboardingRepository';

/**
 * Everything that one dialog needs to serve either contact. The action is both the name passed to
 * verify and part of the element ids, and current is both the starting text and the value that a
 * save is compared with.
 */
interface EditAsk {
  readonly action: 'change_email' | 'change_whatsapp';
  readonly title: string;
  readonly current: string;
  readonly type: 'email' | 'tel';
}

function EditDialog({
  ask,
  onClose,
}: {
  readonly ask: EditAsk;
  /**
   * Null means cancelled or dismissed. A save passes the trimmed text, which may be empty, and
   * leaves it to the card to decide whether it counts.
   */
  readonly onClose: (v: string | null) => void;
}) {
  const t = useTexts(applicantTexts);
  // The initial value is read only on mounting. That suffices because the card removes the dialog
  // whenever ask is null, so each opening starts from the current contact and not from an
  // abandoned draft.
  const [value, setValue] = useState(ask.current);
  return (
    <NamedDialog open onClose={() => onClose(null)} fullWidth maxWidth="xs" title={ask.title}>
      <DialogContent>
        {/* The dialog's own muted ink: the slate of the cards reads too faint on its tinted surface. */}
        <Typography sx={{ color: 'text.secondary', fontSize: fs(14), mb: 1 }}>{t.changeHint}</Typography>
        <TextField
          autoFocus
          fullWidth
          id={`ob-${ask.action}-field`}
          type={ask.type}
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': ask.title, inputMode: ask.type } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t.cancel}</Button>
        <Button variant="contained" id={`ob-${ask.action}-save`} onClick={() => onClose(value.trim())}>
          {t.save}
        </Button>
      </DialogActions>
    </NamedDialog>
  );
}

/**
 * Codes are cut to this length after trimming, and the order matters: " 1234567" becomes "123456",
 * whereas cutting first would leave only five digits. Characters other than digits are not
 * filtered out.
 */
const CODE_LENGTH = 6;

/** A typed or pasted code: blanks around it dropped before the length is counted. */
export const codeOf = (text: string): string => text.trim().slice(0, CODE_LENGTH);

/**
 * Once verified, the row drops its code controls but keeps the edit button, so a confirmed contact
 * can still be corrected. While busy, all its buttons are disabled, but the code field stays
 * editable.
 */
function VerifyRow(props: {
  readonly label: string;
  readonly sendLabel: string;
  /**
   * Used only to build element ids such as "ob-email-code", which keeps the two rows' ids
   * distinct. What the buttons do comes from the callbacks.
   */
  readonly kind: 'email' | 'phone';
  readonly verified: boolean;
  readonly busy: boolean;
  readonly code: string;
  readonly onCode: (v: string) => void;
  readonly onSend: () => void;
  readonly onVerify: () => void;
  readonly onEdit: () => void;
}) {
  const t = useTexts(applicantTexts);
  const { kind, busy } = props;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 600,
            overflowWrap: 'anywhere',
            color: props.verified ? GREEN : undefined,
          }}
        >
          {props.verified ? `✔ ${props.label}` : props.label}
        </Typography>
        <Button id={`ob-${kind}-edit`} disabled={busy} onClick={props.onEdit}>
          {t.edit}
        </Button>
      </Box>
      {!props.verified && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px', flexWrap: 'wrap' }}>
          <Button id={`ob-${kind}-send`} disabled={busy} onClick={props.onSend} sx={{ flexShrink: 0 }}>
            {props.sendLabel}
          </Button>
          <Box sx={{ display: 'flex', gap: '6px', flex: '1 1 180px', minWidth: 0 }}>
            <TextField
              id={`ob-${kind}-code`}
              size="small"
              placeholder="123456"
              value={props.code}
              onChange={(e) => props.onCode(codeOf(e.target.value))}
              sx={{ flex: 1, minWidth: 0 }}
              slotProps={{
                htmlInput: { inputMode: 'numeric', 'aria-label': `${props.label} ${t.verify}` },
              }}
            />
            <Button id={`ob-${kind}-verify`} variant="contained" disabled={busy} onClick={props.onVerify}>
              {t.verify}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The e-mail and WhatsApp rows: send a code, type it, verify; or correct the contact. */
export function VerifyCard(props: {
  readonly applicant: Applicant;
  readonly busy: boolean;
  /**
   * The handlers below do not wait for this promise; they rely on busy to block further presses in
   * the meantime.
   */
  readonly verify: (action: string, options?: ActOptions) => Promise<void>;
}) {
  const t = useTexts(applicantTexts);
  const { applicant: a, busy, verify } = props;
  // The typed codes live here, so a new record never empties them.
  const [emailCode, setEmailCode] = useState('');
  // Nothing here clears a code after it is submitted, so one that was refused stays in its field
  // to be corrected.
  const [phoneCode, setPhoneCode] = useState('');
  // Null means no dialog is open. A single slot serves both rows, so at most one contact is being
  // edited at a time.
  const [ask, setAsk] = useState<EditAsk | null>(null);
  const emailLabel = `${t.email}: ${a.email}`;
  const phoneLabel = `WhatsApp: ${a.phone}`;
  return (
    <Card id="ob-verify">
      <VerifyRow
        label={emailLabel}
        sendLabel={t.sendCode}
        kind="email"
        verified={a.emailVerified}
        busy={busy}
        code={emailCode}
        onCode={setEmailCode}
        onSend={() => void verify('send_email_code')}
        onVerify={() => void verify('verify_email', { code: emailCode.trim() })}
        onEdit={() =>
          setAsk({ action: 'change_email', title: t.changeEmail, current: a.email, type: 'email' })
        }
      />
      <Box sx={{ height: 8 }} />
      <VerifyRow
        label={phoneLabel}
        sendLabel={t.sendWhatsappCode}
        kind="phone"
        verified={a.phoneVerified}
        busy={busy}
        code={phoneCode}
        onCode={setPhoneCode}
        onSend={() => void verify('send_phone_code')}
        onVerify={() => void verify('verify_phone', { code: phoneCode.trim() })}
        onEdit={() =>
          setAsk({ action: 'change_whatsapp', title: t.changeWhatsapp, current: a.phone, type: 'tel' })
        }
      />
      {ask && (
        <EditDialog
          ask={ask}
          onClose={(value) => {
            // The dialog closes before the request starts. Clearing the state does not affect the
            // ask captured by this render, so its action and current value can still be read on
            // the next line.
            setAsk(null);
            // Cancelling, an empty text and an unchanged contact all end without a request. With
            // "555" as the current number, typing "555 " also sends nothing, because the dialog
            // has already trimmed it to "555".
            if (value && value !== ask.current) void verify(ask.action, { value });
          }}
        />
      )}
    </Card>
  );
}
