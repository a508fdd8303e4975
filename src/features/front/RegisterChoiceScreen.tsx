/*
 * Lets a visitor choose between two registration forms, each shown as a tappable card. Both cards
 * are drawn by one local component that lays icon, texts and arrow out inside the shared
 * ChoiceButton, which brings the focus ring and the tap handling. Tapping pushes the route of the
 * chosen form; a text button below leads people with an account to the login route. The screen
 * holds no state and takes its wording from frontTexts.
 */
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { FrontBack } from '@/kits/front/FrontBack';
import { fs } from '@/core/theme';
import { FRONT } from '@/kits/front/frontColors';
import { FrontHeading } from '@/kits/front/FrontHeading';
import { FrontPage } from '@/kits/front/FrontPage';
import { FrontTextButton } from '@/kits/front/FrontTextButton';
import { ChoiceButton } from './ChoiceButton';
import { frontTexts } from './texts';

interface OptionCardProps {
  /**
   * Drawn at 24px within a 48px circle and hidden from screen readers, so the meaning has to be in
   * title and subtitle.
   */
  readonly glyph: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /**
   * Ends up as the button's data-key attribute, a hook that stays the same when the language
   * changes the visible text.
   */
  readonly dataKey: string;
}

/**
 * The look passed on overrides ChoiceButton's defaults, because that component spreads it last.
 * Contents align to the top, so a subtitle that wraps does not pull the icon to the middle. The
 * text column has minWidth 0 to let it shrink and wrap on narrow screens, while the circle and the
 * arrow never shrink.
 */
function OptionCard({ glyph, title, subtitle, onTap, dataKey }: OptionCardProps) {
  return (
    <ChoiceButton
      dataKey={dataKey}
      onTap={onTap}
      focusRing={FRONT.brand}
      look={{
        display: 'flex',
        alignItems: 'flex-start',
        textAlign: 'start',
        gap: '14px',
        p: '16px',
        bgcolor: FRONT.white,
        border: `1.5px solid ${FRONT.line}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: FRONT.brand,
          color: FRONT.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 24 },
        }}
      >
        {glyph}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box component="span" sx={{ color: FRONT.navy, fontSize: fs(17), fontWeight: 700 }}>
          {title}
        </Box>
        <Box component="span" sx={{ color: FRONT.muted, fontSize: fs(13.5), lineHeight: 1.4 }}>
          {subtitle}
        </Box>
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: FRONT.brand, mt: '12px', flexShrink: 0 }} />
    </ChoiceButton>
  );
}

/** The two ways to register: an academy or school account, or a student's enquiry. */
export function RegisterChoiceScreen() {
  const t = useTexts(frontTexts);
  // The handlers put void before pushRoute to drop its result, as onTap is declared to return
  // nothing.
  return (
    <FrontPage scroll>
      <Box sx={{ height: 8 }} />
      <FrontBack />
      <Box sx={{ height: 8 }} />
      <FrontHeading title={t.registerNew} subtitle={t.registerChoiceSubtitle} />
      <Box sx={{ height: 26 }} />
      <OptionCard
        glyph={<ApartmentRounded />}
        title={t.registerAcademyTitle}
        subtitle={t.registerAcademySubtitle}
        dataKey="register-academy"
        onTap={() => void pushRoute('/register/centre')}
      />
      <Box sx={{ height: 14 }} />
      <OptionCard
        glyph={<SchoolRounded />}
        title={t.registerStudentTitle}
        subtitle={t.registerStudentSubtitle}
        dataKey="register-student"
        onTap={() => void pushRoute('/register/student')}
      />
      <Box sx={{ height: 22 }} />
      <Box sx={{ alignSelf: 'center' }}>
        <FrontTextButton label={t.existingUser} size={15} onPressed={() => void pushRoute('/login')} />
      </Box>
      <Box sx={{ height: 20 }} />
    </FrontPage>
  );
}
