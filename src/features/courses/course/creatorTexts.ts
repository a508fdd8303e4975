/*
 * Holds the wording of the creators' build panel, as fixed strings and as small functions where a
 * number goes into the text. One interface types the set, and the catalogue offers the same object
 * under both language keys.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

// The build panel is a tool for content creators and speaks English in either interface language.

export interface CreatorTexts {
  readonly creator: string;
  readonly hint: string;
  readonly language: string;
  readonly loadingStatus: string;
  readonly fullyBuilt: string;
  readonly gap: string;
  readonly generate: string;
  readonly translate: string;
  readonly video: string;
  readonly force: string;
  readonly stop: string;
  readonly note: string;
  readonly build: string;
  readonly buildLower: string;
  running(running: number, stages: number): string;
  readonly workers: string;
  active(n: number): string;
  /**
   * A joining fragment: cap(4) gives " / cap 4 · self-heal " with its outer spaces included, so a
   * neighbouring text can follow directly. Trimming it would run the words together.
   */
  cap(n: number): string;
  readonly healOn: string;
  readonly healIdle: string;
  readonly noWorkers: string;
  readonly working: string;
  readonly reviving: string;
  readonly queued: string;
  readonly waiting: string;
}

const en: CreatorTexts = {
  creator: 'Creator',
  hint: 'pick a language to see built vs missing',
  language: 'language',
  loadingStatus: 'loading status…',
  fullyBuilt: 'fully built in this language',
  gap: 'gap remaining — build only what is missing',
  generate: 'Generate English gap',
  translate: 'Translate gap',
  video: 'Build video',
  force: '↻ Force regenerate',
  stop: '⏹ Stop',
  note: 'builds only the gap (Force redoes done work · Stop halts a stuck run) — check as a student below',
  build: 'Build',
  buildLower: 'build',
  // Only the stage count is pluralised; "running" reads the same for 1 and for 5.
  running: (running, stages) => `${running} running · ${counted(stages, '1 stage', ' stages')}`,
  workers: '🖥 Workers: ',
  active: (n) => `${n} active`,
  cap: (n) => ` / cap ${n} · self-heal `,
  healOn: 'on ✓',
  healIdle: 'idle',
  noWorkers: 'no active workers',
  working: 'working',
  reviving: 'no pid — reviving',
  queued: 'queued',
  waiting: 'waiting for workers…',
};

/**
 * Both keys share one object, so an edit to a string above changes the panel in both languages at
 * once.
 */
export const creatorTexts: Catalogue<CreatorTexts> = { en, hi: en };
