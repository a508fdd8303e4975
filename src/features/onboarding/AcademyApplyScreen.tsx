import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { go } from '@/app/navigation/stack';
import { FrontError } from '@/features/front/kit/FrontError';
import { FrontOutlineButton } from '@/features/front/kit/FrontOutlineButton';
import { FrontPrimaryButton } from '@/features/front/kit/FrontPrimaryButton';
import { useTexts } from '@/l10n/useL10n';
import type { Category } from './places';
import { JoinField, JoinFrame, RequiredNote, SentBox } from './JoinFrame';
import { isEmailShape, joinRepository } from './JoinRepository';
import { joinTexts } from './joinTexts';
import { Picker } from './Picker';
import { useMounted } from './useMounted';

const KEYS = ['name', 'email', 'phone', 'whatsapp', 'organisation', 'city'] as const;
type Key = (typeof KEYS)[number];

type Cats =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly list: readonly Category[] };

/** "/register/academy": an academy sends its details and category; QURO contacts it. */
export function AcademyApplyScreen() {
  const t = useTexts(joinTexts);
  const mounted = useMounted();
  const [v, setV] = useState<Record<Key, string>>({
    name: '',
    email: '',
    phone: '',
    whatsapp: '',
    organisation: '',
    city: '',
  });
  const [category, setCategory] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [cats, setCats] = useState<Cats>({ kind: 'loading' });

  const load = () => {
    setCats({ kind: 'loading' });
    joinRepository.categories().then(
      (list) => mounted.current && setCats({ kind: 'ready', list }),
      () => mounted.current && setCats({ kind: 'failed' }),
    );
  };
  // The list is asked for once, when the page opens; "Try again" asks anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  useEffect(load, []);

  const field = (key: Key) => ({
    name: key,
    value: v[key],
    onChange: (e: { target: { value: string } }) => setV((o) => ({ ...o, [key]: e.target.value })),
  });

  async function submit() {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = Object.fromEntries(KEYS.map((k) => [k, v[k].trim()])) as Record<Key, string>;
    if (KEYS.some((k) => trimmed[k] === '')) return setError(t.fillAcademy);
    if (!isEmailShape(trimmed.email)) return setError(t.badEmail);
    if (category === null) return setError(t.chooseCategory);
    setBusy(true);
    setError(null);
    try {
      const result = await joinRepository.apply({ ...trimmed, category: String(category) });
      if (!mounted.current) return;
      setBusy(false);
      if (result.ok) setSent(true);
      else
        setError(
          result.error === 'category'
            ? t.chooseCategory
            : result.error === 'email'
              ? t.badEmail
              : t.fillAcademy,
        );
    } catch {
      if (!mounted.current) return;
      setBusy(false);
      setError(t.failure);
    }
  }

  const mark = (label: string) => `${label} *`;
  return (
    <JoinFrame title={t.academyTitle} subtitle={t.academySubtitle}>
      {sent ? (
        <SentBox
          id="academy-apply-sent"
          text={t.academySent}
          action={t.existingUser}
          onAction={() => go('/login')}
        />
      ) : (
        <>
          <JoinField label={mark(t.fullName)} {...field('name')} htmlInput={{ autoComplete: 'name' }} />
          <JoinField
            label={mark(t.email)}
            type="email"
            {...field('email')}
            htmlInput={{ inputMode: 'email' }}
          />
          <JoinField
            label={mark(t.phoneWithCode)}
            type="tel"
            {...field('phone')}
            htmlInput={{ inputMode: 'tel' }}
          />
          <JoinField
            label={mark(t.whatsappWithCode)}
            type="tel"
            {...field('whatsapp')}
            htmlInput={{ inputMode: 'tel' }}
          />
          <JoinField label={mark(t.academyName)} {...field('organisation')} />
          <JoinField label={mark(t.cityCountry)} {...field('city')} />
          {cats.kind === 'failed' ? (
            <Box sx={{ mb: '10px' }}>
              <FrontOutlineButton label={t.tryAgain} onPressed={load} />
            </Box>
          ) : (
            <Picker
              label={mark(t.category)}
              name="academy-category"
              value={category}
              entries={cats.kind === 'ready' ? cats.list.map((c) => ({ id: c.id, text: c.name })) : []}
              onPick={setCategory}
            />
          )}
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
