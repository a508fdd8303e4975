/*
 * Runs the server actions of the papers page and reports their outcome through its store. Creating
 * a paper and adding a question share one busy flag, so while either runs a second call returns at
 * once without sending anything. Failures become a message in the store and are not thrown to the
 * caller.
 */
import type { QueryClient } from '@tanstack/react-query';
import { localeStore } from '@/l10n/locale';
import { appLocalizations } from '@/l10n/useL10n';
import { JsonRead } from '@/network/jsonRead';
import { paperFields, questionFields, type PapersStore } from './papersState';
import { teacherKeys } from './shared/providers';
import { teacherErr } from '@/kits/portal/teacherFormat';
import { teacherRepository, type BankKind } from './shared/TeacherRepository';
import { invalidatePrefix } from '@/data/session/invalidation';

export interface PapersScope {
  readonly store: PapersStore;
  readonly allot: number;
  readonly lang: string;
  readonly client: QueryClient;
}

const fallback = () => appLocalizations[localeStore.getState().locale].couldntLoad;
const refresh = (s: PapersScope) => invalidatePrefix(s.client, teacherKeys.papers(s.allot));

/** Creates a paper from the form; the new paper's id (0 when the reply has none), or null on a failure. */
export async function createPaper(s: PapersScope): Promise<number | null> {
  const state = s.store.getState();
  if (state.busy) return null;
  // Read before the request, so the failure text keeps the language in use when the action began.
  const failText = fallback();
  state.change({ busy: true });
  try {
    // Uses the state read at the start, so edits made while the request runs are not sent.
    const reply = await teacherRepository(s.lang).addPaper(s.allot, paperFields(state));
    // Not awaited: the caller gets its result without waiting for the lists to reload.
    void refresh(s);
    s.store.getState().change({ paperTitle: '', instructions: '' });
    return new JsonRead(reply).i('id') ?? 0;
  } catch (e) {
    s.store.getState().change({ message: teacherErr(e, failText), error: true });
    return null;
  } finally {
    s.store.getState().change({ busy: false });
  }
}

/** Adds the form's question to the bank; true when it went in. */
export async function addQuestion(s: PapersScope): Promise<boolean> {
  const state = s.store.getState();
  if (state.busy) return false;
  const failText = fallback();
  state.change({ busy: true });
  try {
    const reply = await teacherRepository(s.lang).addQuestion(s.allot, questionFields(state));
    void refresh(s);
    const message = new JsonRead(reply).s('message');
    // Only the question's own texts are cleared; marks, chapter, kind and level stay for the next
    // one.
    s.store.getState().change({
      question: '',
      choices: '',
      answer: '',
      message: message === '' ? null : message,
      error: false,
    });
    return true;
  } catch (e) {
    s.store.getState().change({ message: teacherErr(e, failText), error: true });
    return false;
  } finally {
    s.store.getState().change({ busy: false });
  }
}

/** Archives or restores a paper or question; a failure shows in the result line. */
export async function archiveItem(
  s: PapersScope,
  kind: BankKind,
  id: number,
  restore: boolean,
): Promise<void> {
  const failText = fallback();
  try {
    await teacherRepository(s.lang).archiveBank(kind, id, restore);
  } catch (e) {
    s.store.getState().change({ message: teacherErr(e, failText), error: true });
  }
  // Reached after a failure too, so the lists are refreshed either way.
  void refresh(s);
}
