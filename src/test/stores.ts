/*
 * Puts the app's zustand stores back to their initial state for the tests. The stores belong to
 * their modules, so what one test writes would still be there for the next test that shares those
 * modules. The list is the only link between a store and the reset: a store left out of it keeps
 * its state, and nothing reports that.
 */
import type { StoreApi } from 'zustand/vanilla';
import { localeStore } from '@/l10n/locale';
import { navStackStore } from '@/navigation/stack';
import { signedLinkStore } from '@/network/signedLinks';
import { adminDeskStore } from '@/network/adminDesk';
import { authStore } from '@/data/session/authStore';
import { themeModeStore } from '@/data/prefs/themePrefs';
import { vocabStore } from '@/core/vocab';
import { contentLangStore } from '@/data/prefs/contentLang';
import { resumeEpochStore } from '@/data/courses/resumeEpoch';
import { videoLangStore } from '@/data/courses/videoLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { centreSessionStore } from '@/data/centre/centreProviders';
import { fnMemoryStore } from '@/kits/desk/fnOpen';
import { enterChainStore } from '@/data/session/enterChain';
import { snackStore } from '@/core/snack';
import { offlineVideosStore } from '@/data/courses/OfflineVideos';
import { offlineBooksStore } from '@/data/courses/library/OfflineBooks';
import { bookLockStore } from '@/data/courses/library/bookLock';
import { fileLockStore } from '@/platform/fileLock';
import { libTabStore } from '@/features/library/libTab';
import { homeJumpStore } from '@/kits/frames/homeJump';
import { lastCourseStore, nowPlayingStore } from '@/data/courses/nowPlaying';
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
  fileLockStore,
  libTabStore,
  nowPlayingStore,
  lastCourseStore,
  homeJumpStore,
  autoOpenedStore,
  chosenChildStore,
  sipServiceStore,
];

export function resetStores(): void {
  // The `true` replaces the state instead of merging into it, so a key that a test added goes as
  // well. getInitialState returns the very object the store was created with: a store nobody wrote
  // to notifies no one, and an initial object changed in place would stay changed.
  for (const s of stores) s.setState(s.getInitialState(), true);
}
