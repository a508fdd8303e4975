/*
 * Shows a child's work in one subject and in one chapter, each through a route, a screen and a
 * body. The route checks the ids, the screen runs the query and picks the title, and ParentPage
 * calls the body with the reply. The two halves meet in the chapter cards, where a tap pushes the
 * chapter's address for the same child. Both bodies read the untyped reply through JsonRead and
 * pass raw pieces of it to the shared learning helpers.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router';
import { pushRoute } from '@/navigation/stack';
import { routeId } from '@/navigation/routeParams';
import { QuroTokens } from '@/core/tokens';
import { useContentLang } from '@/data/prefs/contentLang';
import {
  linkBlue,
  RoleCard,
  RoleEmpty,
  RoleNote,
  RolePill,
  RoleSection,
  RoleTile,
  RoleTileGrid,
} from '@/kits/portal/RoleKit';
import { shortDate } from '@/kits/portal/roleFormat';
import { RoleTabs } from '@/kits/portal/RoleTabs';
import { useLocale } from '@/l10n/locale';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { HomeworkRowCard } from '@/kits/learning/HomeworkRowCard';
import { attemptsText, GREEN, PURPLE, SKY_BLUE, TEAL, videosTile } from './learningFormat';
import { learningTexts } from '@/kits/learning/learningTexts';
import { LearningTiles } from './LearningTiles';
import { ParentPage } from './ParentPage';
import { int, ratio } from './parentFormat';
import { parentChapterProvider, parentKeys, parentSubjectProvider } from './providers';
import {
  chapterFigures,
  chapterNote,
  lessonStatus,
  QuizAttempts,
  videoPill,
} from '@/kits/learning/subjectParts';
import { NotFoundPage } from '@/kits/frames/NotFoundPage';

/**
 * Either id being unusable shows the not-found page before a query is made.
 */
export function ParentSubjectRoute() {
  const p = useParams();
  const enrol = routeId(p.enrol);
  const sid = routeId(p.sid);
  if (enrol === null || sid === null) return <NotFoundPage />;
  // The key holds both ids, so moving to another subject or child mounts a new screen and state
  // below it starts afresh.
  return <ParentSubjectScreen key={`${enrol}-${sid}`} enrol={enrol} sid={sid} />;
}

export function ParentChapterRoute() {
  const p = useParams();
  const enrol = routeId(p.enrol);
  const cid = routeId(p.cid);
  if (enrol === null || cid === null) return <NotFoundPage />;
  // The dash keeps pairs of ids apart: 1 and 23 give "1-23", while 12 and 3 give "12-3".
  return <ParentChapterScreen key={`${enrol}-${cid}`} enrol={enrol} cid={cid} />;
}

/** One subject of a child: five tiles over chapters, quiz attempts and homework. */
export function ParentSubjectScreen({ enrol, sid }: { readonly enrol: number; readonly sid: number }) {
  const t = useTexts(learningTexts);
  // The language goes into the query but not into the reload key, which names just the child and
  // the subject.
  const value = useQuery(parentSubjectProvider(enrol, sid, useContentLang()));
  // The frame is drawn before the reply arrives, so a general title stands in until the subject's
  // own name can be read.
  const title =
    value.data === undefined ? t.subjects : new JsonRead(new JsonRead(value.data).m('subject')).s('name');
  return (
    <ParentPage
      title={title}
      door={2}
      value={value}
      reloadKey={parentKeys.subject(enrol, sid)}
      builder={(reply) => <SubjectBody enrol={enrol} reply={reply} />}
    />
  );
}

/**
 * The child's id is passed beside the reply because the chapter cards need it for their addresses.
 */
function SubjectBody({ enrol, reply }: { readonly enrol: number; readonly reply: Json }) {
  const t = useTexts(learningTexts);
  const r = new JsonRead(reply);
  // Kept as the raw object because LearningTiles takes it whole; the open homework count is read
  // from it separately.
  const tiles = r.m('tiles');
  const homework = r.l('homework');
  // Labels and builders pair by position, so a new tab needs an entry at the same place in both
  // lists. The builders are functions, which leaves it to RoleTabs when a tab's content is made.
  return (
    <>
      <LearningTiles t={t} figures={tiles} homeworkTodo={new JsonRead(tiles).i('hw_todo')} subLines={false} />
      <RoleTabs
        labels={[t.chapters, t.quizAttempts, t.homework]}
        builders={[
          () => <Chapters enrol={enrol} chapters={r.l('chapters')} />,
          () => <QuizAttempts attempts={r.l('quiz_attempts')} empty={t.noQuizInSubject} />,
          () =>
            homework.length === 0 ? (
              <RoleEmpty text={t.noHomeworkInSubject} />
            ) : (
              <Box>
                {homework.map((h, i) => (
                  <HomeworkRowCard key={i} homework={h} showRemark />
                ))}
              </Box>
            ),
        ]}
      />
    </>
  );
}

function Chapters({ enrol, chapters }: { readonly enrol: number; readonly chapters: readonly Json[] }) {
  const t = useTexts(learningTexts);
  const theme = useTheme();
  // With no chapters the message stands alone; the revision note below the list is skipped as
  // well.
  if (chapters.length === 0) return <RoleEmpty text={t.noChapters} />;
  return (
    <Box>
      {chapters.map((ch, i) => {
        // Single fields are read through this reader, while chapterFigures takes the raw object.
        // The number before the title is the server's "order", not the place in the list: order 3
        // in the first card still reads "3.".
        const c = new JsonRead(ch);
        // A null note means that the card gets no pill. The figures above it use their own text as
        // key, so two equal texts in one chapter would clash.
        const note = chapterNote(t, c.s('note'));
        return (
          <RoleCard
            key={i}
            onTap={() => void pushRoute(`/parent/child/${enrol}/learning/chapter/${c.i('chapter_id') ?? 0}`)}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Typography sx={{ flex: 1, fontWeight: 700 }}>{`${c.s('order')}. ${c.s('title')}`}</Typography>
              <Typography sx={{ color: linkBlue(theme), fontWeight: 600 }}>{t.view}</Typography>
            </Box>
            <Box sx={{ mt: '4px', display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '2px' }}>
              {chapterFigures(t, ch).map((text) => (
                <Typography key={text} variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                  {text}
                </Typography>
              ))}
            </Box>
            {note !== null && (
              <Box sx={{ mt: '6px' }}>
                <RolePill text={note.label} tone={note.tone} />
              </Box>
            )}
          </RoleCard>
        );
      })}
      <RoleNote text={t.revisionNote} />
    </Box>
  );
}

/** One chapter of a child: figures, lessons and quiz attempts. */
export function ParentChapterScreen({ enrol, cid }: { readonly enrol: number; readonly cid: number }) {
  const t = useTexts(learningTexts);
  const value = useQuery(parentChapterProvider(enrol, cid, useContentLang()));
  // As on the subject page, a general title serves until the reply brings the chapter's own.
  const title =
    value.data === undefined ? t.lessons : new JsonRead(new JsonRead(value.data).m('chapter')).s('title');
  return (
    <ParentPage
      title={title}
      door={2}
      value={value}
      reloadKey={parentKeys.chapter(enrol, cid)}
      builder={(reply) => <ChapterBody reply={reply} />}
    />
  );
}

function ChapterBody({ reply }: { readonly reply: Json }) {
  const t = useTexts(learningTexts);
  const locale = useLocale();
  const theme = useTheme();
  const r = new JsonRead(reply);
  // Two forms of the same object are needed: the video and quiz helpers take it raw, and the
  // lesson counts are read through f.
  const tiles = r.m('tiles');
  const f = new JsonRead(tiles);
  const lessons = r.l('lessons');
  // One total serves two tiles: with classes 8, opened 5 and read 3, they show ratio(5, 8) and
  // ratio(3, 8).
  const classes = int(f, 'classes');
  // The "not opened" pill needs an explicit false. A reply where "released" is missing or null
  // shows no pill, so an unknown state is not reported as closed.
  return (
    <>
      {reply.released === false && (
        <Box sx={{ mb: '10px' }}>
          <RolePill text={t.notOpenedByTeacher} tone="grey" />
        </Box>
      )}
      <RoleTileGrid
        tiles={[
          <RoleTile key="v" label={t.videosWatched} accent={SKY_BLUE} value={videosTile(t, tiles).value} />,
          <RoleTile
            key="s"
            label={t.lessonsStudied}
            accent={TEAL}
            value={ratio(int(f, 'opened'), classes)}
          />,
          <RoleTile key="r" label={t.markedAsRead} accent={GREEN} value={ratio(int(f, 'read'), classes)} />,
          <RoleTile key="q" label={t.quizAttempts} accent={PURPLE} value={attemptsText(tiles)} />,
        ]}
      />
      <RoleSection title={t.lessons}>
        {lessons.length === 0 ? (
          <RoleEmpty text={t.noLessons} />
        ) : (
          lessons.map((lesson, i) => {
            // Lessons are numbered by their place in the list, so the first is always "1.", unlike
            // the chapter cards with the server's own order.
            const l = new JsonRead(lesson);
            // An empty time drops the last-activity line, which keeps shortDate from being called
            // with an empty string.
            const at = l.s('at');
            // The video pill is optional and left out on null, whereas the status pill is drawn
            // for each lesson, so lessonStatus has to return a label and tone for whatever status
            // it is given.
            const video = videoPill(t, lesson);
            const status = lessonStatus(t, l.s('status'));
            return (
              <RoleCard key={i}>
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 700 }}>{`${i + 1}. ${l.s('title')}`}</Typography>
                    {at !== '' && (
                      <Typography variant="body2" sx={{ color: QuroTokens.mutedOn(theme) }}>
                        {`${t.lastActivity}: ${shortDate(at, locale)}`}
                      </Typography>
                    )}
                  </Box>
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', justifyContent: 'flex-end' }}>
                    {video !== null && <RolePill text={video.label} tone={video.tone} />}
                    <RolePill text={status.label} tone={status.tone} />
                  </Box>
                </Box>
              </RoleCard>
            );
          })
        )}
      </RoleSection>
      <RoleSection title={t.quizAttempts}>
        <QuizAttempts attempts={r.l('quiz_attempts')} empty={t.noQuizInChapter} />
      </RoleSection>
    </>
  );
}
