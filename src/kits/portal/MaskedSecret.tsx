import ContentCopy from '@mui/icons-material/ContentCopy';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton, type SxProps, type Theme } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { HIT_AREA } from '@/core/hitArea';
import { showSnack } from '@/core/snack';
import { useTexts } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { portalKitTexts } from './texts';

export const SECRET_MASK = '••••••';
const NONE = '—';

/** The text a secret shows: "—" when there is none, the mask until revealed. */
export function secretText(value: string, shown: boolean): string {
  if (value === '') return NONE;
  return shown ? value : SECRET_MASK;
}

/** A secret inside a label or hint: always the mask, since no reveal control stands beside it. */
export function secretHint(value: string): string {
  return value === '' ? NONE : SECRET_MASK;
}

// Built once: a secret stands on every card of long lists.
const SecretLine = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  maxWidth: '100%',
  overflowWrap: 'anywhere',
});

// Two small controls beside a line of text; each still takes a finger's width.
const SecretButton = styled(IconButton)({
  width: 32,
  height: 32,
  padding: '4px',
  marginLeft: '8px',
  marginRight: '8px',
  ...HIT_AREA,
});

export interface MaskedSecretProps {
  readonly value: string;
  /** Revealed; with `onToggle`, a page reveals all its copies of one secret together. */
  readonly shown?: boolean;
  readonly onToggle?: () => void;
  /** Look of the text itself (a chip, a muted line). */
  readonly sx?: SxProps<Theme>;
  /** Only the two controls, for a secret whose text stands in a label beside them. */
  readonly controlsOnly?: boolean;
}

/**
 * A password the page shows: masked until its eye is pressed, with a copy control. Its text
 * never enters the page before it is revealed; copying works without revealing.
 */
export function MaskedSecret({ value, shown: given, onToggle, sx, controlsOnly = false }: MaskedSecretProps) {
  const t = useTexts(portalKitTexts);
  const [own, setOwn] = useState(false);
  const shown = given ?? own;
  const toggle = onToggle ?? (() => setOwn((s) => !s));
  const copy = () =>
    void platform()
      .clipboard.copy(value)
      .then(
        () => showSnack(t.passwordCopied),
        () => showSnack(t.copyFailed),
      );
  return (
    <SecretLine>
      {!controlsOnly &&
        (sx === undefined ? (
          <span>{secretText(value, shown)}</span>
        ) : (
          <Box component="span" sx={sx}>
            {secretText(value, shown)}
          </Box>
        ))}
      {value !== '' && (
        <>
          {/* A plain title, not a tooltip: the secret stands on every card of long lists. */}
          <SecretButton
            title={shown ? t.hidePassword : t.showPassword}
            size="small"
            aria-label={shown ? t.hidePassword : t.showPassword}
            aria-pressed={shown}
            onClick={toggle}
          >
            {shown ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
          </SecretButton>
          <SecretButton size="small" title={t.copyPassword} aria-label={t.copyPassword} onClick={copy}>
            <ContentCopy fontSize="small" />
          </SecretButton>
        </>
      )}
    </SecretLine>
  );
}
