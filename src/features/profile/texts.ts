/*
 * Holds the profile feature's wording in English and Hindi, both filling the one ProfileTexts
 * shape. Components pass the catalogue to useTexts and read plain fields from the result, such as
 * `t.title`. The texts have no placeholders and are shown as they stand. Wording for signing out
 * and for the theme choice isn't here: the profile page takes that from accountTexts.
 */
import type { Catalogue } from '@/l10n/useL10n';

/**
 * No field is optional, so an object of this type has to supply them all. A new text is added here
 * and then under both `en` and `hi`.
 */
export interface ProfileTexts {
  readonly title: string;
  readonly subtitle: string;
  /**
   * From here to `registered` the texts label the lines of the record card. A label appears only
   * when its value isn't empty, so it should make sense whichever neighbours are absent.
   */
  readonly centre: string;
  /**
   * Labels the record's `mobile`, which is read from a different server field than the login
   * number that `phoneLabel` names; the two may differ.
   */
  readonly mobile: string;
  readonly address: string;
  readonly city: string;
  readonly country: string;
  readonly registered: string;
  /**
   * Announces three ways in, and Notice prints exactly the three texts that follow it, in that
   * order. Adding or dropping a way means changing this sentence in both languages as well as the
   * list in Notice.
   */
  readonly noticeLead: string;
  readonly noticeGoogle: string;
  readonly noticeCode: string;
  readonly noticePassword: string;
  readonly emailLabel: string;
  readonly emailNote: string;
  readonly phoneLabel: string;
  readonly phoneNote: string;
  readonly passwordLabel: string;
  /**
   * Tells the user what a blank means and how short a password may be. saveProfile enforces
   * neither: it sends the password as typed, blank included.
   */
  readonly passwordNote: string;
  readonly save: string;
  readonly saving: string;
  readonly more: string;
  readonly help: string;
  // Account deletion
  readonly deleteTitle: string;
  readonly deleteNote: string;
  readonly deleteExplain: string;
  /**
   * The short labels of the deletion part, kept apart from `emailLabel` and `passwordLabel` so
   * that either set can be reworded without touching the other.
   */
  readonly email: string;
  readonly password: string;
  readonly cancel: string;
  readonly deleteFailed: string;
  readonly deleted: string;
  readonly ok: string;
}

/**
 * Keyed by locale code. The sentences about signing in describe how the account behaves, so a
 * change of meaning in one language has to be carried over to the other.
 */
export const profileTexts: Catalogue<ProfileTexts> = {
  en: {
    title: 'My profile',
    subtitle: 'The email and number QURO uses to let you in.',
    centre: 'Centre',
    mobile: 'Mobile',
    address: 'Address',
    city: 'City',
    country: 'Country',
    registered: 'Registered',
    noticeLead: 'There are three ways into QURO, and all three are set here:',
    noticeGoogle: '“Continue with Google” works only with the registered email below.',
    noticeCode: 'The one-time sign-in code is sent only to the registered WhatsApp number below.',
    noticePassword: 'Or sign in with that same email and your password.',
    emailLabel: 'Registered email (your Gmail)',
    emailNote:
      'This is your login id, and the address “Continue with Google” checks. Changing it changes how you sign in.',
    phoneLabel: 'Registered WhatsApp number',
    phoneNote:
      'The one-time sign-in code is sent to this number and no other. Leave blank if you would rather not give one.',
    passwordLabel: 'New password',
    passwordNote: 'Leave blank to keep your current password. At least 6 characters.',
    save: 'Save',
    saving: 'Saving…',
    more: 'More',
    help: 'Help & guides',
    deleteTitle: 'Delete my account',
    deleteNote: "No students: deleted at once. With students: archived - your students' records stay.",
    deleteExplain:
      'Your login is switched off at once and cannot be used again. If your school has no students, the account and its data are deleted now. If it has students, the account is archived: records of students certified by QURO stay, and each student can delete their own. To confirm, type your email and password.',
    email: 'Email',
    password: 'Password',
    cancel: 'Cancel',
    deleteFailed: 'Could not delete the account. Please try again.',
    deleted: 'Your account is deleted.',
    ok: 'OK',
  },
  hi: {
    title: 'मेरी प्रोफ़ाइल',
    subtitle: 'वह ईमेल और नंबर जिनसे QURO आपको अंदर आने देता है।',
    centre: 'केंद्र',
    mobile: 'मोबाइल',
    address: 'पता',
    city: 'शहर',
    country: 'देश',
    registered: 'पंजीकृत',
    noticeLead: 'QURO में आने के तीन रास्ते हैं, और वे यहीं तय होते हैं:',
    noticeGoogle: '“Google से जारी रखें” केवल नीचे दिए पंजीकृत ईमेल से काम करता है।',
    noticeCode: 'एक बार का साइन-इन कोड केवल नीचे दिए पंजीकृत WhatsApp नंबर पर भेजा जाता है।',
    noticePassword: 'या उसी ईमेल और अपने पासवर्ड से साइन इन करें।',
    emailLabel: 'पंजीकृत ईमेल (आपका Gmail)',
    emailNote:
      'यह आपकी लॉगिन आईडी है, और वही पता जिसे “Google से जारी रखें” जाँचता है। इसे बदलने से आपका साइन-इन बदल जाता है।',
    phoneLabel: 'पंजीकृत WhatsApp नंबर',
    phoneNote: 'एक बार का साइन-इन कोड इसी नंबर पर भेजा जाता है, किसी और पर नहीं। न देना चाहें तो खाली छोड़ें।',
    passwordLabel: 'नया पासवर्ड',
    passwordNote: 'वर्तमान पासवर्ड रखने के लिए खाली छोड़ें। कम से कम 6 अक्षर।',
    save: 'सहेजें',
    saving: 'सहेजा जा रहा है…',
    more: 'और',
    help: 'मदद और गाइड',
    deleteTitle: 'मेरा खाता हटाएँ',
    deleteNote: 'कोई छात्र नहीं: तुरंत डिलीट। छात्र हैं: आर्काइव - आपके छात्रों के रिकॉर्ड बने रहते हैं।',
    deleteExplain:
      'आपका लॉगिन तुरंत बंद हो जाता है और दोबारा इस्तेमाल नहीं हो सकता। अगर आपके स्कूल में कोई छात्र नहीं है, तो अकाउंट और उसका डेटा अभी डिलीट हो जाता है। अगर छात्र हैं, तो अकाउंट आर्काइव होता है: QURO से प्रमाणित छात्रों के रिकॉर्ड बने रहते हैं, और हर छात्र अपना रिकॉर्ड खुद डिलीट कर सकता है। पुष्टि के लिए अपना ईमेल और पासवर्ड लिखें।',
    email: 'ईमेल',
    password: 'पासवर्ड',
    cancel: 'रद्द करें',
    deleteFailed: 'खाता नहीं हट सका। कृपया फिर से कोशिश करें।',
    deleted: 'आपका खाता हटा दिया गया है।',
    ok: 'ठीक है',
  },
};
