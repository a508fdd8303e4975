/*
 * Holds the wording of the video tab in English and Hindi. Both tables implement one interface, so
 * the compiler rejects a table that lacks an entry or gives a function the wrong shape. Fixed
 * wording is a plain string, while wording with a name or number in it is a function, which lets
 * each language choose its own word order. The two tables leave the module together as one
 * catalogue, keyed by language code.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/**
 * A new entry has to be added here and in both tables in the same change, or the module no longer
 * compiles.
 */
export interface VideoTabTexts {
  readonly cantPlay: string;
  readonly retry: string;
  readonly play: string;
  readonly fullScreen: string;
  readonly addNote: string;
  /**
   * The length of the skip is written into the wording, here and in forward10. If the player's
   * step changes, both strings must change in both languages.
   */
  readonly back10: string;
  readonly forward10: string;
  readonly pause: string;
  readonly previous: string;
  readonly next: string;
  readonly speed: string;
  readonly seek: string;
  readonly lectures: string;
  readonly more: string;
  readonly about: string;
  readonly classNotes: string;
  readonly qna: string;
  readonly resources: string;
  readonly downloadClass: string;
  readonly chapterSlidesTitle: string;
  readonly noSlides: string;
  readonly videos: string;
  readonly video: string;
  /**
   * The number is printed as given, so it must already count from 1 if readers are to see it that
   * way: (2, 'Force') gives "Section 2 · Force".
   */
  section(n: number, title: string): string;
  readonly noNotes: string;
  noVideosIn(name: string): string;
  /**
   * Takes a language's display name rather than its code, since the name goes straight into the
   * sentence: ('English', 12) gives "Watch in English (12)".
   */
  watchIn(name: string, count: number): string;
  readonly noVideosYet: string;
  videoCount(n: number): string;
  readonly videoLanguage: string;
  readonly availableOffline: string;
  readonly preparingVideo: string;
  readonly waitingToDownload: string;
  readonly downloadFailed: string;
  readonly cancelDownload: string;
  readonly retryDownload: string;
  readonly removeDownload: string;
  readonly download: string;
  readonly downloadChapter: string;
  readonly removeChapter: string;
  /**
   * Here n is the position being worked on and m the size of the set, so (4, 5) reads "Downloading
   * 4/5 · Cancel". The wording ends in the cancel action, so it suits a control that cancels when
   * pressed.
   */
  downloading(n: number, m: number): string;
  readonly downloadAll: string;
  readonly removeAll: string;
}

const en: VideoTabTexts = {
  cantPlay: "Couldn't play this video. Try again later.",
  retry: 'Try again',
  play: 'Play',
  fullScreen: 'Full screen',
  addNote: 'Add a note',
  back10: 'Back 10 seconds',
  forward10: 'Forward 10 seconds',
  pause: 'Pause',
  previous: 'Previous video',
  next: 'Next video',
  speed: 'Playback speed',
  seek: 'Seek',
  lectures: 'Lectures',
  more: 'More',
  about: 'About this class',
  classNotes: 'Class notes',
  qna: 'Q&A',
  resources: 'Resources',
  downloadClass: 'Download class',
  chapterSlidesTitle: 'Chapter slides',
  noSlides: 'No slides or files for this class yet.',
  videos: 'Videos',
  video: 'Video',
  section: (n, title) => `Section ${n} · ${title}`,
  noNotes: 'No notes on this class yet. Tap the note icon while it plays.',
  noVideosIn: (name) => `No videos in ${name} yet.`,
  watchIn: (name, count) => `Watch in ${name} (${count})`,
  noVideosYet: 'No videos yet',
  // English needs two forms. The singular is passed as a whole phrase, the plural with its leading
  // space and without the number.
  videoCount: (n) => counted(n, '1 video', ' videos'),
  videoLanguage: 'Video language',
  availableOffline: 'Available offline',
  preparingVideo: 'Preparing video…',
  waitingToDownload: 'Waiting to download',
  downloadFailed: 'Download failed – tap to retry',
  cancelDownload: 'Cancel download',
  retryDownload: 'Retry download',
  removeDownload: 'Remove download',
  download: 'Download',
  downloadChapter: 'Download chapter videos',
  removeChapter: 'Remove chapter videos',
  downloading: (n, m) => `Downloading ${n}/${m} · Cancel`,
  downloadAll: 'Download all',
  removeAll: 'Remove all',
};

const hi: VideoTabTexts = {
  cantPlay: 'यह वीडियो नहीं चल सका। बाद में पुनः प्रयास करें।',
  retry: 'फिर से कोशिश करें',
  play: 'चलाएँ',
  fullScreen: 'पूरी स्क्रीन',
  addNote: 'नोट जोड़ें',
  back10: '10 सेकंड पीछे',
  forward10: '10 सेकंड आगे',
  pause: 'रोकें',
  previous: 'पिछला वीडियो',
  next: 'अगला वीडियो',
  speed: 'चलने की गति',
  seek: 'खोजें',
  lectures: 'कक्षाएँ',
  more: 'और',
  about: 'इस कक्षा के बारे में',
  classNotes: 'कक्षा के नोट',
  qna: 'प्रश्नोत्तर',
  resources: 'सामग्री',
  downloadClass: 'कक्षा डाउनलोड करें',
  chapterSlidesTitle: 'अध्याय की स्लाइड',
  noSlides: 'इस कक्षा के लिए अभी कोई स्लाइड या फ़ाइल नहीं।',
  videos: 'वीडियो',
  video: 'वीडियो',
  section: (n, title) => `खंड ${n} · ${title}`,
  noNotes: 'इस कक्षा पर अभी कोई नोट नहीं। चलते समय नोट आइकन दबाएँ।',
  noVideosIn: (name) => `अभी ${name} में कोई वीडियो नहीं।`,
  watchIn: (name, count) => `${name} में देखें (${count})`,
  noVideosYet: 'अभी कोई वीडियो नहीं',
  // The Hindi noun is the same for one and for many here, so the number is put in directly,
  // without the plural helper.
  videoCount: (n) => `${n} वीडियो`,
  videoLanguage: 'वीडियो की भाषा',
  availableOffline: 'ऑफ़लाइन उपलब्ध',
  preparingVideo: 'वीडियो तैयार हो रहा है…',
  waitingToDownload: 'डाउनलोड की प्रतीक्षा में',
  downloadFailed: 'डाउनलोड नहीं हुआ – दोबारा कोशिश के लिए टैप करें',
  cancelDownload: 'डाउनलोड रद्द करें',
  retryDownload: 'फिर से डाउनलोड करें',
  removeDownload: 'डाउनलोड हटाएँ',
  download: 'डाउनलोड',
  downloadChapter: 'अध्याय के वीडियो डाउनलोड करें',
  removeChapter: 'अध्याय के वीडियो हटाएँ',
  downloading: (n, m) => `डाउनलोड ${n}/${m} · रद्द करें`,
  downloadAll: 'सभी डाउनलोड करें',
  removeAll: 'सभी हटाएँ',
};

export const videoTabTexts: Catalogue<VideoTabTexts> = { en, hi };
