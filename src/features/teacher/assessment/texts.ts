import type { Catalogue } from '@/l10n/useL10n';

export interface AssessmentTexts {
  readonly title: string;
  readonly figures: string;
  readonly classes: string;
  readonly reviews: string;
  readonly reviewsFromSchool: string;
  readonly noReviewYet: string;
  readonly subjectsAllotted: string;
  readonly studentsTaught: string;
  readonly periodsAWeek: string;
  readonly homeworkSet: string;
  readonly workChecked: string;
  readonly marksEntered: string;
  readonly studentsPassing: string;
  readonly averageMarks: string;
  readonly nothingAllotted: string;
  students(n: number): string;
}

export const assessmentTexts: Catalogue<AssessmentTexts> = {
  en: {
    title: 'My assessment',
    figures: 'Figures',
    classes: 'Classes',
    reviews: 'Reviews',
    reviewsFromSchool: 'Reviews from my school',
    noReviewYet: 'No review yet.',
    subjectsAllotted: 'subjects allotted',
    studentsTaught: 'students taught',
    periodsAWeek: 'periods a week',
    homeworkSet: 'homework set',
    workChecked: 'handed-in work checked',
    marksEntered: 'exam marks entered',
    studentsPassing: 'students passing',
    averageMarks: 'average exam marks',
    nothingAllotted: 'Nothing allotted in this session.',
    students: (n) => `${n} students`,
  },
  hi: {
    title: 'मेरा मूल्यांकन',
    figures: 'आँकड़े',
    classes: 'कक्षाएँ',
    reviews: 'समीक्षाएँ',
    reviewsFromSchool: 'मेरे स्कूल की समीक्षाएँ',
    noReviewYet: 'अभी कोई समीक्षा नहीं।',
    subjectsAllotted: 'आवंटित विषय',
    studentsTaught: 'पढ़ाए गए विद्यार्थी',
    periodsAWeek: 'सप्ताह के पीरियड',
    homeworkSet: 'दिया गया गृहकार्य',
    workChecked: 'जाँचा गया जमा कार्य',
    marksEntered: 'दर्ज परीक्षा अंक',
    studentsPassing: 'उत्तीर्ण विद्यार्थी',
    averageMarks: 'औसत परीक्षा अंक',
    nothingAllotted: 'इस सत्र में कुछ आवंटित नहीं।',
    students: (n) => `${n} विद्यार्थी`,
  },
};
