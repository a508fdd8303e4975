/*
 * Builds the parts of the video tab around the player: the header, the lecture list or notes pane,
 * and the view for a language without videos. What is current, which language is used and which
 * pane is open come in as props, and choices go back through callbacks; the exception is the
 * subject, which is written straight to selectedSubjectsStore. A tap on a row calls onPlay, the
 * parent then passes a new currentId, and the list scrolls that row into view. Download buttons
 * and row states follow the offline store on their own, so the parent doesn't pass them on.
 */
import EditNote from '@mui/icons-material/EditNote';
import MoreVert from '@mui/icons-material/MoreVert';
import {
  Box,
  Button,
  ButtonBase,
  IconButton,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { themeRoles } from '@/core/theme';
import { COLORS, QuroTokens, useSpacing } from '@/core/tokens';
import { useTexts } from '@/l10n/useL10n';
import { selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { SubjectSelector } from '../parts/SubjectSelector';
import { NotesList } from '../notes/NotesList';
import { useOfflineVideos } from '@/data/courses/OfflineVideos';
import type { ClassItem, CourseContent } from '@/data/courses/records';
import { formatTime } from '@/kits/player/playerParts';
import {
  ChapterControls,
  CourseControls,
  RowStateButton,
  rowStateText,
  useRowStateColour,
} from './DownloadControls';
import { LangPill } from './LangPill';
import { revealAt } from './revealRow';
import { videoTabTexts } from './texts';
import {
  langName,
  otherLangsWithVideos,
  countOf,
  type ChapterVideos,
  type LangInputs,
} from './videoTabLogic';

const REVEAL_ALIGNMENT = 0.3;
const REVEAL_MS = 250;

export type MenuValue = 'about' | 'notes' | 'qna' | 'resources' | 'download';

export interface TabHeaderProps {
  readonly courseId: number;
  readonly content: CourseContent;
  readonly subjectId: number;
  readonly courseName: string;
  readonly centreName: string;
  /**
   * False stands for the lecture list and true for the notes pane. The header marks its tab from
   * this, and TabLists takes the same flag to choose what to show.
   */
  readonly showMore: boolean;
  readonly onShowMore: (more: boolean) => void;
  readonly inputs: LangInputs;
  readonly lang: string;
  readonly onPickLang: (code: string) => void;
  readonly onMenu: (value: MenuValue) => void;
}

export function TabHeader(props: TabHeaderProps) {
  const { content, subjectId } = props;
  const t = useTexts(videoTabTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  // Holds the button the menu is anchored to, and null while the menu is closed, so no separate
  // open flag is needed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // With a single subject there is nothing to choose, and the selector is left out.
  const many = content.subjects.length >= 2;
  const subject = content.subjects.find((s) => s.id === subjectId);
  // The course name shrinks to a muted caption only when the selector is shown and the chosen
  // subject has a name to act as the heading. With two subjects but a name of blanks, trim() gives
  // an empty string and the course name stays large.
  const small = many && (subject?.name.trim() ?? '') !== '';
  // Builds one of the two tabs. The value is the showMore setting the tab stands for: it is
  // compared to find the selected tab and handed back on a tap.
  const side = (label: string, value: boolean) => {
    const on = props.showMore === value;
    return (
      <ButtonBase
        role="tab"
        aria-selected={on}
        onClick={() => props.onShowMore(value)}
        sx={{
          mr: '18px',
          py: '6px',
          // A short label ("और") still gives a finger its width.
          minWidth: 48,
          minHeight: 48,
          fontSize: 15.5,
          fontWeight: on ? 700 : 500,
          color: on ? QuroTokens.selectedOn(theme) : QuroTokens.mutedOn(theme),
          borderBottom: `2px solid ${on ? QuroTokens.selectedOn(theme) : 'transparent'}`,
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  // The menu shows its entries in this order. Only the value goes to the parent; the label is for
  // display.
  const items: ReadonlyArray<readonly [MenuValue, string]> = [
    ['about', t.about],
    ['notes', t.classNotes],
    ['qna', t.qna],
    ['resources', t.resources],
    ['download', t.downloadClass],
  ];
  // Subjects are numbered from 1 by their place in the course content, not by id. A choice is
  // stored under the course id, so the new subjectId has to come back through the props before the
  // header changes.
  return (
    <Box
      sx={{
        bgcolor: QuroTokens.cardOn(theme),
        borderBottom: `0.5px solid ${theme.palette.divider}`,
        px: `${2 * unit}px`,
        py: `${unit / 2}px`,
      }}
    >
      {many && (
        <Box sx={{ mb: '4px' }}>
          <SubjectSelector
            courseId={props.courseId}
            selectedId={subjectId}
            subjects={content.subjects.map((s, i) => ({
              id: s.id,
              number: i + 1,
              name: s.name,
              lessons: s.stats.classes,
            }))}
            onChange={(id) => selectedSubjectsStore.getState().choose(props.courseId, id)}
          />
        </Box>
      )}
      <Typography
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...(small
            ? { color: QuroTokens.mutedOn(theme), fontSize: 14, lineHeight: 1.3 }
            : { color: QuroTokens.inkOn(theme), fontSize: 18, fontWeight: 700, lineHeight: 1.2 }),
        }}
      >
        {props.courseName}
      </Typography>
      {props.centreName !== '' && (
        <Typography sx={{ color: QuroTokens.mutedOn(theme), fontSize: 14, mt: '2px', mb: '6px' }}>
          {props.centreName}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box role="tablist" sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
          {side(t.lectures, false)}
          {side(t.more, true)}
        </Box>
        <LangPill inputs={props.inputs} lang={props.lang} onPick={props.onPickLang} />
        <Tooltip title={t.more}>
          <IconButton aria-label={t.more} sx={{ p: '8px' }} onClick={(e) => setMenu(e.currentTarget)}>
            <MoreVert />
          </IconButton>
        </Tooltip>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          {items.map(([value, label]) => (
            <MenuItem
              key={value}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Closes the menu before reporting, so it is already on its way out when the
                // parent reacts by opening something else.
                setMenu(null);
                props.onMenu(value);
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
      </Box>
    </Box>
  );
}

export interface TabListsProps {
  readonly courseId: number;
  readonly lang: string;
  readonly groups: readonly ChapterVideos[];
  /**
   * The groups must contain the very same item objects as this list, because a row finds its
   * number with indexOf. An equal copy would not be found, and -1 + 1 would number the row 0.
   */
  readonly playlist: readonly ClassItem[];
  /**
   * Null until a class has been chosen. In the notes pane this disables the add button and shows
   * the "no notes" line in place of the list.
   */
  readonly currentId: number | null;
  readonly showMore: boolean;
  readonly onPlay: (id: number) => void;
  readonly onAddNote: () => void;
  readonly onSeek: (seconds: number) => void;
}

/** The title bar and, below it, the lecture list or the class-notes pane. */
export function TabLists(props: TabListsProps) {
  const { courseId, lang, groups, playlist, currentId } = props;
  const t = useTexts(videoTabTexts);
  const theme = useTheme();
  const { unit } = useSpacing();
  // Undefined when nothing is current or the class is not in the playlist; the title bar then
  // falls back to the general heading.
  const current = playlist.find((c) => c.id === currentId);
  // Attached to the lecture list only, so it is null while the notes pane is shown.
  const list = useRef<HTMLDivElement>(null);

  // Bring the current row to 30 % of the view when a play starts, over a quarter of a second.
  useEffect(() => {
    // In the notes pane there are no rows to scroll to. Because showMore is also a dependency,
    // going back to the lectures brings the current row into view again.
    if (currentId === null || props.showMore) return;
    // Starts as a function that does nothing, so that cleanup can call it even if the frame never
    // ran or no row was found.
    let stop = () => undefined as void;
    // The search for the row waits for the next frame, when the list of this render is in the page
    // and can be measured.
    const frame = requestAnimationFrame(() => {
      // Depends on the data-lesson attribute that each LectureRow sets. A class outside the groups
      // has no row, and the list stays where it is.
      const row = list.current?.querySelector<HTMLElement>(`[data-lesson="${currentId}"]`);
      if (row) stop = revealAt(row, REVEAL_ALIGNMENT, REVEAL_MS);
    });
    // Both steps are needed: the first stops a frame still to come, the second a scroll already
    // running. Without them, a quick change from one class to the next could leave two scrolls
    // pulling at the list.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [currentId, props.showMore]);

  // Course controls get the ids of the whole playlist and chapter controls those of their own
  // group, each with a size lookup that gives 0 for an unknown class. With sections of 3 and 4
  // classes, the second section starts at number 4. The group key joins position and chapter id,
  // so it stays unique even if a chapter appears twice.
  return (
    <>
      <Box
        sx={{
          bgcolor: QuroTokens.cardOn(theme),
          px: `${2 * unit}px`,
          display: 'flex',
          alignItems: 'center',
          minHeight: 40,
        }}
      >
        <Typography noWrap sx={{ flex: 1, fontSize: 13.5, fontWeight: 600, color: QuroTokens.inkOn(theme) }}>
          {current ? current.title : t.videos}
        </Typography>
        <CourseControls
          courseId={courseId}
          lang={lang}
          ids={playlist.map((c) => c.id)}
          sizeOf={(id) => playlist.find((c) => c.id === id)?.videoBytes ?? 0}
        />
      </Box>
      {props.showMore ? (
        <Box sx={{ p: `${unit}px` }}>
          <Box
            sx={{ display: 'flex', alignItems: 'center', px: `${unit / 2}px`, pt: `${unit}px`, pb: '4px' }}
          >
            <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: QuroTokens.inkOn(theme) }}>
              {t.classNotes}
            </Typography>
            <Button
              disabled={currentId === null}
              onClick={props.onAddNote}
              startIcon={<EditNote sx={{ fontSize: 20 }} />}
            >
              {t.addNote}
            </Button>
          </Box>
          {currentId === null ? (
            <Typography sx={{ p: '20px', color: QuroTokens.mutedOn(theme) }}>{t.noNotes}</Typography>
          ) : (
            <NotesList lessonId={currentId} onSeek={props.onSeek} />
          )}
          <Box sx={{ height: 3 * unit }} />
        </Box>
      ) : (
        <Box ref={list} sx={{ p: `${unit}px` }}>
          {groups.map((g, gi) => (
            <Box key={`${gi}-${g.chapter.id}`}>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  pl: `${unit / 2}px`,
                  pt: `${unit}px`,
                  pb: '2px',
                }}
              >
                <Typography
                  noWrap
                  sx={{ flex: 1, fontSize: 13.5, fontWeight: 800, color: QuroTokens.inkOn(theme) }}
                >
                  {t.section(gi + 1, g.title)}
                </Typography>
                <ChapterControls
                  courseId={courseId}
                  lang={lang}
                  ids={g.items.map((c) => c.id)}
                  sizeOf={(id) => g.items.find((c) => c.id === id)?.videoBytes ?? 0}
                />
              </Box>
              <Box role="list" aria-label={t.section(gi + 1, g.title)}>
                {g.items.map((c) => (
                  <LectureRow
                    key={c.id}
                    courseId={courseId}
                    lang={lang}
                    item={c}
                    // Numbers run on from section to section.
                    number={playlist.indexOf(c) + 1}
                    current={c.id === currentId}
                    onPlay={() => props.onPlay(c.id)}
                  />
                ))}
              </Box>
            </Box>
          ))}
          <Box sx={{ height: 3 * unit }} />
        </Box>
      )}
    </>
  );
}

interface RowProps {
  readonly courseId: number;
  readonly lang: string;
  readonly item: ClassItem;
  readonly number: number;
  readonly current: boolean;
  readonly onPlay: () => void;
}

/**
 * The whole row is the play target; the button at its end stops its own clicks from getting here.
 * Text and colour of the subtitle are both derived from the offline state, so they change together
 * when a download moves on.
 */
function LectureRow({ courseId, lang, item, number, current, onPlay }: RowProps) {
  const t = useTexts(videoTabTexts);
  const theme = useTheme();
  const s = useOfflineVideos();
  const colour = useRowStateColour(item.id, lang);
  const ink = QuroTokens.isDark(theme) ? COLORS.white : COLORS.navy;
  // The subtitle begins with the word for video, then adds the length if it is above 0 and the
  // download state if there is one. A class of unknown length that was never downloaded shows just
  // the first word.
  const parts = [t.video];
  if (item.videoSeconds > 0) parts.push(formatTime(item.videoSeconds));
  const state = rowStateText(s, item.id, lang, t);
  if (state) parts.push(state);
  // The data-lesson value is what the scroll effect in TabLists searches for, so the two must be
  // renamed together. For rows that are not current, aria-current becomes undefined, which leaves
  // the attribute out instead of writing "false". The size lookup ignores its argument because
  // this row has a single class.
  return (
    <Box
      role="listitem"
      data-lesson={item.id}
      aria-current={current || undefined}
      onClick={onPlay}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '10px',
        px: 1,
        py: '6px',
        cursor: 'pointer',
        bgcolor: current ? alpha(themeRoles(theme).primaryContainer, 0.5) : 'transparent',
      }}
    >
      <Typography
        sx={{ width: 28, textAlign: 'center', fontSize: 15, fontWeight: current ? 800 : 500, color: ink }}
      >
        {number}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: current ? 700 : 400,
            color: ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.title}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: colour }}>{parts.join(' · ')}</Typography>
      </Box>
      <RowStateButton courseId={courseId} lang={lang} id={item.id} sizeOf={() => item.videoBytes} />
    </Box>
  );
}

export interface EmptyLangViewProps {
  readonly inputs: LangInputs;
  readonly lang: string;
  readonly onPick: (code: string) => void;
  readonly unit: number;
}

/** No video of the subject in L: the pill, the line and a button per language that has some. */
export function EmptyLangView({ inputs, lang, onPick, unit }: EmptyLangViewProps) {
  const t = useTexts(videoTabTexts);
  // Leaves the buttons out when the list is empty, so a subject without videos in any other
  // language shows the line of text alone.
  const others = otherLangsWithVideos(lang, inputs);
  const name = langName(lang, inputs);
  // The pill stays at the top so the language can be changed from here too, through the same
  // onPick as the buttons. Each button names its language and the number of videos in it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 240 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: `${unit}px` }}>
        <LangPill inputs={inputs} lang={lang} onPick={onPick} />
      </Box>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: `${2 * unit}px`, textAlign: 'center' }}>
        <Box>
          <Typography>{t.noVideosIn(name)}</Typography>
          {others.length > 0 && (
            <Box sx={{ mt: '10px', display: 'flex', flexWrap: 'wrap', gap: '8px', justifyContent: 'center' }}>
              {others.map((o) => (
                <Button key={o.code} variant="outlined" onClick={() => onPick(o.code)}>
                  {t.watchIn(langName(o.code, inputs), countOf(inputs.videoCounts, o.code))}
                </Button>
              ))}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
