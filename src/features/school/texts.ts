/*
 * Supplies the school home with its name and its tile texts in English and Hindi. A tile carries
 * no key or path, only a title and a line, so its place in the list is the one thing that ties the
 * two languages together.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * Both texts are ready to show in one language; nothing is filled into them later.
 */
export interface SchoolHomeTile {
  readonly title: string;
  readonly line: string;
}

/**
 * The list type does not fix the length, so a tile missing from one language would still compile.
 */
export interface SchoolTexts {
  readonly school: string;
  /** The home's twelve tiles, in order. */
  readonly homeTiles: readonly SchoolHomeTile[];
}

/**
 * Add, remove or move a tile at the same index in both lists. The seventh entry, for example, is
 * 'Teachers and subjects' in English and its Hindi counterpart below; a shift in one list alone
 * would put the wrong words on each later tile.
 */
export const schoolTexts: Catalogue<SchoolTexts> = {
  en: {
    school: 'School',
    homeTiles: [
      { title: 'School set-up', line: 'The steps that make your school ready for students' },
      { title: 'Performance', line: 'How learning is going across the whole school' },
      { title: 'Parents', line: 'Link a parent to a student and give a login' },
      { title: 'Sections', line: 'Add, rename or archive a section' },
      { title: 'Sessions', line: 'Add a session and make one current' },
      { title: 'Classes and subjects', line: 'Which classes and subjects the school offers' },
      {
        title: 'Teachers and subjects',
        line: "Add teachers, allot subjects, enter a teacher's dashboard",
      },
      { title: 'Periods and breaks', line: 'Build the school day' },
      { title: 'Timetable', line: 'The week of each class and section' },
      { title: 'Exams', line: 'Exams, subjects, results and publishing' },
      { title: 'Grades', line: 'The grading scheme' },
      { title: 'Teacher assessment', line: 'What was counted for each teacher, and your reviews' },
    ],
  },
  hi: {
    school: 'स्कूल',
    homeTiles: [
      { title: 'स्कूल सेट-अप', line: 'स्कूल को विद्यार्थियों के लिए तैयार करने के चरण' },
      { title: 'प्रदर्शन', line: 'पूरे स्कूल में सीखना कैसा चल रहा है' },
      { title: 'अभिभावक', line: 'अभिभावक को विद्यार्थी से जोड़ें और लॉगिन दें' },
      { title: 'सेक्शन', line: 'सेक्शन जोड़ें, नाम बदलें या संग्रहित करें' },
      { title: 'सत्र', line: 'सत्र जोड़ें और एक को चालू करें' },
      { title: 'कक्षाएँ और विषय', line: 'स्कूल कौन सी कक्षाएँ और विषय देता है' },
      { title: 'शिक्षक और विषय', line: 'शिक्षक जोड़ें, विषय सौंपें, शिक्षक का डैशबोर्ड खोलें' },
      { title: 'कालांश और अवकाश', line: 'स्कूल का दिन बनाएँ' },
      { title: 'समय-सारणी', line: 'हर कक्षा और सेक्शन का सप्ताह' },
      { title: 'परीक्षाएँ', line: 'परीक्षाएँ, विषय, परिणाम और प्रकाशन' },
      { title: 'ग्रेड', line: 'ग्रेड योजना' },
      { title: 'शिक्षक मूल्यांकन', line: 'हर शिक्षक के लिए क्या गिना गया, और आपकी समीक्षाएँ' },
    ],
  },
};
