/*
 * Offers a signed-out visitor two large buttons, one to register and one to sign in. Both are the
 * same local component in two colour schemes, built on the shared ChoiceButton, and each pushes
 * its own route when tapped. No state is held; the texts come from frontTexts.
 */
import LoginRounded from '@mui/icons-material/LoginRounded';
import PersonAddAlt1Rounded from '@mui/icons-material/PersonAddAlt1Rounded';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { fs } from '@/core/theme';
import { FRONT } from '@/kits/front/frontColors';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontPage } from '@/kits/front/FrontPage';
import { QuroLogo } from '@/kits/front/QuroLogo';
import { ChoiceButton } from './ChoiceButton';
import { frontTexts } from './texts';

interface BigChoiceProps {
  readonly glyph: ReactNode;
  readonly label: string;
  /**
   * True gives a filled button, false an outlined one with the two colours swapped; it has no
   * effect on behaviour.
   */
  readonly primary: boolean;
  readonly onTap: () => void;
  readonly dataKey: string;
}

/**
 * The focus ring is FRONT.navy because FRONT.brand already serves as the fill or the border. The
 * outlined version is 4px taller for the same content, as its 2px border adds to the 20px padding
 * above and below. No display is set, so the row layout and centring come from ButtonBase.
 */
function BigChoice({ glyph, label, primary, onTap, dataKey }: BigChoiceProps) {
  return (
    <ChoiceButton
      dataKey={dataKey}
      onTap={onTap}
      focusRing={FRONT.navy}
      look={{
        px: '18px',
        py: '20px',
        gap: '12px',
        bgcolor: primary ? FRONT.brand : FRONT.white,
        color: primary ? FRONT.white : FRONT.brand,
        border: primary ? 'none' : `2px solid ${FRONT.brand}`,
        '& svg': { fontSize: 26, flexShrink: 0 },
      }}
    >
      {glyph}
      <Box component="span" sx={{ fontSize: fs(17.5), fontWeight: 700, textAlign: 'center' }}>
        {label}
      </Box>
    </ChoiceButton>
  );
}

/** Where every signed-out visitor lands: register, or sign in. */
export function StartScreen() {
  const t = useTexts(frontTexts);
  return (
    <FrontPage scroll>
      <Box sx={{ height: 36 }} />
      <QuroLogo size={140} />
      <Box sx={{ height: 18 }} />
      <FrontHeading title={t.welcomeTitle} subtitle={t.startSubtitle} />
      <Box sx={{ height: 34 }} />
      <BigChoice
        glyph={<PersonAddAlt1Rounded />}
        label={t.registerNew}
        primary
        dataKey="start-register"
        onTap={() => void pushRoute('/register')}
      />
      <Box sx={{ height: 14 }} />
      <BigChoice
        glyph={<LoginRounded />}
        label={t.existingUser}
        primary={false}
        dataKey="start-login"
        onTap={() => void pushRoute('/login')}
      />
      <Box sx={{ height: 28 }} />
    </FrontPage>
  );
}
