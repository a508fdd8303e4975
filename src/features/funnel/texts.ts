/*
 * Holds the funnel's wording in English and Hindi as one catalogue, both languages filling the
 * same interface. Fixed labels are strings, while texts that carry a number are functions, so each
 * language settles its own plural forms and word order.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface FunnelTexts {
  readonly academyOwner: string;
  readonly schoolOwner: string;
  readonly language: string;
  readonly logOut: string;
  readonly menu: string;
  readonly password: string;
  readonly noSchoolCourses: string;
  readonly noTrainingCourses: string;
  classes(n: number): string;
  lessons(done: number, total: number): string;
}

export const funnelTexts: Catalogue<FunnelTexts> = {
  en: {
    academyOwner: 'Academy owner',
    schoolOwner: 'School owner',
    language: 'Language',
    logOut: 'Log out',
    menu: 'Menu',
    password: 'Password',
    noSchoolCourses: 'No courses are given to your school yet.',
    noTrainingCourses: 'No courses allotted yet.',
    classes: (n) => counted(n, '1 class', ' classes'),
    lessons: (done, total) => `${done}/${counted(total, '1 lesson', ' lessons')}`,
  },
  hi: {
    academyOwner: 'अकादमी के मालिक',
    schoolOwner: 'स्कूल के मालिक',
    language: 'भाषा',
    logOut: 'लॉग आउट',
    menu: 'मेनू',
    password: 'पासवर्ड',
    noSchoolCourses: 'आपके स्कूल को अभी कोई कोर्स नहीं दिया गया है।',
    noTrainingCourses: 'अभी कोई कोर्स नहीं दिया गया।',
    classes: (n) => counted(n, '1 कक्षा', ' कक्षाएँ'),
    // The total comes first here: 3 done of 10 gives "10 में से 3 पाठ", where the English text
    // puts 3 before 10.
    lessons: (done, total) => `${total} में से ${done} पाठ`,
  },
};
