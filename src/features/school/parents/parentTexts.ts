/*
 * Holds the wording of the parents page in two sets. The first is a catalogue with English and
 * Hindi entries of the same shape; the second is a constant of English texts used with either
 * language. Entries that carry a number are functions, and several others are fragments with their
 * own separators and spaces, to be joined with values.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** The texts of the parents page that follow the interface language. */
export interface ParentTexts {
  readonly title: string;
  readonly student: string;
  readonly name: string;
  readonly relation: string;
  readonly phone: string;
  readonly addParent: string;
  readonly archive: string;
  readonly restore: string;
  /**
   * Keyed by the three standard relations alone. A stored relation such as uncle has no entry, so
   * a lookup needs its key checked first.
   */
  readonly relations: Readonly<Record<'father' | 'mother' | 'guardian', string>>;
  readonly enterAsk: string;
  readonly cancel: string;
  readonly enterDashboard: string;
}

/**
 * Both languages fill the same keys; a text added to one belongs in the interface and in the other
 * too.
 */
export const parentTexts: Catalogue<ParentTexts> = {
  en: {
    title: 'Parents',
    student: 'Student',
    name: 'Name',
    relation: 'Relation',
    phone: 'Phone',
    addParent: 'Add parent',
    archive: 'Archive',
    restore: 'Restore',
    relations: { father: 'Father', mother: 'Mother', guardian: 'Guardian' },
    enterAsk: "Open this parent's dashboard, view only?",
    cancel: 'Cancel',
    enterDashboard: 'Enter dashboard',
  },
  hi: {
    title: 'अभिभावक',
    student: 'विद्यार्थी',
    name: 'नाम',
    relation: 'संबंध',
    phone: 'फ़ोन',
    addParent: 'अभिभावक जोड़ें',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',
    relations: { father: 'पिता', mother: 'माता', guardian: 'संरक्षक' },
    enterAsk: 'इस अभिभावक का डैशबोर्ड केवल देखने के लिए खोलें?',
    cancel: 'रद्द करें',
    enterDashboard: 'डैशबोर्ड खोलें',
  },
};

// The rest of the page is English whatever the interface language.
export const PARENTS_EN = {
  headTitle: 'Students & Parents — Logins & Dashboards',
  headNote:
    'Every student with their parent details, Parent User ID (Email), Password, and one-click entry into the Parent Dashboard or Student Performance. Students without a parent login are highlighted so you can create their parent login right on the row.',
  // The singular is passed whole with its number, the plural as a bare ending that begins with a
  // space. The closing separator belongs to the text, so what follows should not add another.
  parents: (n: number) => `${counted(n, '1 parent', ' parents')} · `,
  withLogin: ' with a login · School default password: ',
  changeDefault: ' · Change default password on School set-up',
  allClasses: 'All classes',
  classFilter: 'Class',
  statusFilter: 'Login status',
  // The count goes into the brackets as given, so 10 reads All students (10), and 0 is shown as
  // well.
  allStudents: (n: number) => `All students (${n})`,
  missingLogin: (n: number) => `Missing parent login (${n})`,
  loginReady: (n: number) => `Parent login ready (${n})`,
  searchHint: 'Search student, father name, parent email or phone…',
  filter: 'Filter',
  clear: 'Clear',
  noMatch: 'No students match this filter.',
  studentAndClass: 'STUDENT & CLASS',
  studentId: 'Student ID: ',
  parentAndRelation: 'PARENT & RELATION',
  noParent: 'No parent linked yet',
  fatherOnRecord: 'Father on record: ',
  idAndPassword: 'PARENT USER ID & PASSWORD',
  userId: 'User ID: ',
  password: ' · Password: ',
  missingId: 'Missing Parent User ID',
  defaultPassword: 'Default password: ',
  actions: 'ACTIONS & DASHBOARDS',
  enterParent: '👁 Enter Parent Dashboard',
  giveLogin: '👁 Give Login & Enter Parent',
  performance: '📊 Student Performance',
  studentDashboard: '👁 Student Dashboard',
  createLogin: '＋ Create Parent Login (User ID & Password)',
  editLogin: '✎ Edit Parent / Reset Password',
  editTitle: 'Edit Parent / Reset Password — ',
  createTitle: 'Create Parent Login — ',
  parentName: 'Parent name',
  parentPhone: 'Parent phone',
  parentUserId: 'Parent User ID (Email)',
  parentPassword: 'Parent Password (default: ',
  panelPassword: 'Password (default: ',
  saveLogin: 'Save Parent Login',
  addPanel: '＋ Add a parent manually (or link a second parent/guardian to a student)',
  // The number stands before the closing words, so a fixed prefix would not do here.
  linkedPanel: (n: number) => `All linked parent records (${n}) — archive / restore`,
  archived: ' · Archived',
  enter: '👁 Enter',
} as const;
