/*
 * Holds the wording of the teachers screen in two parts: a catalogue with an English and a Hindi
 * version of each text, and a plain object of English texts that has no language to pick from. A
 * text belongs in the catalogue if it must change with the interface language; moving one across
 * also changes how it is looked up. Several English texts are only beginnings, meant to be
 * followed by a value.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of the teachers screen that follow the interface language. */
export interface TeachingTexts {
  /**
   * Each key added here has to be filled in under both en and hi below, or the catalogue no longer
   * fits its type.
   */
  readonly title: string;
  readonly addTeacher: string;
  readonly name: string;
  readonly phone: string;
  readonly noTeachers: string;
  readonly archived: string;
  readonly noSubjects: string;
  readonly changeSubject: string;
  readonly end: string;
  readonly enterDashboard: string;
  readonly archive: string;
  readonly restore: string;
  readonly changeTo: string;
  readonly chooseSubject: string;
  readonly enterAsk: string;
  readonly cancel: string;
}

/**
 * The changeTo text starts with a colon in both languages, so it reads on from a name put directly
 * before it, while archived brings its own brackets but no leading space.
 */
export const teachingTexts: Catalogue<TeachingTexts> = {
  en: {
    title: 'Teachers and subjects',
    addTeacher: 'Add teacher',
    name: 'Name',
    phone: 'Phone',
    noTeachers: 'No teachers yet.',
    archived: '(archived)',
    noSubjects: 'No subjects allotted yet.',
    changeSubject: 'Change subject',
    end: 'End',
    enterDashboard: 'Enter dashboard',
    archive: 'Archive',
    restore: 'Restore',
    changeTo: ': change to',
    chooseSubject: 'Choose a subject',
    enterAsk: 'Enter the dashboard of this teacher? A login is created for them on first entry.',
    cancel: 'Cancel',
  },
  hi: {
    title: 'शिक्षक और विषय',
    addTeacher: 'शिक्षक जोड़ें',
    name: 'नाम',
    phone: 'फ़ोन',
    noTeachers: 'अभी कोई शिक्षक नहीं।',
    archived: '(संग्रहीत)',
    noSubjects: 'अभी कोई विषय नहीं सौंपा गया।',
    changeSubject: 'विषय बदलें',
    end: 'समाप्त करें',
    enterDashboard: 'डैशबोर्ड खोलें',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',
    changeTo: ': इसमें बदलें',
    chooseSubject: 'विषय चुनें',
    enterAsk: 'इस शिक्षक का डैशबोर्ड खोलें? पहली बार खोलने पर उनका लॉगिन बन जाता है।',
    cancel: 'रद्द करें',
  },
};

// The rest of the screen is English whatever the interface language.
export const TEACHING_EN = {
  headLine:
    'Add the teachers of the school, see their login User ID & password, and allot who teaches which subject in which class and section.',
  allocationLink: 'Class allocation grid →',
  sectionsLink: 'Sections & class teachers →',
  performanceLink: 'Teachers performance roll-up →',
  defaultPassword: 'Default teacher password: ',
  addNote: 'When an email is given, their teacher login is created automatically (default password: ',
  email: 'Email (Login User ID)',
  stageGroup: 'Stage group',
  password: 'Password (optional — leave blank for ',
  allClasses: 'All classes',
  classFilter: 'Class',
  // The singular is handed over as a whole phrase and the plural as a tail with its own leading
  // space, so the two are not interchangeable. The total decides between them, not the number
  // shown: 1 shown of 12 still takes the plural.
  count: (shown: number, all: number) => `${shown} of ${counted(all, '1 teacher', ' teachers')}`,
  searchHint: 'Search teacher name, email, class or subject…',
  teacherAndStage: 'TEACHER & STAGE',
  idAndPassword: 'USER ID (EMAIL) & PASSWORD',
  userId: 'User ID: ',
  passwordSep: ' · Password: ',
  noLogin: ' (no login)',
  activate: 'Activate login',
  noEmail: 'No email set',
  noEmailHint: 'Tap Profile & Subjects below to set email & login',
  classAndSubjects: 'CLASS TEACHER & SUBJECTS TAUGHT',
  classTeacher: '★ Class Teacher: ',
  manage: 'MANAGE & DASHBOARDS',
  performance: '📊 Performance',
  profile: '✎ Profile & Subjects',
  editTitle: 'Edit Teacher — ',
  newPassword: 'New password (leave blank to keep, or set e.g. ',
  saveChanges: 'Save changes',
} as const;
