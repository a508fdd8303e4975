import { describe, expect, it } from 'vitest';
import { findTexts } from '@/features/admin/findRows';
import { studentsTexts } from '@/features/centre/students/texts';
import { centreTexts } from '@/features/centre/texts';
import { overviewTexts } from '@/features/courses/course/overviewTexts';
import { tabTexts } from '@/features/courses/tabs/texts';
import { videoTabTexts } from '@/features/courses/videos/texts';
import { libraryTexts } from '@/features/library/texts';
import { teacherTexts } from '@/features/teacher/texts';
import type { Locale } from '@/l10n/locale';

// Texts that count a noun of the counted list: the singular only for exactly 1, in both languages.
const TEXTS: readonly [string, (locale: Locale, n: number) => string, Record<Locale, [string, string]>][] = [
  [
    'files kept offline',
    (l, n) => tabTexts[l].keepOffline(n),
    {
      en: ['- 1 file in all subjects.', '- 0 files in all subjects.'],
      hi: ['सभी विषयों में 1 फ़ाइल।', 'सभी विषयों में 0 फ़ाइलें।'],
    },
  ],
  [
    'files to download',
    (l, n) => libraryTexts[l].downloadFilesTitle(n),
    { en: ['Download 1 file?', 'Download 0 files?'], hi: ['1 फ़ाइल डाउनलोड करें?', '0 फ़ाइलें डाउनलोड करें?'] },
  ],
  [
    'videos',
    (l, n) => videoTabTexts[l].videoCount(n),
    { en: ['1 video', '0 videos'], hi: ['1 वीडियो', '0 वीडियो'] },
  ],
  [
    'questions',
    (l, n) => teacherTexts[l].questionsCount(n),
    { en: ['1 question', '0 questions'], hi: ['1 प्रश्न', '0 प्रश्न'] },
  ],
  [
    'a paper',
    (l, n) => teacherTexts[l].paperFacts(n, 1, 1),
    { en: ['1 question · 1 marks', '0 questions · 1 marks'], hi: ['1 प्रश्न', '0 प्रश्न'] },
  ],
  [
    'courses allotted',
    (l, n) => centreTexts[l].nCoursesAllotted(n),
    { en: ['1 course allotted', '0 courses allotted'], hi: ['1 पाठ्यक्रम', '0 पाठ्यक्रम'] },
  ],
  [
    'certifications allotted',
    (l, n) => studentsTexts[l].allotted(n),
    {
      en: ['1 certification is allotted', '0 certifications are allotted'],
      hi: ['1 प्रमाणन आवंटित है।', '0 प्रमाणन आवंटित हैं।'],
    },
  ],
  [
    'documents saved',
    (l, n) => studentsTexts[l].docsSaved(n),
    { en: ['1 document saved.', '0 documents saved.'], hi: ['1 दस्तावेज़ सहेजा गया।', '0 दस्तावेज़ सहेजे गए।'] },
  ],
  [
    'unit files',
    (l, n) => overviewTexts[l].ncertIndex(n, true),
    { en: ['1 unit file', '0 unit files'], hi: ['1 इकाई फ़ाइल', '0 इकाई फ़ाइलें'] },
  ],
  [
    'courses found',
    (l, n) => findTexts[l].count('courses', n, 0),
    { en: ['1 course', '0 courses'], hi: ['1 कोर्स', '0 कोर्स'] },
  ],
];

describe('texts with a count', () => {
  describe.each(TEXTS)('%s', (_name, text, forms) => {
    it.each(['en', 'hi'] as const)('in %s: singular for 1 only', (locale) => {
      const [one, none] = forms[locale];
      expect(text(locale, 1)).toContain(one);
      expect(text(locale, 0)).toContain(none);
      expect(text(locale, 2)).toContain(none.replace('0', '2'));
    });
  });
});
