import { describe, expect, it } from 'vitest';

// Every catalogue of the app, found by its type in the source, must be Hindi all through: a
// Hindi text equal to its English one is an English text left behind, unless it is a name.

/** Texts that are the same in both languages: names, codes and signs. */
const SAME_IN_BOTH = new Set<string>([
  'QURO',
  'hi',
  'en',
  'WhatsApp',
  'OTP',
  'PDF',
  '📄 PDF',
  'EPUB',
  'LMS',
  'NCERT',
  'QR',
  'ID',
  'Email',
  'email',
  'English',
  'हिन्दी',
  'हिंदी',
  '—',
  '·',
  '✓',
  '✕',
  '★',
  '%',
  'A–Z',
  'A',
  'WhatsApp Meta',
  'Cc',
  // Learning labels the parent's pages show in English in both languages.
  'Videos watched',
  'Lessons studied',
  'Videos:',
  'Studied:',
  'Videos',
  'Studied',
  'Video watched',
  'Video',
]);

/** Catalogues the design keeps in English in both languages: tools for content creators, the agents' WhatsApp inbox. */
const ENGLISH_ONLY = new Set(['creatorTexts', 'inboxTexts']);

/** Keys of a catalogue that its pages show in English in both languages, beside translated ones. */
const ENGLISH_KEYS: Record<string, ReadonlySet<string>> = {
  // Only the two page titles of the statements have Hindi twins.
  statementTexts: new Set([
    'years',
    'opening',
    'deposits',
    'spent',
    'closing',
    'students',
    'certified',
    'billed',
    'due',
    'nothingThisYear',
  ]),
  // The quiz palette's summary row and legend, and the reader's "Sepia", are the same words in both.
  quizTexts: new Set(['paletteAnswered', 'paletteLeft', 'paletteDone', 'paletteNow', 'paletteTimeOver']),
  libraryTexts: new Set(['sepia']),
  // The television shell's Downloads door and Help key hint read the same in both languages.
  tvTexts: new Set(['downloads', 'help']),
  schoolAssessTexts: new Set([
    'pickSection',
    'teachersOf',
    'classTeacherIs',
    'tapToChange',
    'asClassTeacher',
    'sections',
    'teachers',
    'sectionClassTeacher',
  ]),
};

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const modules = import.meta.glob<Record<string, unknown>>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}']);

type Pair = { en: Record<string, unknown>; hi: Record<string, unknown> };
const isPair = (v: unknown): v is Pair =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Pair).en === 'object' &&
  typeof (v as Pair).hi === 'object' &&
  (v as Pair).en !== null &&
  (v as Pair).hi !== null;

/** Sample arguments for texts that take some: numbers and a name fit every template. */
const ARGS = [2, 3, 4, 5] as const;

/** A catalogue entry's text: a text itself, a template called with sample arguments. */
function entryText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') {
    const out: unknown = (value as (...a: unknown[]) => unknown)(...ARGS);
    return typeof out === 'string' ? out : null;
  }
  return null;
}

/** The English texts a Hindi catalogue still holds, by key. */
function untranslated({ en, hi }: Pair, englishKeys: ReadonlySet<string> = new Set()): string[] {
  const out: string[] = [];
  for (const key of Object.keys(en)) {
    if (englishKeys.has(key)) continue;
    const english = entryText(en[key]);
    const hindi = entryText(hi[key]);
    if (english === null || hindi === null) continue;
    // Without letters (numbers, signs) a text reads the same in both languages.
    if (!/[A-Za-z]/.test(english)) continue;
    if (english === hindi && !SAME_IN_BOTH.has(english.trim()))
      out.push(`${key}: ${JSON.stringify(english)}`);
  }
  return out;
}

const files = Object.keys(sources).filter((f) => /\bCatalogue</.test(sources[f] ?? ''));

describe('Hindi texts', () => {
  it('finds the catalogues', () => {
    expect(files.length).toBeGreaterThan(20);
  });

  it.each(files)('%s has a Hindi text for every English one', async (file) => {
    const mod = await modules[file]!();
    const pairs = Object.entries(mod).filter(([name, v]) => isPair(v) && !ENGLISH_ONLY.has(name));
    const exported = Object.entries(mod).filter(([, v]) => isPair(v));
    expect(exported.length, 'the catalogue is exported').toBeGreaterThan(0);
    const left = pairs.flatMap(([name, pair]) =>
      untranslated(pair as Pair, ENGLISH_KEYS[name]).map((k) => `${name}.${k}`),
    );
    expect(left).toEqual([]);
  });
});
