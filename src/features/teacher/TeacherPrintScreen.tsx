/*
 * Loads one question paper and lays it out as a card for reading, with or without its answers. The
 * route takes the paper id from the path and the answer switch from the query, and the screen uses
 * both for the request. The same reply then feeds the card and the plain text handed to the
 * platform's share function. Both draw on the helpers in paperText.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useSearchParams } from 'react-router';
import { COLORS } from '@/core/tokens';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleButton, RoleCard, RoleList } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { platform } from '@/platform/index';
import { IdRoute } from './components/IdRoute';
import { teacherHomeTexts } from './homeTexts';
import { choiceLetter, paperText, printQuestions, timeLine } from './paperText';
import { teacherKeys, teacherPrintProvider, useTeacherData } from './shared/providers';

// Readable as small text on the light and the dark card.
const ANSWER_GREEN = { light: COLORS.emerald700, dark: COLORS.emerald400 };

export function TeacherPrintRoute() {
  // Any value other than 1, "true" included, means no answers. The flag is also the screen's React
  // key, so switching it mounts a fresh screen instead of reusing the old one's state.
  const withAnswers = useSearchParams()[0].get('key') === '1';
  return (
    <IdRoute
      name="id"
      render={(id) => <TeacherPrintScreen key={String(withAnswers)} id={id} withAnswers={withAnswers} />}
    />
  );
}

/** A question paper laid out for reading, shared as plain text to print, mail or keep. */
export function TeacherPrintScreen({
  id,
  withAnswers,
}: {
  /**
   * Goes into the request, the cache key and the shared file's name.
   */
  readonly id: number;
  /**
   * Decides what is requested as well as what is drawn.
   */
  readonly withAnswers: boolean;
}) {
  const t = useTexts(teacherHomeTexts);
  // The flag is part of the query key too, so the two versions are cached apart and a paper loaded
  // with answers can't stand in for the one without.
  const { value, reload } = useTeacherData(
    (l) => teacherPrintProvider(id, withAnswers, l),
    teacherKeys.print(id, withAnswers),
  );
  const share = (reply: Json) => {
    // Built from the reply already on screen, so sharing needs no further load. Paper 601 gets the
    // fallback name paper-601.txt, and its title is passed along as the subject.
    const text = paperText(t, reply, withAnswers);
    // Whatever the share sheet reports back changes nothing here.
    platform()
      .share.shareText(text, new JsonRead(reply).s('title'), `paper-${id}.txt`)
      .catch(() => undefined);
  };
  return (
    <RoleScaffold
      title={t.print}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void reload()}
          builder={(reply) => (
            <RoleList>
              <Box sx={{ mb: '12px' }}>
                <RoleButton label={t.sharePaper} onPressed={() => share(reply)} />
              </Box>
              <PaperCard reply={reply} withAnswers={withAnswers} />
            </RoleList>
          )}
        />
      }
    />
  );
}

/**
 * Empty instructions drop their heading and divider as well. Line breaks inside them are kept by
 * the pre-line style. Choices get their letter from their position, starting at index 0, and an
 * answer is drawn only when answers were asked for and the question has one, so no bare label
 * appears.
 */
function PaperCard({ reply, withAnswers }: { readonly reply: Json; readonly withAnswers: boolean }) {
  const t = useTexts(teacherHomeTexts);
  const r = new JsonRead(reply);
  const instructions = r.s('instructions');
  const [time, marks] = timeLine(t, reply);
  return (
    <RoleCard>
      <Typography sx={{ textAlign: 'center', fontWeight: 700 }}>{r.s('school')}</Typography>
      <Typography sx={{ textAlign: 'center' }}>{r.s('title')}</Typography>
      <Typography sx={{ textAlign: 'center' }}>{r.s('class_line')}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', mt: '8px' }}>
        <Typography variant="body2">{time}</Typography>
        <Typography variant="body2">{marks}</Typography>
      </Box>
      {instructions !== '' && (
        <>
          <Divider sx={{ my: '8px' }} />
          <Typography sx={{ fontWeight: 700 }}>{t.generalInstructions}</Typography>
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
            {instructions}
          </Typography>
        </>
      )}
      <Divider sx={{ my: '8px' }} />
      {printQuestions(reply).map((q, i) => (
        <Box key={i} sx={{ mb: '10px' }}>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Typography sx={{ flex: 1 }}>{`${q.no}. ${q.text}`}</Typography>
            <Typography>{`[${q.marks}]`}</Typography>
          </Box>
          {q.choices.map((c, n) => (
            <Typography key={n} variant="body2" sx={{ pl: '20px' }}>
              {`${choiceLetter(n)}. ${c}`}
            </Typography>
          ))}
          {withAnswers && q.answer !== '' && (
            <Typography variant="body2" sx={(th) => ({ pl: '20px', color: ANSWER_GREEN[th.palette.mode] })}>
              {`${t.answer} ${q.answer}`}
            </Typography>
          )}
        </Box>
      ))}
    </RoleCard>
  );
}
