/*
 * Lets the school pick a class section and then shows that section's teachers as tiles. A single
 * query serves both views: its reply carries the classes for the chooser and the rows for the
 * tiles. Picking a section changes the query's argument and switches the view, and the gold row
 * above the tiles switches back. A tile leads to that teacher's own page. When the reply has no
 * classes the chooser is skipped and the rows are shown at once.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import CoPresentOutlined from '@mui/icons-material/CoPresentOutlined';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import { Accordion, AccordionDetails, AccordionSummary, Box, ButtonBase, Typography } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { alpha } from '@mui/material/styles';
import { QuroTokens, COLORS } from '@/core/tokens';
import { fs } from '@/core/theme';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnPagedTiles } from '@/kits/tiles/FnPagedTiles';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, pctText, type Json } from '@/network/jsonRead';
import { schoolAssessmentProvider } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { schoolAssessTexts, type SchoolAssessTexts } from './texts';
import { ASSESSMENT_COLOURS } from './assessmentColours';

/**
 * The ON_ colours paint a section whose on flag is true, the OFF_ colours the rest.
 */
const ON_FILL = COLORS.amber100;
const ON_BORDER = ASSESSMENT_COLOURS.onBorder;
const ON_LABEL = ASSESSMENT_COLOURS.onLabel;
const ON_LINE = COLORS.amber800;
const OFF_BORDER = alpha(COLORS.black, 0.12);
const OFF_PILL = alpha(COLORS.slate500, 0.15);

const TILE_HEIGHT = 132;

/**
 * Accepts the boolean true alone: 1, "true" and a missing field all count as false.
 */
const isTrue = (v: unknown) => v === true;

/**
 * One section in the chooser, with its class teacher if named and its number of teachers. The
 * highlight follows the server's on flag, not the screen's own state.
 */
function SectionRow({ s, onPick }: { readonly s: Json; readonly onPick: (id: number) => void }) {
  const t = useTexts(schoolAssessTexts);
  const r = new JsonRead(s);
  const on = isTrue(s.on);
  // Without a whole-number id there is nothing to ask the server for: "12" or 12.5 gives null, and
  // the row is drawn but has no click handler.
  const id = typeof s.id === 'number' && Number.isInteger(s.id) ? s.id : null;
  const teacher = r.s('class_teacher');
  return (
    <ButtonBase
      onClick={id === null ? undefined : () => onPick(id)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '8px',
        p: '10px 12px',
        borderRadius: '12px',
        border: on ? `1.5px solid ${ON_BORDER}` : `1px solid ${OFF_BORDER}`,
        bgcolor: on ? ON_FILL : 'transparent',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, color: on ? ON_LABEL : undefined }}>{r.s('label')}</Typography>
        {teacher !== '' && (
          <Typography sx={{ fontSize: fs(12.5), color: on ? ON_LINE : undefined }}>
            {t.sectionClassTeacher(teacher)}
          </Typography>
        )}
      </Box>
      <Box
        component="span"
        sx={{
          px: '8px',
          py: '2px',
          borderRadius: '999px',
          fontSize: fs(12),
          fontWeight: 700,
          bgcolor: on ? ON_BORDER : OFF_PILL,
          color: on ? COLORS.white : undefined,
        }}
      >
        {t.teachers(r.i('teachers_count') ?? 0)}
      </Box>
      <ChevronRight fontSize="small" aria-hidden />
    </ButtonBase>
  );
}

/**
 * A collapsible class with its sections. The expanded prop is just the starting position, after
 * which the user's own toggling rules. Leaving the chooser unmounts the cards, so on return they
 * open by the reply again and not as the user left them.
 */
function ClassCard(props: {
  readonly title: string;
  readonly sections: readonly Json[];
  readonly expanded: boolean;
  readonly colour: string;
  readonly onPick: (id: number) => void;
}) {
  const t = useTexts(schoolAssessTexts);
  return (
    <Accordion
      defaultExpanded={props.expanded}
      disableGutters
      sx={{ bgcolor: props.colour, borderRadius: '14px !important', overflow: 'hidden', mb: '10px' }}
    >
      <AccordionSummary expandIcon={<ExpandMore sx={{ color: COLORS.white }} />}>
        <Typography sx={{ color: COLORS.white, fontWeight: 800, flex: 1 }}>{props.title}</Typography>
        <Box
          component="span"
          sx={{
            bgcolor: COLORS.white,
            borderRadius: '999px',
            px: '8px',
            fontSize: fs(12),
            fontWeight: 700,
            mr: 1,
          }}
        >
          {t.sections(props.sections.length)}
        </Box>
      </AccordionSummary>
      <AccordionDetails
        sx={(th) => ({
          bgcolor: QuroTokens.pageOn(th),
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          p: '10px',
        })}
      >
        {props.sections.map((s, i) => (
          <SectionRow key={i} s={s} onPick={props.onPick} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Joins role, review and two percentages into the tile's second line. A row with rating 4, passing
 * 50 and checked 25 but no role gives "4 / 5 · students passing: 50% · handed-in work checked:
 * 25%".
 */
export function teacherSubtitle(row: Json, t: SchoolAssessTexts): string {
  const r = new JsonRead(row);
  // Null means the school has not reviewed this teacher, and gets its own wording. A review that
  // is there but has no rating reads "0 / 5".
  const review = r.mOrNull('review');
  return [
    r.s('role_label'),
    review === null ? t.noReviewYet : `${new JsonRead(review).i('rating') ?? 0} / 5`,
    `${t.studentsPassing}: ${pctText(r.n('passing_pct'))}`,
    `${t.workChecked}: ${pctText(r.n('checked_pct'))}`,
  ]
    .filter((p) => p !== '')
    .join(' · ');
}

/**
 * Draws the chooser or the teachers, depending on the reply and on picked. The tiles are keyed by
 * the chosen section, so another section gets a fresh pager instead of inheriting the page
 * position of the last one.
 */
function Body({
  reply,
  chosen,
  picked,
  pick,
  reopen,
}: {
  readonly reply: Json;
  readonly chosen: number | undefined;
  readonly picked: boolean;
  readonly pick: (id: number) => void;
  readonly reopen: () => void;
}) {
  const t = useTexts(schoolAssessTexts);
  const r = new JsonRead(reply);
  const session = new JsonRead(r.m('session')).s('name');
  const classes = r.l('classes');
  // Both halves matter: with no classes there is nothing to pick from, and waiting for a pick
  // would leave the user stuck on an empty chooser.
  if (classes.length > 0 && !picked) {
    return (
      <Box sx={{ px: '16px', py: '12px', overflowY: 'auto' }}>
        <Box sx={{ mb: '12px' }}>
          <FnGoldRow
            icon={SchoolOutlined}
            title={t.title}
            subtitle={[session, t.pickSection].filter((p) => p !== '').join(' · ')}
            onTap={() => undefined}
          />
        </Box>
        {classes.map((c, i) => {
          // The first class starts open, as does any class the server marks open, so several can
          // be open together.
          const cr = new JsonRead(c);
          return (
            <ClassCard
              key={i}
              title={cr.s('title')}
              sections={cr.l('sections')}
              expanded={i === 0 || isTrue(c.open)}
              colour={fnPaletteCss(i)}
              onPick={pick}
            />
          );
        })}
      </Box>
    );
  }
  // Null when the reply names no section; the heading then falls back to the screen's title.
  const selected = r.mOrNull('selected_section');
  const rows = r.l('rows');
  // The empty object lets the reads below give "" instead of needing a null check at each use.
  const sel = new JsonRead(selected ?? {});
  // The count is the number of rows in this reply, so section "Class 6 · A" with two rows reads
  // "Class 6 · A — Teachers (2)".
  const title = selected === null ? t.title : t.teachersOf(sel.s('label'), rows.length);
  // With classes the line offers the way back to the chooser; without them tapping does nothing,
  // so the session name is given instead. Blank parts are filtered out before joining, which
  // avoids stray separators.
  const subtitle = [
    sel.s('class_teacher') === '' ? '' : t.classTeacherIs(sel.s('class_teacher')),
    classes.length > 0 ? t.tapToChange : '',
    classes.length === 0 ? session : '',
  ]
    .filter((p) => p !== '')
    .join(' · ');
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <FnGoldRow
        icon={GroupsOutlined}
        title={title}
        subtitle={subtitle}
        onTap={classes.length > 0 ? reopen : () => undefined}
      />
      {rows.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 6 }}>{t.noTeachersYet}</Typography>
      ) : (
        <FnPagedTiles
          key={String(chosen ?? 'none')}
          // The desk frame's height is not fixed, so the grid sets its own, as the set-up pages do.
          tileHeight={TILE_HEIGHT}
          tiles={rows.map((row, i) => {
            const tr = new JsonRead(row);
            // The flag picks both the star icon and the suffix after the name, so the class
            // teacher stands out in two ways.
            const isClassTeacher = isTrue(row.is_class_teacher);
            const id = tr.i('teacher_id');
            return (
              <FnColourTile
                key={i}
                colour={fnPaletteCss(i)}
                icon={isClassTeacher ? StarRounded : CoPresentOutlined}
                title={`${tr.s('name')}${isClassTeacher ? t.asClassTeacher : ''}`}
                subtitle={teacherSubtitle(row, t)}
                onTap={() => {
                  // A row without a teacher id still shows its figures, but tapping it goes
                  // nowhere.
                  if (id !== null) void pushRoute(`/school/assessment/${id}`);
                }}
              />
            );
          })}
        />
      )}
    </Box>
  );
}

/** The school picks a section and sees its teachers with what was counted for each. */
export function SchoolAssessmentScreen() {
  const t = useTexts(schoolAssessTexts);
  // Undefined until the first pick, and that first request names no section.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Kept apart from chosen so that reopening the chooser leaves the query as it is and needs no
  // new reply. It also lets the same section be picked twice: chosen then stays equal, and this
  // flag alone brings the tiles back.
  const [picked, setPicked] = useState(false);
  const provider = schoolAssessmentProvider(chosen, useContentLang());
  const value = useQuery(provider);
  const retry = useInvalidatePrefix(provider.queryKey);
  // Undefined until a reply is there, which leaves the subtitle out instead of blank.
  const session = value.data ? new JsonRead(new JsonRead(value.data).m('session')).s('name') : undefined;
  return (
    <SchoolScaffold
      title={t.title}
      subtitle={session}
      body={
        <AsyncBody
          value={value}
          onRetry={() => void retry()}
          builder={(reply) => (
            <Body
              reply={reply}
              chosen={chosen}
              picked={picked}
              pick={(id) => {
                // Both updates belong to one click and are applied in one render, so the tiles are
                // not drawn for the previously chosen section in between.
                setChosen(id);
                setPicked(true);
              }}
              reopen={() => setPicked(false)}
            />
          )}
        />
      }
    />
  );
}
