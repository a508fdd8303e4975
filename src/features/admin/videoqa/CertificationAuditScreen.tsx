/*
 * Shows the quality audit of one certification at a time: a picker over the certifications and,
 * under it, the board of the one on show. The screen loads the list, shownCertification settles
 * which id to show, and Board loads that id's figures with a query of its own, so the two can
 * load, fail and be retried apart. The list is read strictly and throws a ReadError on a number of
 * the wrong type, while the board is read leniently and takes such a value as 0.
 */
import Autorenew from '@mui/icons-material/Autorenew';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import { Box, Button, MenuItem, TextField } from '@mui/material';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { counted } from '@/l10n/plural';
import { pushRoute } from '@/navigation/stack';
import { useSpacing, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { RoleList } from '@/kits/portal/RoleKit';
import { RoleScaffold } from '@/kits/portal/RoleScaffold';
import { http } from '@/network/http';
import { asObject, isObject, type JsonObject } from '@/network/read';
import { ReadError } from '@/network/readError';
import { menuText } from '../shared/menuText';
import { invalidatePrefix } from '@/data/session/invalidation';

const GREY = COLORS.gray500;
const TRACK = COLORS.lightLine;
const RED = COLORS.red600;
const GREEN = COLORS.green600;

export interface QaCertification {
  readonly id: number;
  readonly name: string;
  readonly videos: number;
}

/**
 * Missing or null is 0, but a value that is present must be a whole number, or the read fails and
 * names the key. The board's reader differs: 2.5 throws here and gives 2 there, and "7" throws
 * here and gives 0 there.
 */
function wholeOf(o: JsonObject, key: string): number {
  const v = o[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ReadError(key);
  return v;
}

/**
 * A missing "results" is an empty list, but one that is not a list fails the read. Entries that
 * are not objects are skipped without an error.
 */
export function readCertifications(json: unknown): readonly QaCertification[] {
  const o = asObject(json);
  const results = o.results ?? [];
  if (!Array.isArray(results)) throw new ReadError('results');
  return results.filter(isObject).map((e) => {
    // Called for its check alone: a "classes" value of the wrong type fails the read, although the
    // value is not kept.
    wholeOf(e, 'classes');
    return { id: wholeOf(e, 'id'), name: menuText(e.name), videos: wholeOf(e, 'videos') };
  });
}

/** A board number: numbers cut to whole ones, anything else 0. */
const n = (o: unknown, key: string): number => {
  const v = isObject(o) ? o[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
};
/**
 * A missing section becomes an empty object, so its figures all read 0 and its bar is still drawn.
 */
const objectAt = (o: JsonObject, key: string): JsonObject => (isObject(o[key]) ? o[key] : {});
const objects = (v: unknown): readonly JsonObject[] => (Array.isArray(v) ? v.filter(isObject) : []);

// The "(s)" counts keep one form for every number: "1 issue(s) found", "3 video(s)".

export interface QaBar {
  readonly title: string;
  /**
   * The percentage as the server sent it, cut to a whole number but not limited to 0 to 100; Bar
   * limits it when drawing.
   */
  readonly pct: number;
  readonly detail: string;
  /**
   * Turns the bar red. It follows the number of problems and not the percentage, so a bar at 100
   * can still be red.
   */
  readonly flagged: boolean;
}

export interface QaLanguageRow {
  readonly language: string;
  readonly pct: number;
  readonly missing: number;
  readonly complete: boolean;
}

export interface QaBoard {
  readonly subjects: number;
  readonly classes: number;
  readonly completeness: QaBar;
  readonly contentQa: QaBar;
  readonly videoQa: QaBar;
  readonly playerQa: QaBar;
  readonly languages: readonly QaLanguageRow[];
  /**
   * The failures listed in the content QA section, kept as raw objects; Board reads their fields
   * when it draws them.
   */
  readonly issues: readonly JsonObject[];
}

/**
 * Turns the reply into figures and finished sentences, so the widgets below only lay them out. The
 * percentages are taken from the reply and never worked out from the counts beside them, so the
 * two need not agree.
 */
export function readBoard(json: unknown): QaBoard {
  const o = asObject(json);
  const c = objectAt(o, 'completeness');
  const q = objectAt(o, 'content_qa');
  const v = objectAt(o, 'video_qa');
  const p = objectAt(o, 'player_qa');
  // With 12 checked and 2 failed the detail reads "12 checked · 2 issue(s) found" and the bar is
  // flagged. With 0 checked the detail says that nothing was opened, whatever the failed count is.
  const checked = n(q, 'checked');
  const failed = n(q, 'failed');
  // With 8 checked, 10 delivered and no mismatch the detail reads "8 / 10 videos checked · no
  // class/video mismatches".
  const mismatches = n(v, 'mismatches');
  return {
    subjects: n(o, 'subjects'),
    classes: n(o, 'classes'),
    completeness: {
      title: 'CONTENT COMPLETENESS',
      pct: n(c, 'pct'),
      detail: n(c, 'missing') !== 0 ? `${n(c, 'missing')} missing` : 'All required content built · 0 missing',
      flagged: n(c, 'missing') >= 1,
    },
    contentQa: {
      title: 'CONTENT QA',
      pct: n(q, 'pct'),
      detail:
        checked !== 0
          ? `${checked} checked · ${failed !== 0 ? `${failed} issue(s) found` : 'no issues'}`
          : 'Nothing opened on the phone yet',
      flagged: failed >= 1,
    },
    videoQa: {
      title: 'VIDEO QA',
      pct: n(v, 'pct'),
      detail: `${n(v, 'checked')} / ${counted(n(v, 'delivered'), '1 video', ' videos')} checked · ${
        mismatches !== 0 ? `${mismatches} mismatch(es)` : 'no class/video mismatches'
      }`,
      flagged: mismatches >= 1,
    },
    playerQa: {
      title: 'PLAYER QA',
      pct: n(p, 'pct'),
      detail:
        n(p, 'issues') !== 0
          ? `${n(p, 'issues')} language/player issue(s)`
          : 'Player speaks and labels the same language',
      flagged: n(p, 'issues') >= 1,
    },
    languages: objects(o.language_qa).map((l) => ({
      language: menuText(l.language),
      pct: n(l, 'pct'),
      missing: n(l, 'missing'),
      complete: l.complete === true,
    })),
    issues: objects(q.issues),
  };
}

export const qaAuditKeys = {
  certifications: ['qaCertifications'] as const,
  // The id is part of the key, so each certification has its own board and switching never shows
  // the figures of another under the new name.
  board: (id: number) => ['qaBoard', id] as const,
};

export function qaCertificationsProvider() {
  return queryOptions({
    queryKey: qaAuditKeys.certifications,
    // Reading happens inside the query, so a ReadError ends up as the query's error, just like a
    // failed request, and does not break the render.
    queryFn: async ({ signal }) =>
      readCertifications((await http.get<unknown>('/qa/certifications', { signal })).data),
    gcTime: 0,
  });
}

/**
 * With gcTime 0 a board is dropped once it is no longer on show, so picking the same certification
 * again later loads fresh figures.
 */
export function qaBoardProvider(id: number) {
  return queryOptions({
    queryKey: qaAuditKeys.board(id),
    queryFn: async ({ signal }) => readBoard((await http.get<unknown>(`/qa/board/${id}`, { signal })).data),
    gcTime: 0,
  });
}

/** The certification on show: the one picked while it is still listed, else the first. */
export function shownCertification(list: readonly QaCertification[], picked: number | null): number | null {
  // The pick is checked against the present list because a refresh may have removed it. With ids 4
  // and 7 listed, a pick of 7 gives 7, and a pick of 9 or none gives 4; an empty list gives null.
  if (picked !== null && list.some((c) => c.id === picked)) return picked;
  return list[0]?.id ?? null;
}

/**
 * Shared by the bar titles and the section headings, so they keep one look.
 */
const headingSx = { color: GREY, fontSize: fs(11.5), fontWeight: 700, letterSpacing: '0.6px' } as const;

function Bar({ bar }: { readonly bar: QaBar }) {
  // Limited so that the fill stays inside the track and aria-valuenow between its stated minimum
  // and maximum. The printed number is not limited: 120 fills the whole bar and still reads
  // "120%".
  const fill = Math.min(100, Math.max(0, bar.pct));
  return (
    <Box sx={{ mb: '12px' }}>
      <Box sx={headingSx}>{bar.title}</Box>
      <Box sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          role="progressbar"
          aria-label={bar.title}
          aria-valuenow={fill}
          aria-valuemin={0}
          aria-valuemax={100}
          sx={{ flex: 1, height: 10, borderRadius: '4px', bgcolor: TRACK, overflow: 'hidden' }}
        >
          <Box sx={{ width: `${fill}%`, height: '100%', bgcolor: bar.flagged ? RED : GREEN }} />
        </Box>
        <Box sx={{ fontSize: fs(13), fontWeight: 700 }}>{`${bar.pct}%`}</Box>
      </Box>
      <Box sx={{ mt: '2px', color: GREY, fontSize: fs(12) }}>{bar.detail}</Box>
    </Box>
  );
}

/**
 * A component of its own, so its query starts only once there is an id to ask for. A new id
 * changes the query key and loads the other board. Retry renews this board alone and leaves the
 * list as it is. The two audit buttons open the same queue page and differ only in the status they
 * pass.
 */
function Board({ id }: { readonly id: number }) {
  const client = useQueryClient();
  const u = useSpacing().unit;
  const value = useQuery(qaBoardProvider(id));
  return (
    <AsyncBody
      value={value}
      onRetry={() => void invalidatePrefix(client, qaAuditKeys.board(id))}
      builder={(b) => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ fontSize: fs(12.5) }}>{`${b.subjects} subject(s) · ${b.classes} class(es)`}</Box>
          <Box sx={{ height: 2 * u }} />
          <Bar bar={b.completeness} />
          <Bar bar={b.contentQa} />
          <Box sx={{ height: u }} />
          <Box sx={{ ...headingSx, mb: '6px' }}>LANGUAGE QA</Box>
          {b.languages.map((l, i) => (
            <Box key={i} sx={{ py: '2px', display: 'flex', alignItems: 'center', fontSize: fs(13) }}>
              <Box sx={{ width: 78, flex: 'none' }}>{l.language}</Box>
              {l.complete ? (
                <Check aria-label="complete" sx={{ color: GREEN, fontSize: 15 }} />
              ) : (
                <Close aria-label="incomplete" sx={{ color: RED, fontSize: 15 }} />
              )}
              <Box sx={{ width: 6 }} />
              {`${l.pct}%`}
              {l.missing > 0 && (
                <Box
                  component="span"
                  sx={{ color: GREY, fontSize: fs(12) }}
                >{`  ·  ${l.missing} missing`}</Box>
              )}
            </Box>
          ))}
          <Box sx={{ height: 2 * u }} />
          <Bar bar={b.videoQa} />
          <Bar bar={b.playerQa} />
          <Box sx={{ height: 2 * u }} />
          <Button
            variant="contained"
            startIcon={<PlayCircleOutline />}
            onClick={() => void pushRoute('/admin/videos/queue?status=unchecked')}
          >
            START FULL AUDIT
          </Button>
          <Box sx={{ height: 8 }} />
          <Button
            variant="outlined"
            startIcon={<Autorenew />}
            onClick={() => void pushRoute('/admin/videos/queue?status=recheck')}
          >
            AUDIT NEW CONTENT
          </Button>
          {b.issues.length > 0 && (
            <>
              <Box sx={{ height: 3 * u }} />
              <Box sx={{ ...headingSx, mb: '6px' }}>WHAT FAILED</Box>
              {b.issues.map((issue, i) => {
                // An issue without a defect text gets no red line, instead of an empty one.
                const defect = menuText(issue.defect);
                // Either part may be missing; dropping the empty ones keeps a stray dot out of the
                // heading.
                const head = [menuText(issue.artefact), menuText(issue.language)]
                  .filter((p) => p !== '')
                  .join(' · ');
                // The position serves as the key because the issues are raw objects with no id
                // assured. The rows hold no state of their own, so a changed order does no harm.
                return (
                  <Box key={i} sx={{ mb: '8px' }}>
                    <Box sx={{ fontSize: fs(13), fontWeight: 700 }}>{head}</Box>
                    <Box sx={{ fontSize: fs(12) }}>{menuText(issue.where)}</Box>
                    {defect !== '' && <Box sx={{ fontSize: fs(12), color: RED }}>{defect}</Box>}
                  </Box>
                );
              })}
            </>
          )}
        </Box>
      )}
    />
  );
}

export function CertificationAuditScreen() {
  const client = useQueryClient();
  const u = useSpacing().unit;
  const list = useQuery(qaCertificationsProvider());
  // Holds only what the user chose, null until then. The id on show is worked out from it at each
  // render, so it follows a changed list without an effect to keep the two in step.
  const [picked, setPicked] = useState<number | null>(null);
  // Null while the list has not arrived, and also when it is empty.
  const shown = list.data ? shownCertification(list.data, picked) : null;
  // Renews the list and the board together. Neither is awaited, so the returned promise settles
  // without waiting for the replies.
  const refresh = async () => {
    void invalidatePrefix(client, qaAuditKeys.certifications);
    // With no certification on show there is no board query to renew.
    if (shown !== null) void invalidatePrefix(client, qaAuditKeys.board(shown));
  };
  // The inner AsyncBody of Board handles its own errors, so a board that fails leaves the picker
  // in place and another certification can still be chosen. Once the list is there, shown is null
  // only when the list is empty; testing it as well narrows it to a number for the picker and for
  // Board.
  return (
    <RoleScaffold
      title="Video Quality Assurance"
      homePath="/admin"
      body={
        <RoleList onRefresh={refresh}>
          <AsyncBody
            value={list}
            onRetry={() => void invalidatePrefix(client, qaAuditKeys.certifications)}
            builder={(certs) => (
              <Box sx={{ p: `${2 * u}px`, mx: '-16px' }}>
                {certs.length === 0 || shown === null ? (
                  <Box>No certification has a video yet, so there is nothing to audit.</Box>
                ) : (
                  <>
                    <TextField
                      select
                      fullWidth
                      label="Certification"
                      value={shown}
                      onChange={(e) => setPicked(Number(e.target.value))}
                      slotProps={{
                        select: {
                          // The closed picker shows the name alone, on one line. Without this the
                          // select would repeat the content of the chosen item, with its two-line
                          // layout and video count. The lookup falls back to empty text if the id
                          // is not in the list.
                          renderValue: (v) => (
                            <Box
                              sx={{
                                fontWeight: 600,
                                whiteSpace: 'nowrap',
                                overflow: 'hidden',
                                textOverflow: 'ellipsis',
                              }}
                            >
                              {certs.find((c) => c.id === v)?.name ?? ''}
                            </Box>
                          ),
                        },
                      }}
                    >
                      {certs.map((c) => (
                        <MenuItem key={c.id} value={c.id}>
                          <Box
                            sx={{
                              display: '-webkit-box',
                              WebkitBoxOrient: 'vertical',
                              WebkitLineClamp: 2,
                              overflow: 'hidden',
                              whiteSpace: 'normal',
                            }}
                          >
                            {`${c.name}  ·  ${c.videos} video(s)`}
                          </Box>
                        </MenuItem>
                      ))}
                    </TextField>
                    <Box sx={{ height: 2 * u }} />
                    <Board id={shown} />
                  </>
                )}
              </Box>
            )}
          />
        </RoleList>
      }
    />
  );
}
