/*
 * Tests the video check feature from its readers up to its screens, and the certification audit
 * board beside it. The reader and body tests call plain functions; the rest answer real client
 * requests through the mock server and watch what is sent, shown and invalidated. MemoryQaPlayer
 * stands in for the browser's video element, so seeks and failures are exact and no media is
 * loaded. Screen tests register their replies before rendering, because the screen starts loading
 * as soon as it is mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { ReadError } from '@/network/readError';
import { server } from '@/test/server';
import { snackStore } from '@/core/snack';
import { heldReply } from '@/test/held';
import { http } from '@/network/http';
import { signInAdmin } from '@/test/admin/adminTesting';
import { checkBody, EMPTY_CHECK } from './checkBody';
import { CertificationAuditScreen, readBoard } from './CertificationAuditScreen';
import { submitQaCheck, videoQaKeys, videoQaTargetProvider } from './providers';
import { testQueryClient } from '@/test/render';
import { MemoryQaPlayer } from './qaPlayer';
import { readDashboard, readTarget } from './records';
import { VideoQaCheckScreen } from './VideoQaCheckScreen';
import { realText } from './VideoQaScreens';

const coverage = (c: Record<string, unknown>) => ({ coverage: c });

describe('video check records', () => {
  // Counts are lenient: 3.5 is no integer, so it is parsed from its text and gives 0, while 3.0 is
  // the same number as 3 in JavaScript and passes directly.
  it.each([
    ['counts as texts', { unchecked: '12' }, 12],
    ['counts as reals', { unchecked: 3.5 }, 0],
    ['a whole real', { unchecked: 3.0 }, 3],
    ['null', { unchecked: null }, 0],
  ])('reads %s', (_case, c, unchecked) => {
    expect(readDashboard(coverage(c)).coverage.unchecked).toBe(unchecked);
  });

  // The cases fail at different depths: the missing coverage object, a text inside an axis, and an
  // entry of the axes list itself. Each has to surface as a ReadError, not as a partly filled
  // dashboard.
  it.each([
    ['no coverage', {}],
    ['a text where a label is', { coverage: {}, axes: [{ label: 3 }] }],
    ['an axis that is no object', { coverage: {}, axes: [1] }],
  ])('fails the dashboard for %s', (_case, reply) => {
    expect(() => readDashboard(reply)).toThrow(ReadError);
  });

  it('reads a target strictly where it must and loosely where it may', () => {
    // The wrong kinds here are ones the reader tolerates: the text 'true' is not the boolean, a
    // severity may carry its value under field, and an axis ignores the value key. The keys left
    // out show the defaults, such as the empty history.
    const t = readTarget({
      has_video: 'true',
      file_size_mb: 12,
      severities: [{ field: 'x' }],
      axes: [{ value: 'y' }],
    });
    expect(t).toMatchObject({ hasVideo: false, fileSizeMb: 12, history: [] });
    expect(t.severities[0]?.value).toBe('x');
    expect(t.axes[0]?.value).toBe('');
    // Optional numbers are not parsed from text or cut to integers, so both replies fail as a
    // whole.
    expect(() => readTarget({ file_size_mb: '12' })).toThrow(ReadError);
    expect(() => readTarget({ seat: 2.5 })).toThrow(ReadError);
  });

  it('writes per cents with a decimal point', () => {
    // A whole number still gets one decimal, so 85 is written as 85.0.
    expect([85, 33.5, 0].map(realText)).toEqual(['85.0', '33.5', '0.0']);
  });
});

describe('the check body', () => {
  // Built through readTarget so that the history entry has its full shape. Its id loses the first
  // three characters on a retest, which leaves 12.
  const target = readTarget({ history: [{ qa_id: 'QA-12', status: 'fail' }] });

  it('puts the answers first, then the fixed keys in order, without status while testable', () => {
    // The map holds b before a on purpose: the body must follow the order of answering, not the
    // alphabet.
    const body = checkBody(
      {
        ...EMPTY_CHECK,
        answers: new Map([
          ['b', 'fail'],
          ['a', 'pass'],
        ]),
        defect: '  cut off  ',
        retest: true,
      },
      target,
    );
    // The keys are compared as an array because toMatchObject below ignores their order. The
    // missing status shows that an empty one leaves its key out instead of sending an empty text.
    expect(Object.keys(body)).toEqual([
      'b',
      'a',
      'sampled_start',
      'sampled_middle',
      'sampled_end',
      'observed_language',
      'severity',
      'root_cause_layer',
      'defect',
      'device',
      'retest_of',
    ]);
    expect(body).toMatchObject({ defect: 'cut off', device: 'QURO app (native)', retest_of: '12' });
  });

  it('refuses a retest of a check whose id is shorter than three characters', () => {
    const short = readTarget({ history: [{ qa_id: 'QA' }] });
    // 'QA' has two characters, fewer than the prefix to cut off, so building the body throws
    // before anything can be sent.
    expect(() => checkBody({ ...EMPTY_CHECK, retest: true }, short)).toThrow();
    // With no history there is nothing to retest: the tick is ignored without an error and the key
    // is left out.
    expect(checkBody({ ...EMPTY_CHECK, retest: true }, readTarget({}))).not.toHaveProperty('retest_of');
  });

  it('sends an id of three characters as the empty rest', () => {
    // The boundary of the length check: three characters are not fewer than three, and cutting all
    // of them leaves an empty text that is still sent.
    const three = readTarget({ history: [{ qa_id: 'QA-' }] });
    expect(checkBody({ ...EMPTY_CHECK, retest: true }, three)).toMatchObject({ retest_of: '' });
  });
});

/**
 * The keys left out fall back to the readers' defaults. The address only has to be non-empty,
 * since the fake player never loads it.
 */
const TARGET = {
  lesson_id: 501,
  language: 'en',
  title: 'Stages',
  has_video: true,
  play_url: 'http://127.0.0.1/media/qa/x.mp4',
  axes: [
    { field: 'audio', label: 'Audio' },
    { field: 'title', label: 'Title' },
  ],
  history: [{ qa_id: 'QA-7', status: 'fail', status_label: 'Fail', checked_at: '2026-12-20T10:00:00Z' }],
};

describe('the video check requests', () => {
  // Zero and negative lessons must reach the path unchanged and not be rejected or replaced on the
  // way.
  it.each([
    [0, '/videos/qa/0/en'],
    [-4, '/videos/qa/-4/en'],
  ])('write the lesson %i into the path as it was read', async (lid, path) => {
    const asked: string[] = [];
    server.use(
      mock.all(api('/videos/qa/*'), ({ request }) => {
        // Everything up to and including /api/v1 is cut off, so the expected paths do not depend
        // on the host the client is set to.
        asked.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/v1/, '')}`);
        // One reply serves both requests: readTarget and readVerdict fill in the absent keys by
        // themselves.
        return HttpResponse.json({ qa_id: '', status: '' });
      }),
    );
    // The two calls are awaited in turn, which fixes the order of the recorded requests.
    await testQueryClient().fetchQuery(videoQaTargetProvider(lid, 'en'));
    await submitQaCheck(lid, 'en', {});
    expect(asked).toEqual([`GET ${path}`, `POST ${path}`]);
  });
});

describe('the check screen', () => {
  it('samples near the end, records the check and tells the verdict; the recheck queue stays', async () => {
    const auth = await signInAdmin();
    let sent: Record<string, unknown> | null = null;
    server.use(
      mock.get(api('/videos/qa/501/en'), () => HttpResponse.json(TARGET)),
      mock.post(api('/videos/qa/501/en'), async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ qa_id: 'QA-9', status: 'pass', status_label: 'Pass', note: '' });
      }),
    );
    // The screen creates its own player, so the factory keeps a reference for the test to inspect.
    const players: MemoryQaPlayer[] = [];
    const makePlayer = (url: string) => {
      const p = new MemoryQaPlayer(url, 3000);
      players.push(p);
      return p;
    };
    const { queryClient } = renderInStack(
      [{ path: '/check', element: <VideoQaCheckScreen lid={501} lang="en" makePlayer={makePlayer} /> }],
      { path: '/check', auth },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Near the end' }));
    const player = players.at(-1);
    // The near-the-end point is 0.93 of the length: 0.93 of 3000 ms is 2790 ms.
    expect(player?.seeks).toEqual([2790]);
    expect(player?.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'sampled end' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Audio' })).getByRole('button', { name: 'Pass' }),
    );
    // Both queues are put in the cache first, because a query that was never cached has no state
    // whose invalidation could be read.
    queryClient.setQueryData(videoQaKeys.queue('recheck'), []);
    queryClient.setQueryData(videoQaKeys.queue('unchecked'), []);
    await userEvent.click(screen.getByRole('button', { name: 'Record result' }));
    expect(await screen.findByText('QA-9 recorded — Pass')).toBeVisible();
    // The whole body is compared, so extra keys would fail too. The title axis was not answered
    // and is absent, as are status and retest_of.
    expect(sent).toEqual({
      audio: 'pass',
      sampled_start: false,
      sampled_middle: false,
      sampled_end: true,
      observed_language: '',
      severity: '',
      root_cause_layer: '',
      defect: '',
      device: 'QURO app (native)',
    });
    // Only the check screen is mounted, so no refetch of the queue clears this flag before it is
    // read.
    expect(queryClient.getQueryState(videoQaKeys.queue('unchecked'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(videoQaKeys.queue('recheck'))?.isInvalidated).toBe(false);
    // A recorded check empties the form, as afterRecorded does: it keeps the language and the
    // retest tick but not the samples.
    expect(screen.getByRole('button', { name: 'sampled end' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('invalidates nothing and shows nothing when the screen was left while the check was sent', async () => {
    const auth = await signInAdmin();
    const held = heldReply();
    let answered = () => {};
    // The promise runs its function at once, so `answered` is already the real resolver when the
    // interceptor below uses it.
    const done = new Promise<void>((resolve) => (answered = resolve));
    server.use(
      mock.get(api('/videos/qa/501/en'), () => HttpResponse.json(TARGET)),
      mock.post(api('/videos/qa/501/en'), async () => {
        // The reply waits here until the test has left the screen, which keeps the post in flight
        // during the navigation.
        await held.released;
        return HttpResponse.json({ qa_id: 'QA-9', status: 'pass', status_label: 'Pass', note: '' });
      }),
    );
    // The reply has passed the client's own steps: what is left to run is the screen's code.
    const seen = http.interceptors.response.use((reply) => {
      // The timer fires after the promise callbacks already queued, so the screen's own
      // continuation has had its turn when `done` resolves.
      if (reply.config.method === 'post') setTimeout(answered, 0);
      return reply;
    });
    const { queryClient, router } = renderInStack(
      [
        {
          path: '/check',
          element: <VideoQaCheckScreen lid={501} lang="en" makePlayer={(u) => new MemoryQaPlayer(u, 60)} />,
        },
        { path: '/gone', element: <h1>Elsewhere</h1> },
      ],
      { path: '/check', auth },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Record result' }));
    // Cached after the click and before leaving, so the entry starts out valid and a late
    // invalidation would be visible on it.
    queryClient.setQueryData(videoQaKeys.queue('unchecked'), []);
    await act(() => router.navigate('/gone'));
    await screen.findByRole('heading', { name: 'Elsewhere' });
    // Released only once the other page is shown; an earlier release could let the check finish
    // while its screen was still mounted.
    held.release();
    await act(() => done);
    // The client is shared by the tests of this module, so the interceptor is taken off again.
    http.interceptors.response.eject(seen);
    expect(queryClient.getQueryState(videoQaKeys.queue('unchecked'))?.isInvalidated).toBe(false);
    expect(screen.queryByText('QA-9 recorded — Pass')).toBeNull();
  });

  it('shows each closed drop-down with its empty entry, and the chosen entry after a pick', async () => {
    const auth = await signInAdmin();
    server.use(mock.get(api('/videos/qa/501/en'), () => HttpResponse.json(TARGET)));
    renderInStack(
      [
        {
          path: '/check',
          element: <VideoQaCheckScreen lid={501} lang="en" makePlayer={(u) => new MemoryQaPlayer(u, 60)} />,
        },
      ],
      { path: '/check', auth },
    );
    const box = (name: RegExp) => screen.findByRole('combobox', { name });
    // The names are matched by their start only, so text after the label does not matter.
    for (const [name, text] of [
      [/^Language actually heard/, '—'],
      [/^Severity \(if failed\)/, '—'],
      [/^Where the defect came from/, '—'],
      [/^Could not test\?/, 'it was testable'],
    ] as const) {
      // The pattern is anchored at both ends. A plain '—' would also match inside a longer entry
      // such as 'BLOCKED — could not test'. The second argument names the box in a failure.
      expect(await box(name), String(name)).toHaveTextContent(new RegExp(`^${text}$`));
    }
    await userEvent.click(await box(/^Could not test\?/));
    await userEvent.click(await screen.findByRole('option', { name: 'NOT FOUND — nothing delivered' }));
    expect(await box(/^Could not test\?/)).toHaveTextContent('NOT FOUND — nothing delivered');
  });

  it('shows why the player failed, once, and keeps what was typed when the send fails', async () => {
    const auth = await signInAdmin();
    server.use(
      mock.get(api('/videos/qa/501/en'), () => HttpResponse.json(TARGET)),
      mock.post(api('/videos/qa/501/en'), () =>
        HttpResponse.json({ detail: 'Checker seat is closed' }, { status: 409 }),
      ),
    );
    // Counts the players made. The screen renders again while the defect is typed and the send
    // fails, and neither may open the failed video a second time.
    let made = 0;
    renderInStack(
      [
        {
          path: '/check',
          element: (
            <VideoQaCheckScreen
              lid={501}
              lang="en"
              makePlayer={(url) => ((made += 1), new MemoryQaPlayer(url, 0, 'the file could not be decoded'))}
            />
          ),
        },
      ],
      { path: '/check', auth },
    );
    // The words after the colon are the message of the QaPlayerError with which the fake rejects
    // open().
    expect(
      await screen.findByText('The player could not open the file: the file could not be decoded'),
    ).toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: /^Defect/ }), 'no sound');
    await userEvent.click(screen.getByRole('button', { name: 'Record result' }));
    // The detail of the 409 reply is shown to the checker, not a general failure text.
    expect(await screen.findByText('Could not record: Checker seat is closed')).toBeVisible();
    // The failure shows for the snack bar's usual time, not the verdict's five seconds.
    expect(snackStore.getState().snack?.ms).toBeUndefined();
    expect(screen.getByRole('textbox', { name: /^Defect/ })).toHaveValue('no sound');
    expect(made).toBe(1);
  });
});

describe('the check screen without a playable video', () => {
  // The last entry of each case is a function because its query can only run once the screen has
  // been rendered.
  it.each([
    [
      'the note of no video in this language',
      { has_video: false },
      () => screen.findByText(/^Nothing is being served in this language/),
    ],
    [
      'the spinner, for good, for a served video without an address',
      { has_video: true, play_url: '' },
      () => screen.findByRole('progressbar', { name: 'Opening the video' }),
    ],
  ])('shows %s, and the sample chips still work by hand', async (_case, reply, shown) => {
    const auth = await signInAdmin();
    // The case's keys are spread last so that they replace those of TARGET.
    server.use(mock.get(api('/videos/qa/501/en'), () => HttpResponse.json({ ...TARGET, ...reply })));
    let made = 0;
    renderInStack(
      [
        {
          path: '/check',
          element: (
            <VideoQaCheckScreen
              lid={501}
              lang="en"
              makePlayer={(url) => ((made += 1), new MemoryQaPlayer(url, 3000))}
            />
          ),
        },
      ],
      { path: '/check', auth },
    );
    expect(await shown()).toBeVisible();
    expect(screen.queryByText(/^The player could not open the file/)).toBeNull();
    // The jump buttons need a player to seek, but the sampled chips are part of the form and can
    // still be ticked.
    expect(screen.queryByRole('button', { name: 'Near the end' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'sampled middle' }));
    expect(screen.getByRole('button', { name: 'sampled middle' })).toHaveAttribute('aria-pressed', 'true');
    // The factory must not be called at all, neither for a lesson without video nor for an empty
    // address.
    expect(made).toBe(0);
  });
});

describe('the certification audit board', () => {
  it('reads the bars: a full bar for 130, an empty one for -5, the words of each', () => {
    const b = readBoard({
      completeness: { pct: 99.6, missing: 4 },
      content_qa: { pct: 130, checked: 0 },
      video_qa: { checked: 1, delivered: 3 },
      player_qa: { pct: -5 },
    });
    // 99.6 is cut to 99 and not rounded to 100, so a bar with 4 missing does not read as complete.
    expect(b.completeness).toMatchObject({ pct: 99, detail: '4 missing', flagged: true });
    // The board keeps 130 and -5 as they came; limiting them to the bar's range is left to the
    // drawing. With nothing checked, the words say so instead of giving counts.
    expect(b.contentQa).toMatchObject({
      pct: 130,
      detail: 'Nothing opened on the phone yet',
      flagged: false,
    });
    expect(b.videoQa.detail).toBe('1 / 3 videos checked · no class/video mismatches');
    expect(b.playerQa).toMatchObject({ pct: -5, detail: 'Player speaks and labels the same language' });
  });

  // Only the delivered videos change form: 1 gives 'video', while 0 and 3 give 'videos'. The other
  // counts use a fixed '(s)', whatever the number.
  it.each([
    ['contentQa', { content_qa: { checked: 2, failed: 1 } }, '2 checked · 1 issue(s) found'],
    ['contentQa', { content_qa: { checked: 5, failed: 3 } }, '5 checked · 3 issue(s) found'],
    [
      'videoQa',
      { video_qa: { checked: 1, delivered: 1, mismatches: 1 } },
      '1 / 1 video checked · 1 mismatch(es)',
    ],
    [
      'videoQa',
      { video_qa: { checked: 0, delivered: 0 } },
      '0 / 0 videos checked · no class/video mismatches',
    ],
    ['playerQa', { player_qa: { issues: 1 } }, '1 language/player issue(s)'],
  ] as const)(
    'words the %s bar of %j as %j, one form for every count but the videos delivered',
    (bar, reply, detail) => {
      expect(readBoard(reply)[bar].detail).toBe(detail);
    },
  );

  it('shows the first certification, then the picked one, and the first again when the pick goes', async () => {
    const auth = await signInAdmin();
    // The handler reads this variable on each request, so assigning a new list changes the next
    // reply.
    let list = [
      { id: 7, name: 'Seven', videos: 3 },
      { id: 8, name: 'Eight', videos: 1 },
    ];
    // The board answers with the asked id as its subject count, so '7 subject(s)' on the screen
    // proves which certification was loaded.
    server.use(
      mock.get(api('/qa/certifications'), () => HttpResponse.json({ results: list })),
      mock.get(api('/qa/board/:id'), ({ params }) =>
        HttpResponse.json({ subjects: Number(params.id), content_qa: { pct: 130 } }),
      ),
    );
    const { queryClient } = renderInStack([{ path: '/qa', element: <CertificationAuditScreen /> }], {
      path: '/qa',
      auth,
    });
    expect(await screen.findByText('7 subject(s) · 0 class(es)')).toBeVisible();
    expect(screen.getByText('130%')).toBeVisible();
    // The text shows the percentage as sent, while the bar stops at 100.
    expect(screen.getByRole('progressbar', { name: 'CONTENT QA' })).toHaveAttribute('aria-valuenow', '100');
    await userEvent.click(screen.getByRole('combobox', { name: 'Certification' }));
    await userEvent.click(await screen.findByRole('option', { name: /^Eight/ }));
    expect(await screen.findByText('8 subject(s) · 0 class(es)')).toBeVisible();
    // The picked certification 8 disappears from the list. After the reload the pick matches
    // nothing, and the screen has to fall back to the first entry.
    list = [{ id: 7, name: 'Seven', videos: 3 }];
    await act(async () => queryClient.invalidateQueries({ queryKey: ['qaCertifications'] }));
    // getByText throws until the first board is back on the screen, and waitFor repeats it until
    // then.
    await waitFor(() => expect(screen.getByText('7 subject(s) · 0 class(es)')).toBeVisible());
  });
});
