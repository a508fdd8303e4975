/*
 * Owns the state and the actions of the school's parents page, while ParentsBody draws it. The
 * query supplies the reply, from which the default password is read; filters, typed search and the
 * add draft live here, outside the reply. Server actions go through one runner, which provides the
 * busy flag and the result line, and a successful change is followed by invalidating the parents
 * query so that the cards show the new data. The login sheet and the confirm dialog are drawn
 * beside the body, not inside it.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { pushRoute } from '@/navigation/stack';
import { showSnack } from '@/core/snack';
import { useMounted } from '@/core/useMounted';
import { useContentLang } from '@/data/prefs/contentLang';
import { AsyncBody } from '@/kits/async/AsyncBody';
import { useActionRunner } from '@/kits/portal/ActionRunner';
import { enterParent, useEnterScreenActions } from '@/data/session/enterChain';
import { useTexts } from '@/l10n/useL10n';
import { useConfirm } from '@/kits/sheets/confirm';
import { useSecretView } from '@/kits/desk/deskParts';
import { useFnFormSheet } from '@/kits/sheets/fnFormSheet';
import { schoolKeys, schoolParentsProvider, useSchoolRepository } from '../shared/providers';
import { SchoolScaffold } from '@/kits/desk/SchoolScaffold';
import { useInvalidatePrefix } from '@/data/session/invalidation';
import { LoginSheetForm, LoginSheetState } from './ParentForms';
import { ParentsBody } from './ParentsBody';
import {
  addParentBody,
  NO_FILTERS,
  quickSaveBody,
  schoolDefaultPassword,
  type AddDraft,
  type LoginDraft,
  type ParentFilters,
  type StudentRow,
} from './parentRows';
import { PARENTS_EN as EN, parentTexts } from './parentTexts';
import type { CardActions } from './StudentParentCard';

/**
 * The empty add form. A blank password is filled in with the school's default when the draft is
 * sent.
 */
const NO_ADD: AddDraft = {
  studentId: null,
  name: '',
  relation: 'father',
  phone: '',
  email: '',
  password: '',
};

/** The school's students with their parents and parent logins. */
export function SchoolParentsScreen() {
  const t = useTexts(parentTexts);
  const parents = useQuery(schoolParentsProvider(useContentLang()));
  const invalidate = useInvalidatePrefix(schoolKeys.parents());
  const runner = useActionRunner();
  const repo = useSchoolRepository();
  const sheet = useFnFormSheet();
  const confirm = useConfirm();
  const enterActions = useEnterScreenActions();
  const mounted = useMounted();

  // All of these live as long as the page and survive reloads.
  const [filters, setFilters] = useState<ParentFilters>(NO_FILTERS);
  const [searchText, setSearchText] = useState('');
  const [add, setAdd] = useState<AddDraft>(NO_ADD);

  const enter = async (parentId: number) => {
    const yes = await confirm.ask(t.enterAsk, { cancel: t.cancel, confirm: t.enterDashboard });
    // The question can stay open for any length of time, so the page may be gone by the time it is
    // answered.
    if (!yes || !mounted.current) return;
    await runner.run(async () => {
      await enterParent(parentId);
      return {};
    });
  };

  const cardActions = (defaultPassword: string): CardActions => ({
    enterParent: (id) => void enter(id),
    giveLoginAndEnter: (id) =>
      void (async () => {
        // A null reply means there is no result to go on with, so neither the reload nor the
        // question follows.
        const reply = await runner.run(() => repo.parentAction(id, 'login'));
        if (reply === null || !mounted.current) return;
        // The login exists before the question, so a Cancel still leaves it made.
        await invalidate();
        // Reached after the reload is awaited, so the card behind the question already shows the
        // new login.
        await enter(id);
      })(),
    openPerformance: (enrolId) => void pushRoute(`/school/performance/learner/${enrolId}`),
    // A non-null result is the text of what went wrong; null means the student was entered.
    enterStudent: (id) =>
      void enterActions.enterStudent(id).then((failed) => {
        if (failed !== null) showSnack(failed);
      }),
    openStudent: (id) => void pushRoute(`/centre/students/${id}`),
    openLoginSheet: (row) =>
      void sheet.open(
        `${row.hasParentLogin ? EN.editTitle : EN.createTitle}${row.studentName}`,
        <LoginSheetForm row={row} defaultPassword={defaultPassword} />,
      ),
  });

  // Bound to the default password first and to the form's row and draft later. The sheet closes in
  // onOk, so a refused save leaves it open with what was typed, and closing does not wait for the
  // reload.
  const saveLogin = (defaultPassword: string) => (row: StudentRow, draft: LoginDraft) =>
    void runner.run(() => repo.quickSaveParent(quickSaveBody(row, draft, defaultPassword)), {
      onOk: () => {
        void invalidate();
        sheet.close();
      },
    });

  const addParent = (defaultPassword: string) =>
    void runner.run(() => repo.addParent(addParentBody(add, defaultPassword)), {
      onOk: () => {
        // Keeps the student and the relation, so a second parent for the same child can be added
        // at once. A failed add leaves the whole draft alone.
        setAdd((d) => ({ ...d, name: '', phone: '', email: '', password: '' }));
        void invalidate();
      },
    });

  const archive = (id: number, restore: boolean) =>
    void runner.run(() => repo.parentAction(id, restore ? 'restore' : 'archive'), {
      onOk: () => void invalidate(),
    });

  const applySearch = () => setFilters((f) => ({ ...f, search: searchText }));
  // The search box has its own state, so resetting the filters alone would leave the old text
  // standing there.
  const clear = () => {
    setFilters(NO_FILTERS);
    setSearchText('');
  };

  const reply = parents.data;
  // Blank until the first reply arrives, because the hooks below must run on every render, loaded
  // or not.
  const defaultPassword = reply === undefined ? '' : schoolDefaultPassword(reply);
  // Cards are kept from one render to the next while the list scrolls: they get the same
  // secret and actions objects until what they show changes.
  const secret = useSecretView(defaultPassword);
  const latest = useRef(cardActions(defaultPassword));
  // Renewed at each render so that the fixed functions below reach the current closures. The first
  // render has no reply and a default password of ''; without this line the login sheet would go
  // on being opened with that blank.
  latest.current = cardActions(defaultPassword);
  // Made once, with no dependencies, so the memoised cards see the same object each time. An
  // action added to CardActions needs its own forwarding line here.
  const actions: CardActions = useMemo(
    () => ({
      enterParent: (id) => latest.current.enterParent(id),
      giveLoginAndEnter: (id) => latest.current.giveLoginAndEnter(id),
      openPerformance: (id) => latest.current.openPerformance(id),
      enterStudent: (id) => latest.current.enterStudent(id),
      openStudent: (id) => latest.current.openStudent(id),
      openLoginSheet: (row) => latest.current.openLoginSheet(row),
    }),
    [],
  );

  // An open sheet keeps the element it was opened with, so values that change meanwhile, such as
  // busy and the save function, reach the form through the LoginSheetState provider. The sheet
  // must therefore stay inside it.
  return (
    <SchoolScaffold
      title={t.title}
      body={
        <>
          <AsyncBody
            value={parents}
            onRetry={() => void invalidate()}
            builder={(data) => (
              <ParentsBody
                reply={data}
                filters={filters}
                setFilters={setFilters}
                searchText={searchText}
                setSearchText={setSearchText}
                onApplySearch={applySearch}
                onClear={clear}
                secret={secret}
                line={runner.resultLine()}
                actions={actions}
                add={add}
                changeAdd={(part) => setAdd((d) => ({ ...d, ...part }))}
                busy={runner.busy}
                onAdd={() => addParent(schoolDefaultPassword(data))}
                onEnter={(id) => void enter(id)}
                onArchive={archive}
              />
            )}
          />
          <LoginSheetState.Provider value={{ busy: runner.busy, secret, save: saveLogin(defaultPassword) }}>
            {sheet.element}
          </LoginSheetState.Provider>
          {confirm.element}
        </>
      }
    />
  );
}
