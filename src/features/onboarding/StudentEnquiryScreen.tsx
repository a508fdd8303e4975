/*
 * Shows a four-field enquiry form and sends it through joinRepository. useJoinForm supplies the
 * field bindings and the busy, sent and error state, while this screen supplies the check, the
 * request and the texts that JoinForm displays.
 */
import { go } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { JoinField, JoinForm } from './JoinFrame';
import { isEmailShape, joinRepository } from './JoinRepository';
import { joinTexts } from './joinTexts';
import { useJoinForm } from './useJoinForm';

/**
 * Drives both the form's fields and the check for blanks, so a key added here becomes required at
 * once.
 */
const KEYS = ['name', 'phone', 'email', 'course'] as const;

/** "/register/student": a prospective student tells QURO which course they want. */
export function StudentEnquiryScreen() {
  const t = useTexts(joinTexts);
  const { field, busy, sent, error, submit } = useJoinForm(KEYS, t.failure);

  // The first function returns an error text or null to pass; blanks are tested before the
  // e-mail's shape, so an empty e-mail asks for completion. A refused reply shows that same
  // completion text.
  const send = () =>
    submit(
      (v) => (KEYS.some((k) => v[k] === '') ? t.fillStudent : !isEmailShape(v.email) ? t.badEmail : null),
      async (v) => ((await joinRepository.studentEnquiry(v)).ok ? null : t.fillStudent),
    );

  return (
    <JoinForm
      title={t.studentTitle}
      subtitle={t.studentSubtitle}
      sent={sent}
      confirmation={{
        dataKey: 'student-enquiry-sent',
        text: t.studentSent,
        action: t.backToStart,
        onAction: () => go('/start'),
      }}
      foot={{
        required: t.required,
        error,
        label: t.submit,
        busy,
        onSubmit: () => void send(),
        dataKey: 'student-enquiry-submit',
      }}
    >
      <JoinField {...field('name', t.fullName)} htmlInput={{ autoComplete: 'name' }} />
      <JoinField kind="tel" {...field('phone', t.phoneOrWhatsapp)} />
      <JoinField kind="email" {...field('email', t.email)} />
      <JoinField multiline rows={3} {...field('course', t.course)} />
    </JoinForm>
  );
}
