/*
 * Shows the school's classes as tiles and leads from them to the choice of subjects. A tile opens
 * a sheet with the class's counts, a button to archive or restore it, and, for a class that is
 * run, a button to choose its subjects. The gold row above skips the sheet and goes straight to
 * the next class that needs attention. Changes go through one action runner and a success
 * invalidates the offering queries, as does coming through openClass.
 */
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Tune from '@mui/icons-material/Tune';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { schoolKeys, schoolOfferingProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts, type SetupTexts } from './setupTexts';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * A missing number counts as 0 and a fraction is cut off, so the class line receives whole
 * numbers.
 */
const count = (row: Json, key: string) => Math.trunc(new JsonRead(row).n(key) ?? 0);
/**
 * Strictly true: a missing flag or a 1 is treated as archived.
 */
const isRun = (row: Json) => row.run === true;

export function classLine(row: Json, t: SetupTexts): string {
  return t.classLine(count(row, 'offered'), count(row, 'total'), count(row, 'students'));
}

/** The class the gold row opens: the first run class offering nothing, else the first class. */
export function nextClassToSet(rows: readonly Json[]): Json | undefined {
  // With an archived class offering 0, a run class offering 5 and a run class offering 0, the
  // third is picked, since archived classes are passed over. If no run class is at 0 the first row
  // is returned, archived or not, and an empty list gives undefined.
  return rows.find((row) => isRun(row) && (new JsonRead(row).i('offered') ?? 0) === 0) ?? rows[0];
}

/** The classes the school runs; each opens the choice of its subjects. */
export function SchoolOfferingScreen() {
  const t = useTexts(setupTexts);
  const offering = useQuery(schoolOfferingProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.offering());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const sheet = useFnFormSheet();

  // The invalidation is chained to pushRoute's promise rather than fired at the tap, so the counts
  // are refreshed after the route step and not before it.
  const openClass = (row: Json) =>
    void pushRoute(`/school/offering/${new JsonRead(row).i('course_id') ?? 0}`).then(() => invalidate());

  // The sheet's content is built from the row as it was at the tap. A later reload does not change
  // the open sheet, which is why its buttons close it before they act.
  const classSheet = (row: Json) => {
    const r = new JsonRead(row);
    // Read once, so the button's label and the value it sends agree: a run class shows archive and
    // sends false, an archived one shows restore and sends true.
    const run = isRun(row);
    void sheet.open(
      r.s('name'),
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box>{classLine(row, t)}</Box>
        <Box sx={{ height: 14 }} />
        {run && (
          <RoleButton
            label={t.chooseSubjects}
            onPressed={() => {
              sheet.close();
              openClass(row);
            }}
          />
        )}
        <Box sx={{ height: 8 }} />
        <RoleButton
          outlined
          label={run ? t.archive : t.restore}
          onPressed={() => {
            sheet.close();
            void runner.run(() => repo.offeringToggle(r.i('course_id') ?? 0, !run), {
              onOk: () => void invalidate(),
            });
          }}
        />
      </Box>,
    );
  };

  // The server counts the classes still to set; the gold row shows that count from 1 upwards and
  // leaves the subtitle empty at 0.
  const body = (reply: Json) => {
    const r = new JsonRead(reply);
    const rows = r.l('rows');
    const todo = r.i('todo') ?? 0;
    return (
      <SchoolTilesBody
        padded
        line={runner.resultLine()}
        head={
          <FnGoldRow
            icon={Tune}
            title={t.classesOffered(r.i('total_classes') ?? 0)}
            subtitle={todo >= 1 ? t.toSet(todo) : ''}
            onTap={() => {
              // Undefined when there are no classes, and the tap then does nothing.
              const next = nextClassToSet(rows);
              if (next) openClass(next);
            }}
          />
        }
        tiles={rows.map((row, i) => {
          const name = new JsonRead(row).s('name');
          return (
            <FnColourTile
              key={i}
              colour={fnPaletteCss(i)}
              icon={isRun(row) ? MenuBookOutlined : ArchiveOutlined}
              title={isRun(row) ? name : `${name} ${t.archived}`}
              subtitle={classLine(row, t)}
              onTap={() => classSheet(row)}
            />
          );
        })}
      />
    );
  };

  // The sheet's element sits beside AsyncBody, not inside the builder, so it stays mounted when
  // the list goes through a reload.
  return (
    <SchoolScaffold
      fill
      title={t.offeringTitle}
      body={
        <>
          <AsyncBody value={offering} onRetry={() => void invalidate()} builder={body} />
          {sheet.element}
        </>
      }
    />
  );
}
