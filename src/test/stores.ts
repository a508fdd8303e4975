import type { StoreApi } from 'zustand/vanilla';
import { localeStore } from '@/l10n/locale';
import { navStackStore } from '@/navigation/stack';
import { signedLinkStore } from '@/network/signedLinks';
import { adminDeskStore } from '@/network/adminDesk';
import { authStore } from '@/data/session/authStore';
import { themeModeStore } from '@/data/prefs/themePrefs';
import { vocabStore } from '@/core/vocab';
import { contentLangStore } from '@/data/prefs/contentLang';
import { resumeEpochStore } from '@/features/courses/resumeEpoch';
import { videoLangStore } from '@/features/courses/videoLang';
import { courseCachesStore } from '@/features/courses/courseCaches';
import { selectedSubjectsStore } from '@/features/courses/selectedSubjects';
import { centreSessionStore } from '@/features/centre/centreProviders';
import { fnMemoryStore } from '@/features/funnel/fnOpen';
import { enterChainStore } from '@/data/session/enterChain';
import { snackStore } from '@/core/snack';
import { offlineVideosStore } from '@/features/courses/offline/OfflineVideos';
import { offlineBooksStore } from '@/features/library/OfflineBooks';
import { bookLockStore } from '@/features/library/bookLock';
import { libTabStore } from '@/features/library/libTab';
import { homeJumpStore } from '@/features/shell/homeJump';
import { lastCourseStore, nowPlayingStore } from '@/features/shell/nowPlaying';
import { autoOpenedStore } from '@/features/learn/autoOpened';
import { sipServiceStore } from '@/features/agent/sipService';
import { chosenChildStore } from '@/features/parent/chosenChild';

// Every store holding state is listed here so each test starts from its initial state.
const stores: Array<StoreApi<object>> = [
  localeStore,
  navStackStore,
  signedLinkStore,
  adminDeskStore,
  authStore,
  themeModeStore,
  vocabStore,
  contentLangStore,
  videoLangStore,
  resumeEpochStore,
  courseCachesStore,
  selectedSubjectsStore,
  centreSessionStore,
  fnMemoryStore,
  enterChainStore,
  snackStore,
  offlineVideosStore,
  offlineBooksStore,
  bookLockStore,
  libTabStore,
  nowPlayingStore,
  lastCourseStore,
  homeJumpStore,
  autoOpenedStore,
  chosenChildStore,
  sipServiceStore,
];

export function resetStores(): void {
  for (const s of stores) s.setState(s.getInitialState(), true);
}
