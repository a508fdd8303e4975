/*
 * Draws the set-up checklist: a gold row with the progress, a numbered tile for each step and a
 * last tile for the students' default password. The reply is turned into a SetupView by readSetup,
 * and the body builder draws from that view, sending taps through stepRoute. The password lives in
 * the screen's state and reaches the sheet's form through a provider, so typing redraws the open
 * form. A successful save empties the password, refreshes the checklist and closes the sheet.
 */
import ChecklistRtl from '@mui/icons-material/ChecklistRtl';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Verified from '@mui/icons-material/Verified';
import { Box } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { FnColourTile, FnGoldRow } from '@/kits/tiles/FnTiles';
import { fnPaletteCss } from '@/kits/tiles/fnColours';
import { useActionRunner, type ActionRunner } from '@/kits/portal/ActionRunner';
import { PasswordField } from '@/kits/portal/PasswordField';
import { RoleButton } from '@/kits/portal/RoleKit';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { schoolKeys, schoolSetupProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { setupTexts } from './setupTexts';
import { sheetState } from '@/kits/sheets/sheetState';
import { SchoolTilesBody } from '@/kits/desk/SchoolTilesBody';
import { useInvalidatePrefix } from '@/data/session/invalidation';

/**
 * Keys are the values a step carries in its opens field. A new kind of step needs an entry here,
 * or its tile leads to the desk home.
 */
const STEP_ROUTES: Readonly<Record<string, string>> = {
  offering: '/school/offering',
  sessions: '/school/sessions',
  sections: '/school/sections',
  teaching: '/school/teaching',
  timetable: '/school/timetable',
};

/** The desk page a step opens; the desk home for a key it doesn't know. */
export function stepRoute(opens: string): string {
  // Looking the key up directly would also find inherited names such as "constructor" and return a
  // function instead of a path, so own keys are checked first.
  return Object.hasOwn(STEP_ROUTES, opens) ? (STEP_ROUTES[opens] ?? '/school/home') : '/school/home';
}

/**
 * The reply with its gaps filled, so the drawing code needs no defaults of its own for these
 * fields.
 */
export interface SetupView {
  readonly steps: readonly Json[];
  readonly done: number;
  readonly total: number;
  readonly complete: boolean;
  readonly passwordSet: boolean;
  /** Position of the first step not done; -1 when every step is done. */
  readonly firstUndone: number;
}

/**
 * Gives every field a value even for an empty reply: {} becomes no steps, 0 of 0 and firstUndone
 * -1. A missing total falls back to the number of steps, while a missing done is 0 whatever the
 * steps say. The complete flag is read on its own and is not worked out from done and total, so 1
 * of 1 can still be incomplete.
 */
export function readSetup(reply: Json): SetupView {
  const r = new JsonRead(reply);
  const steps = r.l('steps');
  return {
    steps,
    done: r.i('done') ?? 0,
    total: r.i('total') ?? steps.length,
    complete: r.b('complete'),
    passwordSet: r.b('default_password_set'),
    firstUndone: steps.findIndex((s) => !new JsonRead(s).b('done')),
  };
}

/**
 * What the password form needs from the screen. The runner is included so that the form can
 * disable Save while a call is under way.
 */
interface PasswordSheet {
  readonly password: string;
  readonly setPassword: (text: string) => void;
  readonly runner: ActionRunner;
  readonly save: () => void;
}
const PasswordState = sheetState<PasswordSheet>();

function PasswordForm() {
  const t = useTexts(setupTexts);
  const live = PasswordState.use();
  if (!live) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ mb: '12px' }}>{t.passwordNote}</Box>
      <PasswordField
        label={t.passwordLabel}
        value={live.password}
        onChange={(e) => live.setPassword(e.target.value)}
        autoComplete="new-password"
        fullWidth
      />
      <Box sx={{ height: 14 }} />
      <RoleButton label={t.save} onPressed={live.runner.busy ? undefined : live.save} />
    </Box>
  );
}

/** The school's set-up checklist: progress, one tile a step, and the default student password. */
export function SchoolSetupScreen() {
  const t = useTexts(setupTexts);
  const setup = useQuery(schoolSetupProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.setup());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const sheet = useFnFormSheet({ bare: true });
  // Kept while the page lives, also when the sheet is closed, until a save works.
  const [password, setPassword] = useState('');

  // The password is sent exactly as typed, spaces included.
  const save = () =>
    void runner.run(() => repo.saveDefaultPassword(password), {
      // Runs only after the server accepts. On a refusal the sheet stays open with the text in it,
      // ready to be corrected.
      onOk: () => {
        setPassword('');
        // Reloads the checklist so that the logins tile picks up the new default_password_set
        // flag, which changes its icon and subtitle.
        void invalidate();
        sheet.close();
      },
    });

  const body = (reply: Json) => {
    const view = readSetup(reply);
    // When every step is done the index is -1, which no array element has, so first is undefined.
    // The gold row then shows no subtitle and opens the desk home.
    const first = view.steps[view.firstUndone];
    const tiles = view.steps.map((step, i) => {
      const s = new JsonRead(step);
      return (
        <FnColourTile
          key={i}
          colour={fnPaletteCss(i)}
          icon={s.b('done') ? CheckCircle : RadioButtonUnchecked}
          title={`${i + 1}. ${s.s('title')}`}
          subtitle={s.s('detail')}
          onTap={() => void pushRoute(stepRoute(s.s('opens')))}
        />
      );
    });
    // Added after the steps, so it comes last even when there are none. Its colour continues the
    // sequence: with two steps at places 0 and 1 it takes place 2.
    tiles.push(
      <FnColourTile
        key="logins"
        colour={fnPaletteCss(view.steps.length)}
        icon={view.passwordSet ? Lock : LockOpen}
        title={t.studentLogins}
        subtitle={view.passwordSet ? t.passwordSet : t.passwordNote}
        onTap={() => void sheet.open(t.studentLogins, <PasswordForm />)}
      />,
    );
    // The gold row's title follows complete, but its subtitle and target follow the first undone
    // step, so the two are decided separately.
    return (
      <SchoolTilesBody
        padded
        line={runner.resultLine()}
        head={
          <FnGoldRow
            icon={view.complete ? Verified : ChecklistRtl}
            title={view.complete ? t.setUpDone : t.stepsDone(view.done, view.total)}
            subtitle={first ? `${view.firstUndone + 1}. ${new JsonRead(first).s('title')}` : ''}
            onTap={() => void pushRoute(first ? stepRoute(new JsonRead(first).s('opens')) : '/school/home')}
          />
        }
        tiles={tiles}
      />
    );
  };

  return (
    <SchoolScaffold
      fill
      title={t.setupTitle}
      body={
        <>
          <AsyncBody value={setup} onRetry={() => void invalidate()} builder={body} />
          <PasswordState.Provider value={{ password, setPassword, runner, save }}>
            {sheet.element}
          </PasswordState.Provider>
        </>
      }
    />
  );
}
