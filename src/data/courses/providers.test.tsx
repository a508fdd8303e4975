/*
 * Checks which requests the course and library providers send, and when they send them again. One
 * component watches thirteen queries at once, a listener on the mock server notes each request's
 * path and language, and the tests compare that list after changing the content language, the
 * interface language or the time spent in the background. The usual order is render, settle, empty
 * the list, act, settle, compare; without the emptying, the first load would be counted too. Two
 * last groups drive the resume counter and the vocabulary without rendering.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { word } from '@/core/vocab';
import { localeStore } from '@/l10n/locale';
import { platform } from '@/platform/index';
import { testQueryClient } from '@/test/render';
import { server } from '@/test/server';
import {
  availableCoursesProvider,
  certificatesProvider,
  courseEbooksProvider,
  ebooksProvider,
} from '@/data/courses/library/providers';
import {
  CONTENT_LANG_KEY,
  contentLangStore,
  restoreContentLang,
  useContentLang,
} from '@/data/prefs/contentLang';
import {
  courseContentProvider,
  courseQuizzesProvider,
  documentsProvider,
  enrolledCoursesProvider,
  lessonProvider,
  platformLanguagesProvider,
  quizPartProvider,
  quizProvider,
  videoContentProvider,
} from './providers';
import { resumeEpochStore, useResumeEpoch } from './resumeEpoch';

let seen: string[] = [];
/**
 * Drops the API prefix and the other query parameters, giving "/student/courses lang=en". A
 * request without "lang" gets no suffix, so it differs from one whose "lang" is empty.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const lang = url.searchParams.get('lang');
  seen.push(`${url.pathname.replace('/api/v1', '')}${lang === null ? '' : ` lang=${lang}`}`);
};

beforeEach(() => {
  seen = [];
  server.events.on('request:start', record);
  server.use(
    http.get(api('/student/lessons/:id'), () => HttpResponse.json({ lesson: { id: 7001 } })),
    http.get(api('/student/quizzes/:id'), () => HttpResponse.json({ quiz: { title: 'Q' } })),
  );
});
// Takes off the same function that was added; left on, it would note each request of the next test
// twice. Real timers return here so that a failed test cannot leave the clock faked.
afterEach(() => {
  server.events.removeListener('request:start', record);
  vi.useRealTimers();
});

/** Every provider a learner screen may watch, each with what it watches. */
function Watchers() {
  const lang = useContentLang();
  const epoch = useResumeEpoch();
  // The two providers given a fixed 'en' stand for screens that choose their own language, so they
  // must stay quiet when the content language changes.
  const queries = [
    useQuery(enrolledCoursesProvider(lang, epoch)),
    useQuery(courseContentProvider(7, lang)),
    useQuery(videoContentProvider(7, 'en')),
    useQuery(lessonProvider(7001, lang)),
    useQuery(quizProvider(41, lang)),
    useQuery(quizPartProvider(41, 'mcq', lang)),
    useQuery(courseQuizzesProvider(7, lang)),
    useQuery(documentsProvider()),
    useQuery(platformLanguagesProvider()),
    useQuery(ebooksProvider(lang)),
    useQuery(courseEbooksProvider(7, 'en')),
    useQuery(certificatesProvider()),
    useQuery(availableCoursesProvider(lang)),
  ];
  // Counts fetching rather than pending queries: a dashboard reload on resume keeps the old data
  // shown, and a pending check would already call it idle.
  const loading = queries.filter((q) => q.isFetching).length;
  return <p>{loading === 0 ? 'idle' : 'loading'}</p>;
}

function renderWatchers() {
  const client = testQueryClient();
  const wrap = (ui: ReactNode) => <QueryClientProvider client={client}>{ui}</QueryClientProvider>;
  const view = render(wrap(<Watchers />));
  return { ...view, client };
}

const settle = () => waitFor(() => expect(document.body).toHaveTextContent('idle'));

/**
 * One entry for each watched query. The doubled paths are different queries on one address: course
 * content and video content, the quiz and its part, all e-books and those of course 7.
 */
const FIRST_EN = [
  '/student/courses lang=en',
  '/student/courses/7/content lang=en',
  '/student/courses/7/content lang=en',
  '/student/lessons/7001 lang=en',
  '/student/quizzes/41 lang=en',
  '/student/quizzes/41 lang=en',
  '/student/courses/7/quizzes lang=en',
  '/student/documents',
  '/meta/languages',
  '/student/ebooks lang=en',
  '/student/ebooks lang=en',
  '/student/certificates',
  '/student/available-courses lang=en',
];

describe('course providers', () => {
  it('send "lang" exactly where it belongs', async () => {
    renderWatchers();
    await settle();
    // The queries run side by side, so both lists are sorted before comparing; the expected one is
    // copied first because sort changes its array.
    expect(seen.sort()).toEqual([...FIRST_EN].sort());
  });

  it('reload exactly the content-language providers in the new language', async () => {
    renderWatchers();
    await settle();
    seen = [];
    act(() => contentLangStore.getState().set('hi'));
    await settle();
    // Eight of the thirteen. Video content and course e-books keep their 'en', and documents,
    // platform languages and certificates are asked without a language.
    expect(seen.sort()).toEqual(
      [
        '/student/courses lang=hi',
        '/student/courses/7/content lang=hi',
        '/student/lessons/7001 lang=hi',
        '/student/quizzes/41 lang=hi',
        '/student/quizzes/41 lang=hi',
        '/student/courses/7/quizzes lang=hi',
        '/student/ebooks lang=hi',
        '/student/available-courses lang=hi',
      ].sort(),
    );
    expect(await platform().preferences.get(CONTENT_LANG_KEY)).toBe('hi');
  });

  it('reload only the dashboard after 60 s in the background, not after 59 s', async () => {
    // Only Date is faked. The timers that waitFor and the queries depend on keep running, so
    // settle can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    renderWatchers();
    await settle();
    // One trip to the background: hide, move the clock on, show again. Each call starts its own
    // list and its own measure, so the 59 s of the first trip do not add to the 60 s of the
    // second.
    const away = (ms: number) => {
      seen = [];
      act(() => resumeEpochStore.getState().hidden());
      vi.setSystemTime(Date.now() + ms);
      act(() => resumeEpochStore.getState().shown());
    };
    away(59_000);
    await settle();
    expect(seen).toEqual([]);
    away(60_000);
    await settle();
    // The resume count is part of the enrolled courses' key alone, so a new count makes a new
    // query there and leaves the other twelve as they are.
    expect(seen).toEqual(['/student/courses lang=en']);
  });
});

describe('content language', () => {
  it('follows the interface language when nothing is saved', async () => {
    renderWatchers();
    await settle();
    seen = [];
    act(() => localeStore.getState().setLocale('hi'));
    // The content language follows a little later, so its code is awaited first; settle alone
    // could see "idle" from before the change.
    await waitFor(() => expect(contentLangStore.getState().code).toBe('hi'));
    await settle();
    expect(seen).toContain('/student/courses lang=hi');
  });

  it.each([
    ['a saved choice is kept', 'ta', 'ta'],
    ['a saved empty text is ignored', '', 'en'],
  ])('on start: %s', async (_case, saved, code) => {
    await platform().preferences.set(CONTENT_LANG_KEY, saved);
    await restoreContentLang(); // the start-up sequence awaits it before the first screen
    renderWatchers();
    await settle();
    expect(contentLangStore.getState().code).toBe(code);
    expect(seen).toContain(`/student/courses lang=${code}`);
    // A single course request shows that the language was fixed before the first render. A late
    // restore would load the list in one language and then again in another.
    expect(seen.filter((p) => p.startsWith('/student/courses lang='))).toHaveLength(1);
  });

  it('returns to the interface language at each change of it, then to the saved choice', async () => {
    await platform().preferences.set(CONTENT_LANG_KEY, 'ta');
    await restoreContentLang();
    const codes: string[] = [];
    const stop = contentLangStore.subscribe((s, before) => {
      if (s.code !== before.code) codes.push(s.code);
    });
    localeStore.getState().setLocale('hi');
    // With 'ta' saved, switching the interface to Hindi gives 'hi' first and then 'ta' again, so
    // watchers pass through both codes at every switch.
    await waitFor(() => expect(codes).toEqual(['hi', 'ta']));
    localeStore.getState().setLocale('en');
    await waitFor(() => expect(codes).toEqual(['hi', 'ta', 'en', 'ta']));
    stop();
  });
});

describe('resume counter', () => {
  it('measures from the first of two hides', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = resumeEpochStore.getState();
    s.hidden();
    vi.setSystemTime(Date.now() + 30_000);
    s.hidden();
    vi.setSystemTime(Date.now() + 30_000);
    // The hides are 30 s apart and the return comes 30 s after the second: 60 s from the first
    // hide, which counts, but only 30 s from the second, which would not.
    s.shown();
    expect(resumeEpochStore.getState().epoch).toBe(1);
    // Showing again with no hide in between must not count the same absence twice.
    s.shown();
    expect(resumeEpochStore.getState().epoch).toBe(1);
  });
});

describe('enrolled courses and the vocabulary', () => {
  it('hands the aliases over; an empty set keeps the words in force', async () => {
    const client = testQueryClient();
    server.use(
      http.get(api('/student/courses'), () => HttpResponse.json({ aliases: { my_courses: 'My classes' } })),
    );
    await client.fetchQuery(enrolledCoursesProvider('en', 0));
    expect(word('my_courses', 'My courses')).toBe('My classes');
    server.use(http.get(api('/student/courses'), () => HttpResponse.json({ aliases: {} })));
    // Another language gives another key, so this is a separate query whose reply carries no
    // aliases. Had it replaced the words, the fallback 'My courses' would come back below.
    await client.fetchQuery(enrolledCoursesProvider('hi', 0));
    expect(word('my_courses', 'My courses')).toBe('My classes');
  });
});
