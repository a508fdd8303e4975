/*
 * Lists a subject's slide decks under their chapters and sends the chosen deck's address and title
 * to the slides viewer. The decks come out of the subject's overview, reshaped into chapters
 * before drawing. The empty note and the scrolling column at the end are shared with the
 * neighbouring tabs, so a change to them shows there too.
 */
import { Box, Typography } from '@mui/material';
import { invalidatePrefix } from '@/data/session/invalidation';
import type { ReactNode } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { useTexts } from '@/l10n/useL10n';
import { useContentLang } from '@/data/prefs/contentLang';
import { ActionRow, AsyncView, ChapterHead } from '../parts/subjectKit';
import { subjectKeys, subjectOverviewProvider } from '@/data/courses/subjectProviders';
import { slideChapters } from './tabRows';
import { tabTexts } from './texts';

export interface SubjectSlidesTabProps {
  readonly subjectId: number;
}

/** A subject's slide decks chapter by chapter; a deck opens in the slides viewer. */
export function SubjectSlidesTab({ subjectId }: SubjectSlidesTabProps) {
  const t = useTexts(tabTexts);
  const client = useQueryClient();
  // The query is made for the subject in the current content language, while the retry below
  // invalidates by the subject's key without naming a language.
  const overview = useQuery(subjectOverviewProvider(subjectId, useContentLang()));
  return (
    <AsyncView
      value={overview}
      onRetry={() => void invalidatePrefix(client, subjectKeys.overview(subjectId))}
      builder={(data) => {
        // An overview whose decks are missing or not a list gives no chapters here, so it ends in
        // the note, not in an error.
        const chapters = slideChapters(data);
        if (chapters.length === 0) return <TabNote text={t.noSlides} />;
        return (
          <TabList>
            {chapters.map((ch, i) => (
              <Box key={i}>
                <ChapterHead number={ch.no} name={ch.chapter} />
                {ch.decks.map((d, j) => (
                  <ActionRow
                    key={j}
                    number={d.no}
                    title={d.title}
                    subtitle={d.chapterDeck ? t.chapterSlides : t.classSlides}
                    buttonLabel={t.open}
                    onButton={() => void pushRoute('/slides', { state: { url: d.embed, title: d.title } })}
                  />
                ))}
              </Box>
            ))}
          </TabList>
        );
      }}
    />
  );
}

/** The centred note of an empty tab. */
export function TabNote({ text }: { readonly text: string }) {
  // The minimum height matches that of the e-book tab's spinner, so swapping one for the other
  // does not shrink the area.
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 160, p: 3 }}>
      <Typography sx={{ textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/** The scrolling column of a tab's rows. */
export function TabList({ children }: { readonly children: ReactNode }) {
  // The full height takes effect when the parent has a definite height; otherwise the box grows
  // with its rows and the outer page scrolls instead.
  return <Box sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 2 }}>{children}</Box>;
}
