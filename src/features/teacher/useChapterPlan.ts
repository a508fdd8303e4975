import { useCallback, useEffect, useRef, useState } from 'react';
import { useBusy } from '@/core/busy';
import { useMounted } from '@/core/useMounted';
import { useContentLang } from '@/data/prefs/contentLang';
import { localeStore } from '@/l10n/locale';
import { appLocalizations } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { teacherErr } from '@/kits/portal/teacherFormat';
import { teacherRepository } from './shared/TeacherRepository';

export type ChapterAction = 'start' | 'release' | 'schedule' | 'lock';

export interface ChapterPlanState {
  readonly plan: Json | null;
  readonly subject: number | null;
  readonly message: string | null;
  readonly error: boolean;
  readonly loading: boolean;
  readonly openChapter: number | null;
  /** "yyyy-MM-ddTHH:mm" of local time, or null. */
  readonly opensOn: string | null;
  /** "yyyy-MM-dd" of the local calendar, or null. */
  readonly studyBy: string | null;
  readonly busy: boolean;
}

export interface ChapterPlan extends ChapterPlanState {
  load(): Promise<void>;
  act(action: ChapterAction, chapter?: number): Promise<void>;
  /** Chooses among the subjects the plan offers, then loads again. */
  chooseSubject(id: number): void;
  /** Opens a chapter's controls, or closes them when it is already open; the dates start afresh. */
  toggleChapter(id: number): void;
  setOpensOn(moment: string | null): void;
  setStudyBy(date: string | null): void;
}

const START: ChapterPlanState = {
  plan: null,
  subject: null,
  message: null,
  error: false,
  loading: true,
  openChapter: null,
  opensOn: null,
  studyBy: null,
  busy: false,
};

/**
 * The chapter plan of one class section and its release actions. Every action answers with the
 * whole plan; when loads and actions overlap, whichever reply arrives last becomes the plan.
 */
export function useChapterPlan(allot: number): ChapterPlan {
  const lang = useContentLang();
  const [state, setState] = useState<ChapterPlanState>(START);
  const { busy, guard } = useBusy();
  const current = useRef(state);
  current.current = state;
  const mounted = useMounted();
  const patch = useCallback((p: Partial<ChapterPlanState>) => {
    if (mounted.current) setState((s) => ({ ...s, ...p }));
  }, []);

  const load = useCallback(
    async (subject: number | null = current.current.subject) => {
      patch({ loading: true });
      try {
        const plan = await teacherRepository(lang).chapters(allot, subject);
        patch({ plan });
      } catch {
        // A failed load keeps the plan it had; with none the view offers to try again.
      } finally {
        patch({ loading: false });
      }
    },
    [allot, lang, patch],
  );

  const act = useCallback(
    async (action: ChapterAction, chapter?: number) => {
      await guard(async () => {
        const s = current.current;
        const fallback = appLocalizations[localeStore.getState().locale].couldntLoad;
        try {
          const plan = await teacherRepository(lang).chapterAction(allot, {
            action,
            chapter: chapter ?? null,
            opensOn: s.opensOn ?? '',
            studyBy: s.studyBy ?? '',
            subject: s.subject,
          });
          const message = new JsonRead(plan).s('message');
          patch({
            plan,
            message: message === '' ? null : message,
            error: false,
            ...(action === 'schedule' ? {} : { opensOn: null, studyBy: null }),
          });
        } catch (e) {
          patch({ message: teacherErr(e, fallback), error: true });
        }
      });
    },
    [allot, lang, patch, guard],
  );

  useEffect(() => {
    void load();
    // The first showing loads once; later loads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    ...state,
    busy,
    load: () => load(),
    act,
    chooseSubject: (id) => {
      patch({ subject: id });
      void load(id);
    },
    toggleChapter: (id) =>
      patch({ openChapter: current.current.openChapter === id ? null : id, opensOn: null, studyBy: null }),
    setOpensOn: (moment) => patch({ opensOn: moment }),
    setStudyBy: (date) => patch({ studyBy: date }),
  };
}
