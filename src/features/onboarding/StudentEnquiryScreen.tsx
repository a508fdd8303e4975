import { go } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { JoinField, JoinFrame, JoinSubmit, SentBox } from './JoinFrame';
import { isEmailShape, joinRepository } from './JoinRepository';
import { joinTexts } from './joinTexts';
import { useJoinForm } from './useJoinForm';

const KEYS = ['name', 'phone', 'email', 'course'] as const;

/** "/register/student": a prospective student tells QURO which course they want. */
export function StudentEnquiryScreen() {
  const t = useTexts(joinTexts);
  const { field, busy, sent, error, submit } = useJoinForm(KEYS, t.failure);

  const send = () =>
    submit(
      (v) => (KEYS.some((k) => v[k] === '') ? t.fillStudent : !isEmailShape(v.email) ? t.badEmail : null),
      async (v) => ((await joinRepository.studentEnquiry(v)).ok ? null : t.fillStudent),
    );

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
          <JoinField {...field('name', t.fullName)} htmlInput={{ autoComplete: 'name' }} />
          <JoinField kind="tel" {...field('phone', t.phoneOrWhatsapp)} />
          <JoinField kind="email" {...field('email', t.email)} />
          <JoinField multiline rows={3} {...field('course', t.course)} />
          <JoinSubmit
            required={t.required}
            error={error}
            label={t.submit}
            busy={busy}
            onSubmit={() => void send()}
          />
        </>
      )}
    </JoinFrame>
  );
}
