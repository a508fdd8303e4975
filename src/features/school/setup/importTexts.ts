/*
 * Holds the English and Hindi wording of the school information import, from the template download
 * to the undo note. Fixed phrases are plain strings, while sentences with counts are functions, so
 * each language can choose its own word order and plural forms. One interface shapes both
 * languages. The row words among them are chosen by rowAction, which takes the texts of one
 * language as an argument.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of the school information import. */
export interface ImportTexts {
  readonly infoTitle: string;
  readonly intro: string;
  /**
   * The step number is part of the text in both languages, so reordering the steps means editing
   * each heading.
   */
  readonly step1: string;
  readonly step1Text: string;
  readonly downloadTemplate: string;
  readonly step2: string;
  /**
   * Names the file kinds and the 5 MB limit in words only; a change to either has to be written in
   * both languages.
   */
  readonly step2Text: string;
  readonly upload: string;
  readonly step3: string;
  readonly openPreview: string;
  readonly importLog: string;
  readonly noImports: string;
  readonly preview: string;
  readonly result: string;
  /**
   * Four numbers of one type, so the compiler can't catch a swap: keep the order create, skip,
   * differs, reject.
   */
  totals(create: number, skip: number, differs: number, reject: number): string;
  readonly showAll: string;
  moreRows(n: number): string;
  readonly rejectsNote: string;
  readonly downloadRejects: string;
  readonly skipRejected: string;
  readonly nothingToDo: string;
  readonly confirm: string;
  readonly previewAgain: string;
  /**
   * The removed count comes first and the kept count second, in both languages.
   */
  undoNote(removed: number, kept: number): string;
  readonly undo: string;
  /**
   * rowAction shows this for a created row in a preview, and added for the same row in a result.
   */
  readonly willBeAdded: string;
  readonly added: string;
  /**
   * Like leftAsIs, worded to fit both a preview and a result, since rowAction uses it for both.
   */
  readonly alreadyThere: string;
  readonly leftAsIs: string;
  /**
   * Also the word for an action rowAction doesn't know; there the pill is grey, while a rejected
   * row's is red.
   */
  readonly cannotImport: string;
}

export const importTexts: Catalogue<ImportTexts> = {
  en: {
    infoTitle: 'School Details',
    intro:
      'Give QURO your session, classes, sections and subjects in one Excel file. You see exactly what would change before anything is saved, and the last import can be undone.',
    step1: '1. Download your template',
    step1Text: "It already has your school's classes and subjects in it.",
    downloadTemplate: 'Download Excel template',
    step2: '2. Fill it in and upload',
    step2Text: 'Excel .xlsx or CSV, up to 5 MB. Nothing is saved yet.',
    upload: 'Upload and preview',
    step3: '3. Check the preview, then confirm',
    openPreview: 'Open the waiting preview',
    importLog: 'Import log',
    noImports: 'No imports yet. Download the template to begin.',
    preview: 'Preview',
    result: 'Result',
    // Zero counts stay in the line: (3, 12, 0, 1) reads "3 to add · 12 already there · 0 left as
    // they are · 1 cannot be imported".
    totals: (c, s, d, r) =>
      `${c} to add · ${s} already there · ${d} left as they are · ${r} cannot be imported`,
    showAll: 'Show rows that are already there too',
    // The singular carries its own number, while the plural starts with a space because the number
    // is put before it: 1 gives "1 more row" and 5 gives "5 more rows".
    moreRows: (n) => `${counted(n, '1 more row', ' more rows')} - download the file to see them all`,
    rejectsNote:
      'Some rows cannot be imported. Download them, fix your file and upload it again. Or import only the good rows and leave these out.',
    downloadRejects: 'Download rows to fix',
    skipRejected: 'Import the good rows now and leave the rejected rows out',
    nothingToDo: 'Nothing new would be added',
    confirm: 'Confirm import',
    previewAgain: 'Preview again',
    // Only the removed count changes its noun; the kept count stands without one. So (2, 3) begins
    // "If you undo: 2 records will be removed, 3 left alone".
    undoNote: (removed, kept) =>
      `If you undo: ${counted(removed, '1 record', ' records')} will be removed, ${kept} left alone because they were changed or are in use.`,
    undo: 'Undo this import',
    willBeAdded: 'Will be added',
    added: 'Added',
    alreadyThere: 'Already there',
    leftAsIs: 'Left as it is',
    cannotImport: 'Cannot be imported',
  },
  hi: {
    infoTitle: 'स्कूल का विवरण',
    intro:
      'अपना सत्र, कक्षाएँ, सेक्शन और विषय एक ही Excel फ़ाइल में QURO को दें। कुछ भी सहेजने से पहले आप ठीक-ठीक देखते हैं कि क्या बदलेगा, और पिछला आयात वापस लिया जा सकता है।',
    step1: '1. अपना टेम्पलेट डाउनलोड करें',
    step1Text: 'इसमें आपके स्कूल की कक्षाएँ और विषय पहले से हैं।',
    downloadTemplate: 'Excel टेम्पलेट डाउनलोड करें',
    step2: '2. भरें और अपलोड करें',
    step2Text: 'Excel .xlsx या CSV, 5 MB तक। अभी कुछ सहेजा नहीं जाता।',
    upload: 'अपलोड करें और पूर्वावलोकन देखें',
    step3: '3. पूर्वावलोकन जाँचें, फिर पुष्टि करें',
    openPreview: 'प्रतीक्षारत पूर्वावलोकन खोलें',
    importLog: 'आयात लॉग',
    noImports: 'अभी कोई आयात नहीं। शुरू करने के लिए टेम्पलेट डाउनलोड करें।',
    preview: 'पूर्वावलोकन',
    result: 'परिणाम',
    // Takes the counts in the same order as the English text, with each number before its phrase.
    totals: (c, s, d, r) => `${c} जोड़ने हैं · ${s} पहले से हैं · ${d} जैसे हैं वैसे छोड़े · ${r} आयात नहीं हो सकते`,
    showAll: 'जो पंक्तियाँ पहले से हैं, उन्हें भी दिखाएँ',
    // The Hindi word for row changes in the plural, so this needs counted as the English does.
    moreRows: (n) => `${counted(n, '1 और पंक्ति', ' और पंक्तियाँ')} - सभी देखने के लिए फ़ाइल डाउनलोड करें`,
    rejectsNote:
      'कुछ पंक्तियाँ आयात नहीं हो सकतीं। उन्हें डाउनलोड करें, अपनी फ़ाइल ठीक करें और फिर से अपलोड करें। या केवल सही पंक्तियाँ आयात करें और इन्हें छोड़ दें।',
    downloadRejects: 'ठीक करने वाली पंक्तियाँ डाउनलोड करें',
    skipRejected: 'सही पंक्तियाँ अभी आयात करें और अस्वीकृत पंक्तियाँ छोड़ दें',
    nothingToDo: 'कुछ भी नया नहीं जुड़ेगा',
    confirm: 'आयात की पुष्टि करें',
    previewAgain: 'फिर से पूर्वावलोकन',
    // The Hindi noun used for record has the same form after one or many, so both numbers go
    // straight into the sentence.
    undoNote: (removed, kept) =>
      `वापस लेने पर: ${removed} रिकॉर्ड हटाए जाएँगे, ${kept} वैसे ही छोड़े जाएँगे क्योंकि वे बदले गए हैं या उपयोग में हैं।`,
    undo: 'यह आयात वापस लें',
    willBeAdded: 'जोड़ा जाएगा',
    added: 'जोड़ा गया',
    alreadyThere: 'पहले से है',
    leftAsIs: 'जैसा है वैसा छोड़ा',
    cannotImport: 'आयात नहीं हो सकता',
  },
};
