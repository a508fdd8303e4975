/*
 * Draws three views of one chapter from a single component: its classes, its quiz boxes, or the
 * quizzes in one box. The props quizMode and box choose the view, and going deeper pushes the same
 * component again with those props changed. The usual path runs from the classes through
 * EndOfChapterPage to the boxes, then to one box and finally to a QuizScreen. Nothing is fetched
 * here, because the chapter record travels along in the props.
 */
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChecklistRtl from '@mui/icons-material/ChecklistRtl';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EditNote from '@mui/icons-material/EditNote';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import Flag from '@mui/icons-material/Flag';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Typography } from '@mui/material';
import { push } from '@/navigation/stack';
import { FnLayerPage } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile } from '@/kits/tiles/FnTiles';
import { useTexts } from '@/l10n/useL10n';
import { LessonScreen } from '../lesson/LessonScreen';
import { QuizScreen } from '../quiz/QuizScreen';
import type { ChapterContent, ClassItem } from '@/data/courses/records';
import { VocabButton } from '../vocab/VocabButton';
import { EndOfChapterPage } from './EndOfChapterPage';
import { BadgeRow, BodyList, CentredNote } from './pageKit';
import { css, paletteColour } from './palette';
import { chapterDisplayTitle, chapterQuizzes, quizBoxes, type QuizBoxKey } from './quizBoxes';
import { subjectTexts } from './texts';
import { COLORS } from '@/core/tokens';

/**
 * Typed as a full Record, so adding a key to QuizBoxKey without giving it an icon fails to
 * compile.
 */
const BOX_ICONS: Record<QuizBoxKey, SvgIconComponent> = {
  mcq: ChecklistRtl,
  subjective: EditNote,
  ncert: MenuBookOutlined,
  neet: EmojiEventsOutlined,
  chapter: FactCheckOutlined,
};

export interface PupilItemsPageProps {
  readonly colour: number;
  readonly homePath: string;
  readonly courseId: number;
  /** Fixed for the life of the page. */
  readonly chapter: ChapterContent;
  /** False: the chapter's classes; true: its quiz boxes. */
  readonly quizMode: boolean;
  /** In quiz mode, the one box to list; null lists the boxes. */
  readonly box: string | null;
}

/** The icon of a class row: done wins over a video. */
export function classIcon(c: ClassItem): SvgIconComponent {
  // The status must be exactly "done". Other values fall through to the video test, so an
  // unfinished video class shows the video icon and a finished one the tick.
  if (c.status === 'done') return CheckCircle;
  return c.hasVideo ? OndemandVideo : ArticleOutlined;
}

/** A chapter's classes, its quiz boxes, or the quizzes of one box. */
export function PupilItemsPage(props: PupilItemsPageProps) {
  // Outside quiz mode the box is ignored, so a caller that wants the classes can pass null.
  if (!props.quizMode) return <ClassList {...props} />;
  // The box is passed again after the spread because the null test narrows props.box but not props
  // as a whole, and BoxList requires a string.
  return props.box === null ? <BoxTiles {...props} /> : <BoxList {...props} box={props.box} />;
}

/**
 * Shared by the class list and the box tiles, so both headers open the same chapter words. The
 * list of a single box has no such header.
 */
function chapterVocab({ chapter, homePath }: PupilItemsPageProps) {
  return (
    <VocabButton level="chapter" id={chapter.id} title={chapterDisplayTitle(chapter)} backPath={homePath} />
  );
}

/**
 * Lists the classes and closes with the row that leads to the end of the chapter. That row belongs
 * to the non-empty branch, so a chapter without classes shows just the note.
 */
function ClassList(props: PupilItemsPageProps) {
  const { colour, homePath, courseId, chapter } = props;
  const t = useTexts(subjectTexts);
  const title = chapterDisplayTitle(chapter);
  // Badges count positions from 1 and do not use a number from the record, and keys include the
  // position in case a class id repeats. For the exercises, quizMode and box come after the spread
  // so that they override this page's own values; put before it, they would lose and the class
  // list would open again.
  const body =
    chapter.classes.length === 0 ? (
      <CentredNote>
        <Typography>{t.nothingHere}</Typography>
      </CentredNote>
    ) : (
      <BodyList>
        {chapter.classes.map((c, i) => (
          <BadgeRow
            key={`${c.id}-${i}`}
            colour={colour}
            number={i + 1}
            icon={classIcon(c)}
            title={c.title}
            onTap={() => void push(<LessonScreen lid={c.id} nav={null} pushedDirectly cid={courseId} />)}
          />
        ))}
        <ButtonBase
          onClick={() =>
            void push(
              <EndOfChapterPage
                homePath={homePath}
                chapter={chapter}
                onExercises={() => void push(<PupilItemsPage {...props} quizMode box={null} />)}
              />,
            )
          }
          sx={{
            width: '100%',
            borderRadius: '12px',
            bgcolor: css(colour),
            color: COLORS.white,
            p: '12px',
            display: 'flex',
            gap: '12px',
            textAlign: 'start',
          }}
        >
          <Flag aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{t.endOfChapter}</Typography>
            <Typography variant="body2" noWrap sx={{ opacity: 0.9 }}>
              {title}
            </Typography>
          </Box>
          <ChevronRight aria-hidden />
        </ButtonBase>
      </BodyList>
    );
  return (
    <FnLayerPage
      title={title}
      subtitle={t.classes(chapter.classes.length)}
      homePath={homePath}
      showBack
      header={chapterVocab(props)}
      tiles={[
        <Box key="classes" sx={{ height: '100%' }}>
          {body}
        </Box>,
      ]}
    />
  );
}

/**
 * Shows one tile per quiz box. Tiles take palette colours by position, but the page a tile opens
 * keeps the colour this page was given.
 */
function BoxTiles(props: PupilItemsPageProps) {
  const { colour, homePath, courseId, chapter } = props;
  const t = useTexts(subjectTexts);
  const boxes = quizBoxes(chapter);
  // The subtitle adds up the questions of the box's entries: two entries with 15 and 4 questions
  // read as 2 quizzes and 19 questions.
  const tiles =
    boxes.length === 0
      ? [
          <CentredNote key="none">
            <Typography>{t.nothingHere}</Typography>
          </CentredNote>,
        ]
      : boxes.map((b, i) => (
          <FnColourTile
            key={b.key}
            colour={css(paletteColour(i))}
            icon={BOX_ICONS[b.key]}
            title={t.boxName(b.key)}
            subtitle={`${t.quizzes(b.entries.length)} · ${t.questions(b.entries.reduce((n, e) => n + e.n, 0))}`}
            onTap={() =>
              void push(
                <PupilItemsPage
                  colour={colour}
                  homePath={homePath}
                  courseId={courseId}
                  chapter={chapter}
                  quizMode
                  box={b.key}
                />,
              )
            }
          />
        ));
  // The band counts the chapter's quizzes, not box entries. A quiz listed in more than one box
  // therefore makes the tiles add up to more than the band: in the page tests five boxes hold 1,
  // 1, 1, 1 and 2 entries, six in all, while the band says 5.
  return (
    <FnLayerPage
      title={chapterDisplayTitle(chapter)}
      subtitle={t.quizzes(chapterQuizzes(chapter).length)}
      homePath={homePath}
      showBack
      header={chapterVocab(props)}
      tiles={tiles}
    />
  );
}

function BoxList(props: PupilItemsPageProps & { readonly box: string }) {
  const { colour, homePath, chapter, box } = props;
  const t = useTexts(subjectTexts);
  // The entries are worked out again from the chapter, since the box key is all that was handed
  // over. A key that matches no box gives an empty list and the note, not an error.
  const entries = quizBoxes(chapter).find((b) => b.key === box)?.entries ?? [];
  // An entry without questions gets no hint, rather than one that says 0.
  const body =
    entries.length === 0 ? (
      <CentredNote>
        <Typography>{t.nothingHere}</Typography>
      </CentredNote>
    ) : (
      <BodyList>
        {entries.map((e, i) => (
          <BadgeRow
            key={`${e.q.id}-${e.only}`}
            colour={colour}
            number={i + 1}
            title={e.q.title}
            hint={e.n > 0 ? t.questions(e.n) : undefined}
            onTap={() => void push(<QuizScreen quizId={e.q.id} part={e.only} />)}
          />
        ))}
      </BodyList>
    );
  // This count is of the entries in the box, so it agrees with the tile that led here and not with
  // the chapter total.
  return (
    <FnLayerPage
      title={chapterDisplayTitle(chapter)}
      subtitle={`${t.boxName(box)} · ${t.quizzes(entries.length)}`}
      homePath={homePath}
      showBack
      tiles={[
        <Box key="entries" sx={{ height: '100%' }}>
          {body}
        </Box>,
      ]}
    />
  );
}
