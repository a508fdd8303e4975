/*
 * Holds the centre's shared wording in English and Hindi as one catalogue, with the same keys in
 * both languages. Fixed labels are plain strings, while a text that carries a name, date, currency
 * or number is a function, so each language can put the value where its grammar needs it. Counts
 * whose noun changes go through counted, which is given the whole singular text and the plural's
 * tail; other counts are inserted directly. The functions format nothing, so callers pass dates
 * and names ready to show.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of the centre frame, its dashboard and the teacher sheets. */
export interface CentreTexts {
  // doors
  readonly overview: string;
  readonly students: string;
  readonly courses: string;
  readonly teachers: string;
  readonly finance: string;
  readonly enquiries: string;
  /**
   * Differs from myPublicProfile only by its small letters in English; the Hindi texts are the
   * same.
   */
  readonly publicProfile: string;
  readonly downloads: string;
  readonly commHistory: string;
  readonly supportTickets: string;
  readonly chatWithQuro: string;
  readonly studentChats: string;
  readonly chatOnWhatsApp: string;
  readonly helpGuides: string;
  /**
   * Written "Centre Portal", while notLinkedTitle is "Centre portal"; a rewording has to look at
   * both.
   */
  readonly centrePortal: string;
  /** The overview's title when no centre record is linked. */
  readonly notLinkedTitle: string;
  /**
   * Names the group of pages as a whole ("Centre pages"), not one page in it.
   */
  readonly doors: string;
  // dashboard frame
  readonly classManagement: string;
  /**
   * The sentence-case form, "Sub-centres"; subCentresTile has the capitalised one, and Hindi uses
   * one text for both.
   */
  readonly subCentres: string;
  /**
   * The name is that of the login without a centre. The text also tells the reader that login and
   * centre are matched by email, so it has to change if that rule does.
   */
  notLinked(name: string): string;
  // standing
  readonly accreditation: string;
  /**
   * "No" means number here, as the Hindi text shows; it is not a negative answer.
   */
  readonly accreditationNo: string;
  readonly accreditedOn: string;
  readonly validUntil: string;
  readonly agreement: string;
  /**
   * A bare label whose date is shown apart from it, unlike signedOn, which takes the date into its
   * text.
   */
  readonly withQuroSince: string;
  readonly accredited: string;
  /**
   * Starts with a capital and can stand alone as a status; lapsed is in small letters and fits
   * after other words.
   */
  readonly expired: string;
  readonly inProgress: string;
  readonly lapsed: string;
  /**
   * Meant for days still to come. A date already past has its own words in expired and lapsed.
   */
  daysLeft(n: number): string;
  readonly notSignedYet: string;
  /**
   * Needs a date to show. The plain signed text fits an agreement without one, and notSignedYet
   * covers the remaining state.
   */
  signedOn(date: string): string;
  readonly signed: string;
  // at a glance
  readonly atAGlance: string;
  readonly atAGlanceSub: string;
  /**
   * Both arguments are numbers, so swapping them would still compile. Active comes first: 12 and 5
   * give "12 active · 5 certified".
   */
  activeCertified(active: number, certified: number): string;
  readonly coursesAllotted: string;
  quroAccredited(n: number): string;
  readonly masterTrainers: string;
  /**
   * Begins with a small letter in English, like the other short phrases in this group, so it reads
   * as a note under a figure and not as a heading.
   */
  readonly approvedByQuro: string;
  nActive(n: number): string;
  readonly batches: string;
  nSections(n: number): string;
  readonly certificatesIssued: string;
  readonly awardedToStudents: string;
  readonly fromPublicPage: string;
  /**
   * The capitalised twin of subCentres, kept as its own key so that changing one leaves the other
   * alone.
   */
  readonly subCentresTile: string;
  readonly inYourNetwork: string;
  readonly invoices: string;
  /**
   * The wording for no open invoices. stillOpen has no special case for zero and would give "0
   * still open", so the choice between them belongs to the caller.
   */
  readonly allSettled: string;
  stillOpen(n: number): string;
  // money
  readonly money: string;
  /**
   * Takes the currency as text and adds no symbol: "INR" gives "in INR".
   */
  inCurrency(currency: string): string;
  readonly invoiced: string;
  readonly paid: string;
  readonly receivedByQuro: string;
  readonly outstanding: string;
  /**
   * The note for an outstanding amount of zero; the text holds no figure, so the caller has to
   * test the amount.
   */
  readonly nothingDue: string;
  readonly walletBalance: string;
  readonly creditHeld: string;
  // ways in
  readonly certifications: string;
  /**
   * The parts listed here are fixed words, not read from the page they describe, so they need
   * editing when its contents change.
   */
  readonly teachersBatchesSections: string;
  readonly financials: string;
  readonly agreementInvoicesWallet: string;
  /**
   * The title-case form of publicProfile; yourPublicProfilePage is a third wording that speaks to
   * the reader as "your".
   */
  readonly myPublicProfile: string;
  readonly logoAboutPhotos: string;
  readonly networkCommission: string;
  // support
  readonly quroSupport: string;
  readonly raiseTicket: string;
  readonly raiseTicketSub: string;
  readonly chatWithUs: string;
  readonly chatWithUsSub: string;
  /**
   * Takes the name as it should appear; the Hindi text puts it first instead of last.
   */
  opensAs(name: string): string;
  // panels
  readonly noticeBoard: string;
  readonly whereYouStand: string;
  readonly openAccreditation: string;
  readonly startAccreditation: string;
  /**
   * Covers files received so far. The singular is a separate sentence, because both the noun and,
   * in Hindi, the verb change with the number.
   */
  filesReceived(n: number): string;
  /**
   * The 7 is written into this text and into allSevenNote, in both languages. A change in the
   * number of requirements therefore means editing four texts.
   */
  readonly sevenRequirements: string;
  readonly allSevenNote: string;
  readonly demoCertificates: string;
  /**
   * Both languages say that the specimens are not valid awards, so a rewording has to keep that
   * statement in each.
   */
  readonly demoCertificatesNote: string;
  readonly totalStudents: string;
  readonly enquiriesFromPage: string;
  readonly viewStudents: string;
  readonly summaryReports: string;
  readonly registerStudent: string;
  readonly updateNoticeBoard: string;
  readonly uploadAssessmentDocs: string;
  readonly centreDetails: string;
  readonly yourPublicProfilePage: string;
  readonly buildMyProfile: string;
  readonly centreDownloads: string;
  readonly changePassword: string;
  readonly certificateStatus: string;
  readonly requestAssessment: string;
  readonly certifiedOnQuro: string;
  /**
   * Published is the part and eligible the whole: 3 and 10 give "3 of 10 visible to employers".
   * Both are numbers, so the compiler does not catch a swap.
   */
  visibleToEmployers(published: number, eligible: number): string;
  /**
   * The host goes into the sentence unchanged, so it should be passed in the form that readers are
   * to see.
   */
  professionalNote(host: string): string;
  readonly internationalDemand: string;
  readonly domestic: string;
  /**
   * The date is inserted as given, so it must already be formatted for the reader.
   */
  neededBy(date: string): string;
  readonly yourTeamAtQuro: string;
  readonly whoToContact: string;
  /**
   * Speaks of the whole team; seatNotAssigned is for a single contact that has nobody yet.
   */
  readonly teamNotAssigned: string;
  readonly seatNotAssigned: string;
  // students and courses panes
  readonly addStudent: string;
  /**
   * The arrow belongs to the text here and in openCoursesPage, so neither needs an icon after it.
   */
  readonly openStudentsPage: string;
  readonly noStudentsYet: string;
  readonly courseAllotment: string;
  /**
   * Gives the count together with the word "allotted", whereas coursesAllotted is the bare label
   * without a number.
   */
  nCoursesAllotted(n: number): string;
  readonly openCoursesPage: string;
  readonly noCoursesYet: string;
  readonly accreditedCertifications: string;
  nCertifications(n: number): string;
  // teachers pane
  nQuroCertified(n: number): string;
  readonly noMasterTrainer: string;
  readonly quroCertificate: string;
  readonly centreDeclaration: string;
  readonly addTeacher: string;
  readonly sections: string;
  readonly classSchedule: string;
  readonly quizzesReceived: string;
  readonly centrePhotographs: string;
  readonly noTeachersYet: string;
  readonly enterDashboard: string;
  readonly active: string;
  readonly inactive: string;
  /**
   * Tells the user about a lasting effect: the first entry creates a login for the teacher. It
   * therefore has to be asked before entering, not after.
   */
  readonly enterTeacherAsk: string;
  readonly cancel: string;
  // finance pane
  readonly agreements: string;
  readonly noAgreements: string;
  readonly financialStatement: string;
  /**
   * The statement pages' own catalogue holds the same words under the same key, so a rewording has
   * to be made in both places.
   */
  readonly studentStatement: string;
  readonly noInvoices: string;
  readonly viewInvoice: string;
  readonly viewPayments: string;
  // sub-centres pane
  partOfNetwork(parent: string): string;
  /**
   * The empty text for a centre with none under it; partOfNetwork covers the opposite relation, a
   * centre that has a parent.
   */
  readonly noSubCentres: string;
  readonly commission: string;
  readonly networkTotal: string;
  // jump pages
  readonly addTeacherSub: string;
  readonly noQuroTeamMember: string;
  // teacher sheets
  readonly edit: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /**
   * The label itself calls the password optional, so a form that uses it has to accept an empty
   * one.
   */
  readonly teacherPassword: string;
  /**
   * The public profile page uses this text as well, and its test finds the button by the exact
   * English word.
   */
  readonly save: string;
  /**
   * Shown by the public profile page after a successful save. Its test looks for "Saved." with the
   * full stop, so dropping the stop breaks that test.
   */
  readonly saved: string;
}

/**
 * Both languages are typed by the one interface, so a new key is declared there first and then
 * given a text in each.
 */
export const centreTexts: Catalogue<CentreTexts> = {
  en: {
    overview: 'Overview',
    students: 'Students',
    courses: 'Courses',
    teachers: 'Teachers',
    finance: 'Finance',
    enquiries: 'Enquiries',
    publicProfile: 'My public profile',
    downloads: 'Downloads',
    commHistory: 'Communication history',
    supportTickets: 'Support tickets',
    chatWithQuro: 'Chat with QURO',
    studentChats: 'Student chats',
    chatOnWhatsApp: 'Chat on WhatsApp',
    helpGuides: 'Help & guides',
    centrePortal: 'Centre Portal',
    notLinkedTitle: 'Centre portal',
    doors: 'Centre pages',
    classManagement: 'Class Management',
    subCentres: 'Sub-centres',
    notLinked: (name) =>
      `No centre record is linked to ${name} yet (login email must match the centre's email).`,
    accreditation: 'Accreditation',
    accreditationNo: 'Accreditation no',
    accreditedOn: 'Accredited on',
    validUntil: 'Valid until',
    agreement: 'Agreement',
    withQuroSince: 'With QURO since',
    accredited: 'Accredited',
    expired: 'Expired',
    inProgress: 'In progress',
    lapsed: 'lapsed',
    // The singular is passed whole, number included, while the plural is only the tail that
    // follows the number. Its leading space is what separates the two: 5 gives "5 days left".
    daysLeft: (n) => counted(n, '1 day left', ' days left'),
    notSignedYet: 'Not signed yet',
    signedOn: (date) => `Signed ${date}`,
    signed: 'Signed',
    atAGlance: 'At a glance',
    atAGlanceSub: "your centre's own figures — open any of them",
    activeCertified: (a, c) => `${a} active · ${c} certified`,
    coursesAllotted: 'Courses allotted',
    quroAccredited: (n) => `${n} QURO-accredited`,
    masterTrainers: 'Master Trainers',
    approvedByQuro: 'approved by QURO',
    // Inserted directly because "active" does not change with the number: 1 gives "1 active" and 4
    // gives "4 active".
    nActive: (n) => `${n} active`,
    batches: 'Batches',
    nSections: (n) => counted(n, '1 section', ' sections'),
    certificatesIssued: 'Certificates issued',
    awardedToStudents: 'awarded to your students',
    fromPublicPage: 'from your public page',
    subCentresTile: 'Sub-Centres',
    inYourNetwork: 'in your network',
    invoices: 'Invoices',
    allSettled: 'all settled',
    stillOpen: (n) => `${n} still open`,
    money: 'Money',
    inCurrency: (c) => `in ${c}`,
    invoiced: 'Invoiced',
    paid: 'Paid',
    receivedByQuro: 'received by QURO',
    outstanding: 'Outstanding',
    nothingDue: 'nothing due',
    walletBalance: 'Wallet balance',
    creditHeld: 'credit held with QURO',
    certifications: 'Certifications',
    teachersBatchesSections: 'teachers · batches · sections',
    financials: 'Financials',
    agreementInvoicesWallet: 'agreement · invoices · wallet',
    myPublicProfile: 'My Public Profile',
    logoAboutPhotos: 'logo · about · photographs',
    networkCommission: 'network · commission',
    quroSupport: 'QURO Support',
    raiseTicket: 'Raise a ticket',
    raiseTicketSub: 'Anything with a paper trail — we reply and you can track it.',
    chatWithUs: 'Chat with us',
    chatWithUsSub: 'Live message to the QURO team, right here.',
    opensAs: (name) => `Opens as ${name}`,
    noticeBoard: 'Notice Board',
    whereYouStand: 'Accreditation — where you stand',
    openAccreditation: 'Open accreditation dashboard',
    startAccreditation: 'Start / Continue accreditation form',
    // The singular repeats the full sentence, since "file" and "files" stand in the middle and not
    // at the end.
    filesReceived: (n) => counted(n, '1 file received from you so far', ' files received from you so far'),
    sevenRequirements: 'The 7 accreditation requirements',
    allSevenNote:
      'All 7 must be complete before accreditation can be awarded. The certificate is issued by our team once your form has been reviewed.',
    demoCertificates: 'Accredited courses — demo certificates',
    demoCertificatesNote:
      'A SPECIMEN certificate for every accredited course, to show prospective students what they will earn. Not valid awards.',
    totalStudents: 'Total Students',
    enquiriesFromPage: 'Enquiries from your page',
    viewStudents: 'View Students',
    summaryReports: 'Summary Reports',
    registerStudent: 'Register Student',
    updateNoticeBoard: 'Update Notice Board',
    uploadAssessmentDocs: 'Upload Assessment Docs',
    centreDetails: 'Centre Details',
    yourPublicProfilePage: 'Your public profile page',
    buildMyProfile: 'Build my profile',
    centreDownloads: 'Centre Downloads',
    changePassword: 'Change Password',
    certificateStatus: 'Certificate Status',
    requestAssessment: 'Request Assessment',
    certifiedOnQuro: 'Your certified students on QURO',
    visibleToEmployers: (p, e) => `${p} of ${e} visible to employers`,
    professionalNote: (host) =>
      `A certified professional appears on ${host} only when they publish their own profile — QURO never publishes anybody.`,
    internationalDemand: 'International demand you can supply',
    domestic: 'Domestic',
    neededBy: (date) => `Needed by ${date}`,
    yourTeamAtQuro: 'Your team at QURO',
    whoToContact: 'who to contact for what',
    teamNotAssigned: 'Your QURO team has not been assigned yet.',
    seatNotAssigned: 'Not assigned yet — ask QURO for this contact.',
    addStudent: '+ Add student',
    openStudentsPage: 'Open Students page →',
    noStudentsYet: 'No students yet.',
    courseAllotment: 'Course Allotment',
    // Only the noun varies, so counted handles "1 course" or "3 courses" and the common word
    // follows: "3 courses allotted".
    nCoursesAllotted: (n) => `${counted(n, '1 course', ' courses')} allotted`,
    openCoursesPage: 'Open Courses page →',
    noCoursesYet: 'No courses allotted yet.',
    accreditedCertifications: 'QURO Accredited Certifications',
    nCertifications: (n) => counted(n, '1 certification', ' certifications'),
    nQuroCertified: (n) => `${n} QURO-certified`,
    noMasterTrainer:
      'No Master Trainer is linked to this centre yet. QURO issues Master Trainer certificates centrally — if one of your trainers holds one, ask QURO to link it to your centre.',
    quroCertificate: 'QURO certificate',
    centreDeclaration: 'Centre declaration',
    addTeacher: '+ Add teacher',
    sections: 'Sections',
    classSchedule: 'Class schedule',
    quizzesReceived: 'Quizzes received',
    centrePhotographs: 'Centre photographs',
    noTeachersYet: 'No teachers yet.',
    enterDashboard: 'Enter dashboard',
    active: 'Active',
    inactive: 'Inactive',
    enterTeacherAsk: 'Enter the dashboard of this teacher? A login is created for them on first entry.',
    cancel: 'Cancel',
    agreements: 'Agreements',
    noAgreements:
      'No agreements yet. When QURO sends you one it appears here, and your signed copy stays here afterwards.',
    financialStatement: 'Financial Statement',
    studentStatement: 'Student Statement',
    noInvoices: 'No invoices yet.',
    viewInvoice: 'View invoice',
    viewPayments: 'View payments',
    partOfNetwork: (p) => `This centre is part of the ${p} network.`,
    noSubCentres: 'No centres are allotted under this one yet.',
    commission: 'Commission',
    networkTotal: 'Network total',
    addTeacherSub: 'Add a teacher · give subjects',
    noQuroTeamMember: 'No QURO team member is assigned to your school yet.',
    edit: 'Edit',
    name: 'Name',
    email: 'Email',
    phone: 'Phone',
    teacherPassword: 'Password (for the teacher login, optional)',
    save: 'Save',
    saved: 'Saved.',
  },
  hi: {
    overview: 'अवलोकन',
    students: 'विद्यार्थी',
    courses: 'पाठ्यक्रम',
    teachers: 'शिक्षक',
    finance: 'वित्त',
    enquiries: 'पूछताछ',
    publicProfile: 'मेरी सार्वजनिक प्रोफ़ाइल',
    downloads: 'डाउनलोड',
    commHistory: 'संवाद इतिहास',
    supportTickets: 'सहायता टिकट',
    chatWithQuro: 'QURO से चैट',
    studentChats: 'विद्यार्थी चैट',
    chatOnWhatsApp: 'WhatsApp पर चैट',
    helpGuides: 'सहायता और मार्गदर्शिकाएँ',
    centrePortal: 'केंद्र पोर्टल',
    notLinkedTitle: 'केंद्र पोर्टल',
    doors: 'केंद्र के पृष्ठ',
    classManagement: 'कक्षा प्रबंधन',
    subCentres: 'उप-केंद्र',
    // The name opens the sentence here, while the English text has it in the middle.
    notLinked: (name) => `${name} से अभी कोई केंद्र रिकॉर्ड नहीं जुड़ा है (लॉगिन ईमेल केंद्र के ईमेल से मेल खाना चाहिए)।`,
    accreditation: 'मान्यता',
    accreditationNo: 'मान्यता संख्या',
    accreditedOn: 'मान्यता तिथि',
    validUntil: 'वैध तक',
    agreement: 'अनुबंध',
    withQuroSince: 'QURO के साथ से',
    accredited: 'मान्यता प्राप्त',
    expired: 'समाप्त',
    inProgress: 'प्रगति में',
    lapsed: 'समाप्त हो चुकी',
    daysLeft: (n) => counted(n, '1 दिन शेष', ' दिन शेष'),
    notSignedYet: 'अभी हस्ताक्षर नहीं हुए',
    signedOn: (date) => `${date} को हस्ताक्षरित`,
    signed: 'हस्ताक्षरित',
    atAGlance: 'एक नज़र में',
    atAGlanceSub: 'आपके केंद्र के अपने आँकड़े — किसी को भी खोलें',
    activeCertified: (a, c) => `${a} सक्रिय · ${c} प्रमाणित`,
    coursesAllotted: 'आवंटित पाठ्यक्रम',
    quroAccredited: (n) => `${n} QURO-मान्यता प्राप्त`,
    masterTrainers: 'मास्टर ट्रेनर',
    approvedByQuro: 'QURO द्वारा स्वीकृत',
    nActive: (n) => `${n} सक्रिय`,
    batches: 'बैच',
    // Needs no counted call, unlike the English text, because the Hindi noun is the same for one
    // and for many.
    nSections: (n) => `${n} सेक्शन`,
    certificatesIssued: 'जारी प्रमाणपत्र',
    awardedToStudents: 'आपके विद्यार्थियों को प्रदान',
    fromPublicPage: 'आपके सार्वजनिक पृष्ठ से',
    subCentresTile: 'उप-केंद्र',
    inYourNetwork: 'आपके नेटवर्क में',
    invoices: 'चालान',
    allSettled: 'सब चुकता',
    stillOpen: (n) => `${n} अभी बाकी`,
    money: 'धन',
    // The currency comes before its postposition, the reverse of the English order, which is why
    // this text is a function and not a prefix.
    inCurrency: (c) => `${c} में`,
    invoiced: 'चालान राशि',
    paid: 'भुगतान',
    receivedByQuro: 'QURO को प्राप्त',
    outstanding: 'बकाया',
    nothingDue: 'कुछ बकाया नहीं',
    walletBalance: 'वॉलेट शेष',
    creditHeld: 'QURO के पास जमा राशि',
    certifications: 'प्रमाणन',
    teachersBatchesSections: 'शिक्षक · बैच · सेक्शन',
    financials: 'वित्तीय',
    agreementInvoicesWallet: 'अनुबंध · चालान · वॉलेट',
    myPublicProfile: 'मेरी सार्वजनिक प्रोफ़ाइल',
    logoAboutPhotos: 'लोगो · परिचय · तस्वीरें',
    networkCommission: 'नेटवर्क · कमीशन',
    quroSupport: 'QURO सहायता',
    raiseTicket: 'टिकट दर्ज करें',
    raiseTicketSub: 'जिसका रिकॉर्ड चाहिए — हम उत्तर देते हैं और आप उसे देख सकते हैं।',
    chatWithUs: 'हमसे चैट करें',
    chatWithUsSub: 'QURO टीम को सीधा संदेश, यहीं।',
    opensAs: (name) => `${name} के रूप में खुलता है`,
    noticeBoard: 'सूचना पट',
    whereYouStand: 'मान्यता — आप कहाँ हैं',
    openAccreditation: 'मान्यता डैशबोर्ड खोलें',
    startAccreditation: 'मान्यता फ़ॉर्म शुरू करें / जारी रखें',
    // The plural is a tail after the number, so its sentence is arranged to begin with the number.
    // The singular is passed whole and can keep its 1 in the middle.
    filesReceived: (n) => counted(n, 'अब तक आपसे 1 फ़ाइल मिली', ' फ़ाइलें अब तक आपसे मिलीं'),
    sevenRequirements: 'मान्यता की 7 आवश्यकताएँ',
    allSevenNote:
      'मान्यता मिलने से पहले सभी 7 पूरी होनी चाहिए। आपके फ़ॉर्म की समीक्षा के बाद हमारी टीम प्रमाणपत्र जारी करती है।',
    demoCertificates: 'मान्यता प्राप्त पाठ्यक्रम — नमूना प्रमाणपत्र',
    demoCertificatesNote:
      'हर मान्यता प्राप्त पाठ्यक्रम का एक नमूना प्रमाणपत्र, ताकि भावी विद्यार्थी देख सकें कि उन्हें क्या मिलेगा। ये मान्य पुरस्कार नहीं हैं।',
    totalStudents: 'कुल विद्यार्थी',
    enquiriesFromPage: 'आपके पृष्ठ से पूछताछ',
    viewStudents: 'विद्यार्थी देखें',
    summaryReports: 'सारांश रिपोर्ट',
    registerStudent: 'विद्यार्थी पंजीकृत करें',
    updateNoticeBoard: 'सूचना पट अपडेट करें',
    uploadAssessmentDocs: 'मूल्यांकन दस्तावेज़ अपलोड करें',
    centreDetails: 'केंद्र विवरण',
    yourPublicProfilePage: 'आपका सार्वजनिक प्रोफ़ाइल पृष्ठ',
    buildMyProfile: 'मेरी प्रोफ़ाइल बनाएँ',
    centreDownloads: 'केंद्र डाउनलोड',
    changePassword: 'पासवर्ड बदलें',
    certificateStatus: 'प्रमाणपत्र स्थिति',
    requestAssessment: 'मूल्यांकन का अनुरोध',
    certifiedOnQuro: 'QURO पर आपके प्रमाणित विद्यार्थी',
    // Hindi names the whole before the part, so the second argument is printed first: 3 and 10 put
    // the 10 in front. The order of the arguments stays the same as in English.
    visibleToEmployers: (p, e) => `${e} में से ${p} नियोक्ताओं को दिखते हैं`,
    professionalNote: (host) =>
      `प्रमाणित पेशेवर ${host} पर तभी दिखते हैं जब वे स्वयं अपनी प्रोफ़ाइल प्रकाशित करें — QURO कभी किसी को प्रकाशित नहीं करता।`,
    internationalDemand: 'अंतरराष्ट्रीय माँग जिसे आप पूरा कर सकते हैं',
    domestic: 'घरेलू',
    neededBy: (date) => `${date} तक आवश्यक`,
    yourTeamAtQuro: 'QURO में आपकी टीम',
    whoToContact: 'किस काम के लिए किससे संपर्क करें',
    teamNotAssigned: 'आपकी QURO टीम अभी नियुक्त नहीं हुई है।',
    seatNotAssigned: 'अभी नियुक्त नहीं — इस संपर्क के लिए QURO से पूछें।',
    addStudent: '+ विद्यार्थी जोड़ें',
    openStudentsPage: 'विद्यार्थी पृष्ठ खोलें →',
    noStudentsYet: 'अभी कोई विद्यार्थी नहीं।',
    courseAllotment: 'पाठ्यक्रम आवंटन',
    // The noun has one form here, so the number is inserted directly where English needs counted.
    nCoursesAllotted: (n) => `${n} पाठ्यक्रम आवंटित`,
    openCoursesPage: 'पाठ्यक्रम पृष्ठ खोलें →',
    noCoursesYet: 'अभी कोई पाठ्यक्रम आवंटित नहीं।',
    accreditedCertifications: 'QURO मान्यता प्राप्त प्रमाणन',
    // Singular and plural differ only in how they are passed: the first includes its number, the
    // second is the tail with its leading space.
    nCertifications: (n) => counted(n, '1 प्रमाणन', ' प्रमाणन'),
    nQuroCertified: (n) => `${n} QURO-प्रमाणित`,
    noMasterTrainer:
      'इस केंद्र से अभी कोई मास्टर ट्रेनर नहीं जुड़ा है। QURO मास्टर ट्रेनर प्रमाणपत्र केंद्रीय रूप से जारी करता है — यदि आपके किसी ट्रेनर के पास है, तो QURO से उसे अपने केंद्र से जोड़ने को कहें।',
    quroCertificate: 'QURO प्रमाणपत्र',
    centreDeclaration: 'केंद्र की घोषणा',
    addTeacher: '+ शिक्षक जोड़ें',
    sections: 'सेक्शन',
    classSchedule: 'कक्षा समय-सारणी',
    quizzesReceived: 'प्राप्त क्विज़',
    centrePhotographs: 'केंद्र की तस्वीरें',
    noTeachersYet: 'अभी कोई शिक्षक नहीं।',
    enterDashboard: 'डैशबोर्ड में जाएँ',
    active: 'सक्रिय',
    inactive: 'निष्क्रिय',
    enterTeacherAsk: 'इस शिक्षक के डैशबोर्ड में जाएँ? पहली बार जाने पर उनके लिए लॉगिन बनाया जाता है।',
    cancel: 'रद्द करें',
    agreements: 'अनुबंध',
    noAgreements:
      'अभी कोई अनुबंध नहीं। जब QURO आपको कोई भेजेगा तो वह यहाँ दिखेगा, और आपकी हस्ताक्षरित प्रति बाद में भी यहीं रहेगी।',
    financialStatement: 'वित्तीय विवरण',
    studentStatement: 'विद्यार्थी विवरण',
    noInvoices: 'अभी कोई चालान नहीं।',
    viewInvoice: 'चालान देखें',
    viewPayments: 'भुगतान देखें',
    // The parent's name stands before the word for network, as in English, and is inserted without
    // any change.
    partOfNetwork: (p) => `यह केंद्र ${p} नेटवर्क का हिस्सा है।`,
    noSubCentres: 'इसके अंतर्गत अभी कोई केंद्र आवंटित नहीं है।',
    commission: 'कमीशन',
    networkTotal: 'नेटवर्क कुल',
    addTeacherSub: 'शिक्षक जोड़ें · विषय दें',
    noQuroTeamMember: 'आपके विद्यालय के लिए अभी कोई QURO टीम सदस्य नियुक्त नहीं है।',
    edit: 'संपादित करें',
    name: 'नाम',
    email: 'ईमेल',
    phone: 'फ़ोन',
    teacherPassword: 'पासवर्ड (शिक्षक लॉगिन के लिए, वैकल्पिक)',
    save: 'सहेजें',
    saved: 'सहेजा गया।',
  },
};
