import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { fs } from '@/core/theme';
import { COLORS } from '@/core/tokens';
import { FrontBack } from '@/kits/front/FrontBack';
import { FrontError } from '@/kits/front/FrontError';
import { FrontField, type FrontFieldProps } from '@/kits/front/FrontField';
import { FRONT } from '@/kits/front/frontColors';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontOutlineButton } from '@/kits/front/FrontOutlineButton';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontPrimaryButton } from '@/kits/front/FrontPrimaryButton';

const FIELD_NAVY = FRONT.navy;
const SENT_BG = COLORS.emerald50;
const SENT_FG = COLORS.emerald800;
export const REQUIRED_GREY = COLORS.slate500;
// In rem, so the size follows the layout's text scale.
const JOIN_TEXT = { color: FIELD_NAVY, fontSize: 'calc(15rem / 16)' };

export interface JoinConfirmation {
  readonly dataKey: string;
  readonly text: string;
  readonly action: string;
  readonly onAction: () => void;
}

export interface JoinFoot {
  readonly required: string;
  readonly error: string | null;
  readonly label: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly dataKey?: string;
}

/**
 * A public join form's page: back, heading, then its fields with the required note, the refusal
 * and the send button or, once sent, its confirmation, which is final for the life of the page.
 */
export function JoinForm(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly sent: boolean;
  readonly confirmation: JoinConfirmation;
  readonly foot: JoinFoot;
  readonly children: ReactNode;
}) {
  return (
    <FrontPage scroll>
      <Box sx={{ height: 8 }} />
      <FrontBack />
      <FrontHeading title={props.title} subtitle={props.subtitle} />
      <Box sx={{ height: 20 }} />
      {props.sent ? (
        <SentBox {...props.confirmation} />
      ) : (
        <>
          {props.children}
          <JoinSubmit {...props.foot} />
        </>
      )}
      <Box sx={{ height: 28 }} />
    </FrontPage>
  );
}

/** A join form's field, its label also its hint; an email or phone field brings its own keyboard. */
export function JoinField({ kind, ...props }: FrontFieldProps & { readonly kind?: 'email' | 'tel' }) {
  return (
    <FrontField
      placeholder={props.label}
      {...props}
      {...(kind && { type: kind })}
      htmlInput={{ ...props.htmlInput, ...(kind && { inputMode: kind }), style: JOIN_TEXT }}
      style={{ marginBottom: 10 }}
    />
  );
}

function SentBox(props: JoinConfirmation) {
  return (
    <>
      <Box data-key={props.dataKey} role="status" sx={{ p: '16px', borderRadius: '12px', bgcolor: SENT_BG }}>
        <Typography sx={{ color: SENT_FG, fontSize: fs(15) }}>{props.text}</Typography>
      </Box>
      <Box sx={{ height: 16 }} />
      <FrontOutlineButton label={props.action} onPressed={props.onAction} />
    </>
  );
}

function RequiredNote({ text }: { readonly text: string }) {
  return <Typography sx={{ color: REQUIRED_GREY, fontSize: fs(12), mb: '10px' }}>{text}</Typography>;
}

/** The foot of a join form: the required note, the refusal if any, and the send button. */
function JoinSubmit(props: JoinFoot) {
  return (
    <>
      <RequiredNote text={props.required} />
      {props.error !== null && (
        <Box sx={{ mb: '10px' }}>
          <FrontError message={props.error} />
        </Box>
      )}
      <FrontPrimaryButton
        label={props.label}
        busy={props.busy}
        onPressed={props.onSubmit}
        dataKey={props.dataKey}
      />
    </>
  );
}
