/*
 * Loads one subject's overview for the current content language and lays it out as a summary
 * strip, a three-door cross-check card, six count tiles and a list of facts. The exported tab only
 * runs the query and hands the reply to the inner view once there is one. The reply is untyped
 * JSON, so values pass through the loose readers before they are shown, and a missing part turns
 * into a zero, a dash or a notice. The one piece of local state is which cross-check pane is open.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { QuroTokens } from '@/core/tokens';
import { COURSE_COLOURS } from './courseColours';
import type { JsonObject } from '@/network/read';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { BookPane, ChaptersPane, SyllabusPane } from './OverviewPanes';
import { AsyncView, Card, OvDoor, Section, Strip } from '../parts/subjectKit';
import { subjectKeys, subjectOverviewProvider } from '@/data/courses/subjectProviders';
import { intOf, isSet, listOfObjects, objectOrNull, str } from '@/data/courses/subjectRead';
import { invalidatePrefix } from '@/data/session/invalidation';
import { overviewTexts, type OverviewTexts } from './overviewTexts';

/**
 * The pane open inside the card. A further value needs its own door and its own branch in the card
 * below, otherwise choosing it leaves the card empty.
 */
export type OvPane = 'syllabus' | 'book' | 'chapters';

export interface SubjectOverviewTabProps {
  readonly subjectId: number;
  /** Switches the course page to its Content tab. */
  readonly onOpenContent: () => void;
}

/** The Overview tab: the subject's counts and facts and the syllabus and textbook cross-check. */
export function SubjectOverviewTab({ subjectId, onOpenContent }: SubjectOverviewTabProps) {
  const client = useQueryClient();
  // The content language goes into the query along with the subject, while the retry below passes
  // the subject alone as its key prefix.
  const value = useQuery(subjectOverviewProvider(subjectId, useContentLang()));
  return (
    <AsyncView
      value={value}
      onRetry={() => void invalidatePrefix(client, subjectKeys.overview(subjectId))}
      builder={(reply) => <Overview reply={reply} onOpenContent={onOpenContent} />}
    />
  );
}

/** The summary strip's lines over the cross-check record. */
export function summaryLines(source: JsonObject, t: OverviewTexts): readonly string[] {
  // Counts go through intOf, so a missing or malformed one reads as 0 rather than reaching the
  // text as undefined.
  const n = intOf(source.chapter_count);
  // Order matters here: the all-verified flag wins even when no books are listed, and the no-book
  // text is tried before the general one about missing items.
  const last = isSet(source.all_verified)
    ? t.allVerified
    : listOfObjects(source.books).length === 0
      ? t.noBook
      : t.someMissing;
  // With chapter_count 10, lms_ok_count 8 and pdf_ok_count "7", the first two lines are built from
  // (8, 10) and (7, 10).
  return [t.lmsChapters(intOf(source.lms_ok_count), n), t.chapterPdfs(intOf(source.pdf_ok_count), n), last];
}

/**
 * Tiles take their colour by position. There are six colours for six tiles, so a seventh tile
 * would get undefined as its colour until the list grows too.
 */
const ACCENTS = COURSE_COLOURS.figures;

function Overview({
  reply,
  onOpenContent,
}: {
  readonly reply: JsonObject;
  readonly onOpenContent: () => void;
}) {
  const theme = useTheme();
  const t = useTexts(overviewTexts);
  // Kept in component state and not in the address, so each fresh mount starts on the syllabus.
  const [pane, setPane] = useState<OvPane>('syllabus');
  // An absent subject or stats object becomes an empty one, so the tiles and facts below still
  // render, with zeros and dashes.
  const subject = objectOrNull(reply.subject) ?? {};
  const stats = objectOrNull(reply.stats) ?? {};
  // Left as null, unlike subject and stats, because null is what selects the "not on file" text in
  // place of the strip, doors and card. The tiles and facts are shown in both cases.
  const source = objectOrNull(reply.source);
  const books = listOfObjects(source?.books);
  const n = intOf(source?.chapter_count);
  const muted = QuroTokens.mutedOn(theme);
  // Label and raw count pairs, in display order. The label doubles as the React key, so labels
  // must differ from one another in every language.
  const tiles: ReadonlyArray<readonly [string, unknown]> = [
    [t.tileClasses, stats.classes],
    [t.tileChapters, stats.chapters],
    [t.tileClassQuizzes, stats.class_quizzes],
    [t.tileSlides, stats.decks],
    [t.tilePractice, stats.practice],
    [t.tileFinal, stats.final],
  ];
  const facts: ReadonlyArray<readonly [string, unknown]> = [
    [t.factName, subject.name],
    [t.factCode, subject.code],
    [t.factTheory, subject.theory_marks],
    [t.factPractical, subject.practical_marks],
    [t.factTotal, subject.total_marks],
  ];
  return (
    <Box sx={{ px: '14px', pt: '6px', pb: '24px' }}>
      {source === null ? (
        <Typography sx={{ color: muted }}>{t.notOnFile}</Typography>
      ) : (
        <>
          <Strip lines={summaryLines(source, t)} good={isSet(source.all_verified)} />
          <Box sx={{ display: 'flex', gap: 1, mt: '10px' }}>
            <OvDoor label={t.doorSyllabus} selected={pane === 'syllabus'} onTap={() => setPane('syllabus')} />
            <OvDoor label={t.doorTextbook} selected={pane === 'book'} onTap={() => setPane('book')} />
            <OvDoor
              label={t.doorChapters}
              selected={pane === 'chapters'}
              onTap={() => setPane('chapters')}
              count={n}
            />
          </Box>
          <Box sx={{ mt: '10px' }}>
            <Card padding={14}>
              {pane === 'syllabus' && (
                <SyllabusPane syllabus={objectOrNull(source.syllabus)} chapterCount={n} />
              )}
              {pane === 'book' && <BookPane books={books} />}
              {pane === 'chapters' && <ChaptersPane books={books} onOpenContent={onOpenContent} />}
            </Card>
          </Box>
        </>
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: '6px' }}>
        {tiles.map(([label, count], i) => (
          <Box
            key={label}
            sx={{
              aspectRatio: '1.25',
              p: 1,
              borderRadius: '14px',
              bgcolor: QuroTokens.cardOn(theme),
              border: `1px solid ${QuroTokens.lineOn(theme)}`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ fontSize: 22, fontWeight: 800, color: ACCENTS[i] }}>{intOf(count)}</Typography>
            <Typography
              sx={{
                fontSize: 12,
                color: muted,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {label}
            </Typography>
          </Box>
        ))}
      </Box>
      <Section title={t.about} />
      <Card padding={14}>
        {facts.map(([label, value]) => {
          // str turns null and undefined into an empty text, which is then drawn as a dash; a
          // value of 7 shows as "7".
          const shown = str(value);
          return (
            <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: '4px' }}>
              <Typography sx={{ color: muted }}>{label}</Typography>
              <Typography sx={{ fontWeight: 700, textAlign: 'end' }}>{shown === '' ? '—' : shown}</Typography>
            </Box>
          );
        })}
      </Card>
    </Box>
  );
}
