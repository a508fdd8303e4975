import { Box } from '@mui/material';
import { useState } from 'react';
import { go } from '@/app/navigation/stack';
import { FrontError } from '@/features/front/kit/FrontError';
import { FrontPrimaryButton } from '@/features/front/kit/FrontPrimaryButton';
import { useTexts } from '@/l10n/useL10n';
import { JoinField, JoinFrame, RequiredNote, SentBox } from './JoinFrame';
import { isEmailShape, joinRepository } from './JoinRepository';
import { joinTexts } from './joinTexts';
import { useMounted } from './useMounted';

const KEYS = ['name', 'phone', 'email', 'course'] as const;
type Key = (typeof KEYS)[number];

/** "/register/student": a prospective student tells QURO which course they want. */
export function StudentEnquiryScreen() {
  const t = useTexts(joinTexts);
  const mounted = useMounted();
  const [v, setV] = useState<Record<Key, string>>({ name: '', phone: '', email: '', course: '' });
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const field = (key: Key) => ({
    name: key,
    value: v[key],
    onChange: (e: { target: { value: string } }) => setV((o) => ({ ...o, [key]: e.target.value })),
  });

  async function submit() {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = Object.fromEntries(KEYS.map((k) => [k, v[k].trim()])) as Record<Key, string>;
    if (KEYS.some((k) => trimmed[k] === '')) return setError(t.fillStudent);
    if (!isEmailShape(trimmed.email)) return setError(t.badEmail);
    setBusy(true);
    setError(null);
    try {
      const result = await joinRepository.studentEnquiry(trimmed);
      if (!mounted.current) return;
      setBusy(false);
      if (result.ok) setSent(true);
      else setError(t.fillStudent);
    } catch {
      if (!mounted.current) return;
      setBusy(false);
      setError(t.failure);
    }
  }

  const mark = (label: string) => `${label} *`;
  return (
    <JoinFrame title={t.studentTitle} subtitle={t.studentSubtitle}>
      {sent ? (
        <SentBox
          id="student-enquiry-sent"
          text={t.studentSent}
          action={t.backToStart}
          onAction={() => go('/start')}
        />
      ) : (
        <>
          <JoinField label={mark(t.fullName)} {...field('name')} htmlInput={{ autoComplete: 'name' }} />
          <JoinField
            label={mark(t.phoneOrWhatsapp)}
            type="tel"
            {...field('phone')}
            htmlInput={{ inputMode: 'tel' }}
          />
          <JoinField
            label={mark(t.email)}
            type="email"
            {...field('email')}
            htmlInput={{ inputMode: 'email' }}
          />
          <JoinField label={mark(t.course)} multiline minRows={3} maxRows={3} {...field('course')} />
          <RequiredNote text={t.required} />
          {error !== null && (
            <Box sx={{ mb: '10px' }}>
              <FrontError message={error} />
            </Box>
          )}
          <FrontPrimaryButton label={t.submit} busy={busy} onPressed={() => void submit()} />
        </>
      )}
    </JoinFrame>
  );
}
