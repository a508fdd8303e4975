/*
 * Holds the wording of the allocation screen in English and Hindi. AllocTexts fixes the shape that
 * both languages fill, with plain strings for labels and functions where a count is part of the
 * sentence. The screen and its sheet forms pick a language through useTexts.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { byCount, counted } from '@/l10n/plural';

export interface AllocTexts {
  readonly title: string;
  readonly classLabel: string;
  readonly chooseClass: string;
  readonly session: string;
  readonly checkSave: string;
  /**
   * Takes both counts because languages may order and inflect them differently.
   */
  haveTeacher(have: number, total: number): string;
  pupilsPlaced(n: number): string;
  readonly classTeacher: string;
  readonly notNamedYet: string;
  readonly capacity: string;
  readonly noTeacher: string;
  readonly wholeClass: string;
  readonly multi: string;
  readonly check: string;
  readonly save: string;
  readonly whatWillChange: string;
}

export const allocTexts: Catalogue<AllocTexts> = {
  en: {
    title: 'Class Allocation',
    classLabel: 'Class',
    chooseClass: 'Choose a class',
    session: 'Session',
    checkSave: 'Check · Save',
    // The noun agrees with total and the verb with have, so the two are worked out separately.
    haveTeacher: (have, total) =>
      `${have} of ${counted(total, '1 subject', ' subjects')} ${byCount(have, 'has', 'have')} a teacher`,
    pupilsPlaced: (n) => `${counted(n, '1 pupil', ' pupils')} placed`,
    classTeacher: 'Class teacher',
    notNamedYet: 'Not named yet',
    capacity: 'Capacity',
    noTeacher: 'No teacher',
    wholeClass: 'Taught to the whole class',
    multi: 'More than one teacher',
    check: 'Check',
    save: 'Save',
    whatWillChange: 'What will change',
  },
  hi: {
    title: 'कक्षा आवंटन',
    classLabel: 'कक्षा',
    chooseClass: 'कक्षा चुनें',
    session: 'सत्र',
    checkSave: 'जाँच · सहेजें',
    // Puts total first, and the noun here follows have.
    haveTeacher: (have, total) => `${total} में से ${counted(have, '1 विषय', ' विषयों')} के अध्यापक हैं`,
    // One wording serves any count: 5 gives "5 विद्यार्थी रखे गए".
    pupilsPlaced: (n) => `${n} विद्यार्थी रखे गए`,
    classTeacher: 'कक्षा अध्यापक',
    notNamedYet: 'अभी तय नहीं',
    capacity: 'क्षमता',
    noTeacher: 'कोई अध्यापक नहीं',
    wholeClass: 'पूरी कक्षा को पढ़ाया जाता है',
    multi: 'एक से अधिक अध्यापक',
    check: 'जाँच',
    save: 'सहेजें',
    whatWillChange: 'क्या बदलेगा',
  },
};
