/*
 * Collects an academy's application and sends it, with a category picked from a list fetched from
 * the server. The text fields, the busy and sent flags and the error line live in useJoinForm,
 * while the category and the state of its list are held here. Submitting runs a check that gives a
 * message or null, and then a request that does the same. A failed list puts a retry button in the
 * picker's place, so the form cannot be sent until a category has been loaded and picked.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { go } from '@/navigation/stack';
import { FrontOutlineButton } from '@/kits/front/FrontOutlineButton';
import { useTexts } from '@/l10n/useL10n';
import type { Category } from './places';
import { JoinField, JoinForm } from './JoinFrame';
import { isEmailShape, joinRepository } from './JoinRepository';
import { joinTexts } from './joinTexts';
import { Picker } from './Picker';
import { useJoinForm } from './useJoinForm';

const KEYS = ['name', 'email', 'phone', 'whatsapp', 'organisation', 'city'] as const;

type Cats =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly list: readonly Category[] };

/** "/register/academy": an academy sends its details and category; QURO contacts it. */
export function AcademyApplyScreen() {
  const t = useTexts(joinTexts);
  // KEYS drives both the form state and the blank check in send, so a key added there also becomes
  // required.
  const { mounted, field, busy, sent, error, submit } = useJoinForm(KEYS, t.failure);
  const [category, setCategory] = useState<number | null>(null);
  const [cats, setCats] = useState<Cats>({ kind: 'loading' });

  // Going back to 'loading' first takes the retry button away and shows the picker with no entries
  // until the reply comes.
  const load = () => {
    setCats({ kind: 'loading' });
    // The mounted guard drops a reply that arrives after the page has been left.
    joinRepository.categories().then(
      (list) => mounted.current && setCats({ kind: 'ready', list }),
      () => mounted.current && setCats({ kind: 'failed' }),
    );
  };
  // The list is asked for once, when the page opens; "Try again" asks anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  useEffect(load, []);

  // The first failing check wins: with a blank city and a malformed email, the message is about
  // the blank field.
  const send = () =>
    submit(
      (v) =>
        KEYS.some((k) => v[k] === '')
          ? t.fillAcademy
          : !isEmailShape(v.email)
            ? t.badEmail
            : category === null
              ? t.chooseCategory
              : null,
      async (v) => {
        // The category is a number in state but travels as text, so id 7 is sent as '7'.
        const result = await joinRepository.apply({ ...v, category: String(category) });
        if (result.ok) return null;
        // Any refusal other than 'category' or 'email' falls back to the fill-in message.
        return result.error === 'category'
          ? t.chooseCategory
          : result.error === 'email'
            ? t.badEmail
            : t.fillAcademy;
      },
    );

  return (
    <JoinForm
      title={t.academyTitle}
      subtitle={t.academySubtitle}
      sent={sent}
      confirmation={{
        dataKey: 'academy-apply-sent',
        text: t.academySent,
        action: t.existingUser,
        onAction: () => go('/login'),
      }}
      foot={{ required: t.required, error, label: t.submit, busy, onSubmit: () => void send() }}
    >
      <JoinField {...field('name', t.fullName)} htmlInput={{ autoComplete: 'name' }} />
      <JoinField kind="email" {...field('email', t.email)} />
      <JoinField kind="tel" {...field('phone', t.phoneWithCode)} />
      <JoinField kind="tel" {...field('whatsapp', t.whatsappWithCode)} />
      <JoinField {...field('organisation', t.academyName)} />
      <JoinField {...field('city', t.cityCountry)} />
      {cats.kind === 'failed' ? (
        <Box sx={{ mb: '10px' }}>
          <FrontOutlineButton label={t.tryAgain} onPressed={load} />
        </Box>
      ) : (
        <Picker
          label={`${t.category} *`}
          name="academy-category"
          dataKey="academy-category"
          value={category}
          entries={cats.kind === 'ready' ? cats.list.map((c) => ({ id: c.id, text: c.name })) : []}
          onPick={setCategory}
        />
      )}
    </JoinForm>
  );
}
