import type { Catalogue } from '@/l10n/useL10n';
import { byCount, counted } from '@/l10n/plural';

/** Texts of the centre's student pages, courses, enquiries and assessments. */
export interface StudentsTexts {
  // list
  readonly registerStudent: string;
  registerSubtitle(total: number, active: number, certified: number): string;
  readonly searchHint: string;
  readonly search: string;
  readonly anyStatus: string;
  readonly anyCourse: string;
  readonly anyBatch: string;
  readonly clear: string;
  readonly noMatch: string;
  readonly noStudents: string;
  readonly previous: string;
  readonly next: string;
  pageOf(page: number, pages: number): string;
  readonly statusFilter: string;
  readonly courseFilter: string;
  readonly batchFilter: string;
  // card and profile
  courseCount(n: number): string;
  readonly fullProfile: string;
  readonly loginAsStudent: string;
  readonly edit: string;
  readonly sendLogin: string;
  readonly coursesAndDocuments: string;
  readonly noCourses: string;
  readonly batch: string;
  readonly certificateId: string;
  readonly expires: string;
  readonly noDocuments: string;
  readonly certificate: string;
  readonly marksheet: string;
  readonly admitCard: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly copyPassword: string;
  readonly copied: string;
  readonly personalDetails: string;
  readonly fatherNameLabel: string;
  readonly sex: string;
  readonly qualification: string;
  readonly address: string;
  readonly phone: string;
  readonly registration: string;
  readonly registered: string;
  readonly session: string;
  readonly registeredBy: string;
  readonly portalLogin: string;
  readonly yes: string;
  readonly notCreated: string;
  readonly documentsOnFile: string;
  // courses and enquiries
  readonly coursesTitle: string;
  allotted(total: number): string;
  readonly quroCertifications: string;
  readonly quroCertificationsSub: string;
  readonly quroCertificationsEmpty: string;
  readonly accreditedCertifications: string;
  readonly accreditedSub: string;
  readonly accreditedEmpty: string;
  readonly noEnquiries: string;
  readonly call: string;
  readonly email: string;
  // registration
  readonly noSeatsNotice: string;
  readonly courseAndSeat: string;
  readonly courseSeat: string;
  seatEntry(label: string, left: number, invoiceNo: string): string;
  readonly studentName: string;
  readonly fatherName: string;
  readonly emailLabel: string;
  readonly mobile: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly photograph: string;
  readonly idCard: string;
  readonly eduProof: string;
  readonly useCentreLogo: string;
  readonly required: string;
  readonly pickSeat: string;
  readonly needPhoto: string;
  readonly registeredOk: string;
  readonly male: string;
  readonly female: string;
  readonly other: string;
  // edit
  readonly save: string;
  readonly saved: string;
  // assessment
  readonly requestAssessment: string;
  readonly students: string;
  readonly date: string;
  readonly pickStudentAndDate: string;
  readonly uploadAssessmentDocs: string;
  readonly videoLink: string;
  readonly attachDocuments: string;
  readonly upload: string;
  readonly recentUploads: string;
  readonly nothingHere: string;
  readonly pickStudentAndDocument: string;
  docsSaved(n: number): string;
  readonly remove: string;
}

export const studentsTexts: Catalogue<StudentsTexts> = {
  en: {
    registerStudent: 'Register student',
    registerSubtitle: (total, active, certified) =>
      `${total} Total students · ${active} Active · ${certified} Certified`,
    searchHint: 'Search name, email, mobile or city…',
    search: 'Search',
    anyStatus: 'Any status',
    anyCourse: 'Any course',
    anyBatch: 'Any batch',
    clear: 'Clear',
    noMatch: 'No student matches that search.',
    noStudents: 'No students registered yet.',
    previous: '← Previous',
    next: 'Next →',
    pageOf: (page, pages) => `Page ${page} of ${pages}`,
    statusFilter: 'Status',
    courseFilter: 'Course',
    batchFilter: 'Batch',
    courseCount: (n) => counted(n, '1 course', ' courses'),
    fullProfile: 'Full Profile',
    loginAsStudent: 'Login as Student',
    edit: 'Edit',
    sendLogin: 'Send login',
    coursesAndDocuments: 'Courses & documents',
    noCourses: 'No courses enrolled yet.',
    batch: 'Batch ',
    certificateId: 'Certificate ID: ',
    expires: 'Expires ',
    noDocuments: 'No documents issued yet.',
    certificate: 'Certificate',
    marksheet: 'Marksheet',
    admitCard: 'Admit card',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    copyPassword: 'Copy password',
    copied: 'Copied.',
    personalDetails: 'Personal details',
    fatherNameLabel: "Father's name",
    sex: 'Sex',
    qualification: 'Qualification',
    address: 'Address',
    phone: 'Phone',
    registration: 'Registration',
    registered: 'Registered',
    session: 'Session',
    registeredBy: 'Registered by',
    portalLogin: 'Portal login',
    yes: 'Yes',
    notCreated: 'Not created',
    documentsOnFile: 'Documents on file',
    coursesTitle: 'Courses',
    allotted: (total) =>
      byCount(
        total,
        '1 certification is allotted to your centre.',
        `${total} certifications are allotted to your centre.`,
      ),
    quroCertifications: 'QURO Certifications',
    quroCertificationsSub: 'The QURO curriculum your centre is licensed to teach.',
    quroCertificationsEmpty: 'No QURO certifications are allotted to your centre yet.',
    accreditedCertifications: 'QURO Accredited Certifications',
    accreditedSub: 'Certifications QURO has accredited your centre to award.',
    accreditedEmpty: 'No accredited certifications yet.',
    noEnquiries: 'No enquiries yet. When someone uses the enquiry form on your centre page, it appears here.',
    call: '📞 Call',
    email: '✉ Email',
    noSeatsNotice:
      'A student can only be enrolled against an invoice that still has seats left. Ask QURO to raise an invoice for this course, or to add seats to an existing one.',
    courseAndSeat: 'Course & seat',
    courseSeat: 'Course (invoice seat)',
    seatEntry: (label, left, invoiceNo) =>
      `${label} — ${counted(left, '1 seat', ' seats')} left · ${invoiceNo}`,
    studentName: 'Student name',
    fatherName: "Father's name",
    emailLabel: 'Email',
    mobile: 'Mobile (with country code)',
    city: 'City',
    state: 'State',
    country: 'Country',
    photograph: '📷 Photograph',
    idCard: '🪪 ID card',
    eduProof: '🎓 Education proof',
    useCentreLogo: 'No photograph — print the centre logo instead',
    required: 'Required',
    pickSeat: 'Pick a course with a seat left.',
    needPhoto: "Upload the student's photograph — or tick “No photograph — print the centre logo instead”.",
    registeredOk: 'Student registered successfully',
    male: 'Male',
    female: 'Female',
    other: 'Other',
    save: 'Save',
    saved: 'Saved.',
    requestAssessment: 'Request Assessment',
    students: 'Students',
    date: 'Date',
    pickStudentAndDate: 'Pick a student and a date.',
    uploadAssessmentDocs: 'Upload Assessment Docs',
    videoLink: 'Video link (optional)',
    attachDocuments: 'Attach documents',
    upload: 'Upload',
    recentUploads: 'Recent uploads',
    nothingHere: 'Nothing here yet.',
    pickStudentAndDocument: 'Pick a student and attach at least one document.',
    docsSaved: (n) => `${n} document(s) saved.`,
    remove: 'Remove',
  },
  hi: {
    registerStudent: 'विद्यार्थी पंजीकृत करें',
    registerSubtitle: (total, active, certified) =>
      `${total} कुल विद्यार्थी · ${active} सक्रिय · ${certified} प्रमाणित`,
    searchHint: 'नाम, ईमेल, मोबाइल या शहर खोजें…',
    search: 'खोजें',
    anyStatus: 'कोई भी स्थिति',
    anyCourse: 'कोई भी कोर्स',
    anyBatch: 'कोई भी बैच',
    clear: 'साफ़ करें',
    noMatch: 'इस खोज से कोई विद्यार्थी नहीं मिला।',
    noStudents: 'अभी कोई विद्यार्थी पंजीकृत नहीं है।',
    previous: '← पिछला',
    next: 'अगला →',
    pageOf: (page, pages) => `पृष्ठ ${page} / ${pages}`,
    statusFilter: 'स्थिति',
    courseFilter: 'कोर्स',
    batchFilter: 'बैच',
    courseCount: (n) => counted(n, '1 कोर्स', ' कोर्स'),
    fullProfile: 'पूरी प्रोफ़ाइल',
    loginAsStudent: 'विद्यार्थी के रूप में लॉगिन',
    edit: 'संपादित करें',
    sendLogin: 'लॉगिन भेजें',
    coursesAndDocuments: 'कोर्स और दस्तावेज़',
    noCourses: 'अभी किसी कोर्स में नामांकन नहीं।',
    batch: 'बैच ',
    certificateId: 'प्रमाणपत्र आईडी: ',
    expires: 'समाप्ति ',
    noDocuments: 'अभी कोई दस्तावेज़ जारी नहीं हुआ।',
    certificate: 'प्रमाणपत्र',
    marksheet: 'अंकपत्र',
    admitCard: 'प्रवेश पत्र',
    showPassword: 'पासवर्ड दिखाएँ',
    hidePassword: 'पासवर्ड छिपाएँ',
    copyPassword: 'पासवर्ड कॉपी करें',
    copied: 'कॉपी हो गया।',
    personalDetails: 'व्यक्तिगत विवरण',
    fatherNameLabel: 'पिता का नाम',
    sex: 'लिंग',
    qualification: 'योग्यता',
    address: 'पता',
    phone: 'फ़ोन',
    registration: 'पंजीकरण',
    registered: 'पंजीकृत',
    session: 'सत्र',
    registeredBy: 'पंजीकरणकर्ता',
    portalLogin: 'पोर्टल लॉगिन',
    yes: 'हाँ',
    notCreated: 'नहीं बना',
    documentsOnFile: 'फ़ाइल में दस्तावेज़',
    coursesTitle: 'कोर्स',
    allotted: (total) =>
      byCount(total, 'आपके केंद्र को 1 प्रमाणन आवंटित है।', `आपके केंद्र को ${total} प्रमाणन आवंटित हैं।`),
    quroCertifications: 'QURO प्रमाणन',
    quroCertificationsSub: 'QURO पाठ्यक्रम जिसे पढ़ाने का लाइसेंस आपके केंद्र को है।',
    quroCertificationsEmpty: 'आपके केंद्र को अभी कोई QURO प्रमाणन आवंटित नहीं है।',
    accreditedCertifications: 'QURO मान्यता प्राप्त प्रमाणन',
    accreditedSub: 'वे प्रमाणन जिन्हें देने की मान्यता QURO ने आपके केंद्र को दी है।',
    accreditedEmpty: 'अभी कोई मान्यता प्राप्त प्रमाणन नहीं।',
    noEnquiries: 'अभी कोई पूछताछ नहीं। जब कोई आपके केंद्र पृष्ठ का पूछताछ फ़ॉर्म भरेगा, वह यहाँ दिखेगी।',
    call: '📞 कॉल करें',
    email: '✉ ईमेल',
    noSeatsNotice:
      'विद्यार्थी का नामांकन केवल उसी इनवॉइस पर हो सकता है जिसमें सीटें बची हों। इस कोर्स के लिए इनवॉइस बनाने या किसी मौजूदा इनवॉइस में सीटें जोड़ने के लिए QURO से कहें।',
    courseAndSeat: 'कोर्स और सीट',
    courseSeat: 'कोर्स (इनवॉइस सीट)',
    seatEntry: (label, left, invoiceNo) => `${label} — ${counted(left, '1 सीट', ' सीटें')} बची · ${invoiceNo}`,
    studentName: 'विद्यार्थी का नाम',
    fatherName: 'पिता का नाम',
    emailLabel: 'ईमेल',
    mobile: 'मोबाइल (देश कोड सहित)',
    city: 'शहर',
    state: 'राज्य',
    country: 'देश',
    photograph: '📷 फ़ोटो',
    idCard: '🪪 पहचान पत्र',
    eduProof: '🎓 शिक्षा प्रमाण',
    useCentreLogo: 'फ़ोटो नहीं — इसके बजाय केंद्र का लोगो छापें',
    required: 'आवश्यक',
    pickSeat: 'ऐसा कोर्स चुनें जिसमें सीट बची हो।',
    needPhoto: 'विद्यार्थी की फ़ोटो अपलोड करें — या “फ़ोटो नहीं — इसके बजाय केंद्र का लोगो छापें” चुनें।',
    registeredOk: 'विद्यार्थी सफलतापूर्वक पंजीकृत हुआ',
    male: 'पुरुष',
    female: 'महिला',
    other: 'अन्य',
    save: 'सहेजें',
    saved: 'सहेजा गया।',
    requestAssessment: 'मूल्यांकन का अनुरोध',
    students: 'विद्यार्थी',
    date: 'तारीख़',
    pickStudentAndDate: 'विद्यार्थी और तारीख़ चुनें।',
    uploadAssessmentDocs: 'मूल्यांकन दस्तावेज़ अपलोड करें',
    videoLink: 'वीडियो लिंक (वैकल्पिक)',
    attachDocuments: 'दस्तावेज़ जोड़ें',
    upload: 'अपलोड करें',
    recentUploads: 'हाल के अपलोड',
    nothingHere: 'यहाँ अभी कुछ नहीं है।',
    pickStudentAndDocument: 'विद्यार्थी चुनें और कम से कम एक दस्तावेज़ जोड़ें।',
    docsSaved: (n) => `${n} दस्तावेज़ सहेजे गए।`,
    remove: 'हटाएँ',
  },
};

/** Texts that read the same in both interface languages. */
export const SAME_TEXTS = {
  credentials: 'PARENT & LOGIN CREDENTIALS',
  noParent: '⚠ No parent linked',
  fatherOnRecord: ' · Father on record: ',
  parentUserId: 'Parent User ID: ',
  password: 'Password: ',
  noParentLogin: '⚠ No parent login set yet',
  createParentLogin: '+ Create Parent Login',
  parentDashboard: '👁 Parent Dashboard',
  credentialsHeading: 'Parent & Login Credentials',
  fatherName: 'Father Name',
  status: 'Status',
  noParentStatus: 'No parent login created yet — tap "Create Parent Login" above',
  parentName: 'Parent Name',
  phone: 'Phone',
  parentUserIdLabel: 'Parent User ID',
  notSetYet: 'Not set yet',
  parentPassword: 'Parent Password',
  id: 'ID',
} as const;
