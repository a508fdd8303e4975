import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { vocabStore } from '@/core/vocab';
import { http } from '@/network/http';
import { onSessionChanged } from '@/data/session/authStore';
import { readCentreOverview } from './CentreOverview';

export const centreKeys = {
  overview: () => ['centreOverview'] as const,
};

/** Same session, another language: the previous record stays shown while the new one loads. */
function sameSession(previous: QueryKey | undefined, session: number): boolean {
  return previous?.[0] === centreKeys.overview()[0] && previous[1] === session;
}

/**
 * The signed-in centre's overview, kept for the process; loaded again for a new session or
 * content language, or when invalidated.
 */
export function centreOverviewProvider(lang: string, session: number) {
  return queryOptions({
    queryKey: [...centreKeys.overview(), session, lang],
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/centre/overview', { params: { lang }, signal });
      const overview = readCentreOverview(res.data);
      // An empty set keeps the vocabulary already in force.
      vocabStore.getState().set(new Map(Object.entries(overview.aliases)));
      return overview;
    },
    placeholderData: (previous, previousQuery) =>
      sameSession(previousQuery?.queryKey, session) ? previous : undefined,
    gcTime: Infinity,
  });
}

export const CENTRE_PANES = ['overview', 'courses', 'students', 'teachers', 'finance', 'subcentres'] as const;
export type CentrePaneName = (typeof CENTRE_PANES)[number];

/** The pane a jump request opens; unknown names open the overview. */
export function paneOfJump(name: string): CentrePaneName {
  switch (name) {
    case 'teachers':
    case 'trainers':
      return 'teachers';
    case 'finance':
    case 'courses':
    case 'students':
    case 'subcentres':
      return name;
    default:
      return 'overview';
  }
}

export interface CentreSessionState {
  /** Raised on every change of session, so per-session values start afresh. */
  readonly session: number;
  /** The pane the dashboard shows now. */
  readonly pane: CentrePaneName;
  /** A pane some page asked the dashboard to open, consumed once. */
  readonly jump: string | null;
  setPane(pane: CentrePaneName): void;
  requestJump(pane: string): void;
  /** Takes the pending jump, leaving none. */
  takeJump(): string | null;
  /** A new session: the overview loads again, the pane is "overview", no jump waits. */
  sessionChanged(): void;
}

export const centreSessionStore = createStore<CentreSessionState>()((setState, getState) => ({
  session: 0,
  pane: 'overview',
  jump: null,
  setPane: (pane) => setState({ pane }),
  requestJump: (jump) => setState({ jump }),
  takeJump: () => {
    const { jump } = getState();
    if (jump !== null) setState({ jump: null });
    return jump;
  },
  sessionChanged: () => setState({ session: getState().session + 1, pane: 'overview', jump: null }),
}));

export const useCentreSession = (): number => useStore(centreSessionStore, (s) => s.session);
export const useCentrePane = (): CentrePaneName => useStore(centreSessionStore, (s) => s.pane);
export const useCentreJump = (): string | null => useStore(centreSessionStore, (s) => s.jump);

// Signing in or out, entering or leaving another identity: a new session of the portal.
onSessionChanged(() => centreSessionStore.getState().sessionChanged());
