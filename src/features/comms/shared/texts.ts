/*
 * Holds the wording of the staff communication tracker in English and Hindi, picked by locale as
 * commsTexts[locale]. CommsTexts is the shared shape: plain strings for fixed labels, functions
 * where a number or word has to sit inside the phrase. Whole phrases are built here because the
 * two languages put the number in different places. A new text therefore goes into the interface
 * and into both language entries. In both languages waitingForReply starts with a blank, so it is
 * a tail to be joined directly onto the text before it.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

export interface CommsTexts {
  readonly search: string;
  readonly loadMore: string;
  readonly nothingHere: string;
  /**
   * The fallback of loadError: shown when the error is not a RoleApiException or when its message
   * is empty.
   */
  readonly couldNotLoad: string;
  readonly viewOnly: string;
  /**
   * The kind goes into the sentence as given, with no translation here, so the caller passes a
   * word that already suits the reader's language.
   */
  lostNote(kind: string): string;
  readonly refresh: string;
  readonly back: string;
  readonly zoomedImage: string;
  // hub
  readonly communication: string;
  readonly everyMessage: string;
  readonly callCentre: string;
  readonly callCentreLine: string;
  /**
   * The count texts take the bare number and return the finished phrase; callers must not add the
   * number again.
   */
  outToday(n: number): string;
  inToday(n: number): string;
  notAnswered(n: number): string;
  readonly waMeta: string;
  readonly waMetaLine: string;
  /**
   * The phrase with its number; unreadChip is the same idea as a label without one. The two need
   * separate keys because one is a function and the other a string.
   */
  unread(n: number): string;
  readonly bridge: string;
  readonly bridgeLine: string;
  today(n: number): string;
  readonly chat: string;
  readonly chatLine: string;
  readonly tickets: string;
  readonly ticketsLine: string;
  /**
   * Counterpart of openChip, which carries no number.
   */
  open(n: number): string;
  readonly emailIn: string;
  readonly emailInLine: string;
  readonly emailOut: string;
  readonly emailOutLine: string;
  failedToday(n: number): string;
  waitingToSend(n: number): string;
  // calls
  readonly startCalling: string;
  readonly all: string;
  readonly outgoing: string;
  readonly incoming: string;
  /**
   * A plain label; the counted form is notAnswered(n).
   */
  readonly notAnsweredChip: string;
  readonly number: string;
  readonly direction: string;
  readonly status: string;
  readonly duration: string;
  readonly agent: string;
  readonly outcome: string;
  readonly note: string;
  readonly when: string;
  readonly playRecording: string;
  readonly play: string;
  readonly pause: string;
  readonly noRecording: string;
  /**
   * useRecording shows this when the download answers with a status other than 200, or with 200
   * and no bytes. An error thrown on the way gets the text of loadError instead.
   */
  readonly preparing: string;
  // bridge, chats, tickets
  readonly waitingForReply: string;
  readonly group: string;
  readonly openChip: string;
  readonly resolved: string;
  readonly closed: string;
  readonly notAssigned: string;
  /**
   * The count text whose English wording changes with the number, which is why its English entry
   * goes through counted.
   */
  readonly messages: (n: number) => string;
  readonly assignedTo: string;
  // e-mail
  readonly sent: string;
  readonly failed: string;
  readonly waiting: string;
  readonly unreadChip: string;
  readonly from: string;
  readonly to: string;
  readonly cc: string;
  readonly mailbox: string;
  readonly error: string;
  readonly opened: string;
  readonly bounced: string;
}

export const commsTexts: Catalogue<CommsTexts> = {
  en: {
    search: 'Search',
    loadMore: 'Load more',
    nothingHere: 'Nothing here yet.',
    couldNotLoad: 'Could not load. Pull down to try again.',
    viewOnly: 'View only. Reply from the web.',
    // With "image" this reads "This image was not downloaded."
    lostNote: (kind) => `This ${kind} was not downloaded.`,
    refresh: 'Refresh',
    back: 'Back',
    zoomedImage: 'Image',
    communication: 'Communication',
    everyMessage: 'Every message in and out',
    callCentre: 'Call centre',
    callCentreLine: 'Every call in and out, recorded',
    // No noun follows the number, so one wording fits all counts: "0 out today", "1 out today",
    // "12 out today".
    outToday: (n) => `${n} out today`,
    inToday: (n) => `${n} in today`,
    notAnswered: (n) => `${n} not answered`,
    waMeta: 'WhatsApp Meta',
    waMetaLine: 'Official business number',
    // The number is inserted as plain digits without grouping: 1200 gives "1200 unread".
    unread: (n) => `${n} unread`,
    bridge: 'WhatsApp Bridge',
    bridgeLine: 'Ops lines and centre groups',
    today: (n) => `${n} today`,
    chat: 'Chat',
    chatLine: 'Chats inside the platform',
    tickets: 'Tickets',
    ticketsLine: 'Support tickets and replies',
    open: (n) => `${n} open`,
    emailIn: 'Email in',
    emailInLine: 'Received in our mailboxes',
    emailOut: 'Email out',
    emailOutLine: 'Sent by the system',
    failedToday: (n) => `${n} failed today`,
    waitingToSend: (n) => `${n} waiting to send`,
    startCalling: 'Start calling',
    all: 'All',
    outgoing: 'Outgoing',
    incoming: 'Incoming',
    notAnsweredChip: 'Not answered',
    number: 'Number',
    direction: 'Direction',
    status: 'Status',
    duration: 'Duration',
    agent: 'Agent',
    outcome: 'Outcome',
    note: 'Note',
    when: 'When',
    playRecording: 'Play the recording',
    play: 'Play',
    pause: 'Pause',
    noRecording: 'No recording for this call.',
    preparing: 'Preparing the recording. Try again in a minute.',
    waitingForReply: ' waiting for a reply',
    group: 'Group',
    openChip: 'Open',
    resolved: 'Resolved',
    closed: 'Closed',
    notAssigned: 'Not assigned',
    // The singular is passed whole, number included, while the plural is only a tail whose leading
    // blank separates it from the number. Dropping that blank would run the two together.
    messages: (n) => counted(n, '1 message', ' messages'),
    assignedTo: 'Assigned to',
    sent: 'Sent',
    failed: 'Failed',
    waiting: 'Waiting',
    unreadChip: 'Unread',
    from: 'From',
    to: 'To',
    cc: 'Cc',
    mailbox: 'Mailbox',
    error: 'Error',
    opened: 'Opened',
    bounced: 'Bounced',
  },
  hi: {
    search: 'खोजें',
    loadMore: 'और दिखाएँ',
    nothingHere: 'यहाँ अभी कुछ नहीं है।',
    couldNotLoad: 'लोड नहीं हो सका। फिर से कोशिश करने के लिए नीचे खींचें।',
    viewOnly: 'केवल देखने के लिए। जवाब वेब से दें।',
    // The kind stands in the middle of the Hindi sentence too, so an English word passed in would
    // show up as English here.
    lostNote: (kind) => `यह ${kind} डाउनलोड नहीं हुआ।`,
    refresh: 'रीफ़्रेश',
    back: 'वापस',
    zoomedImage: 'चित्र',
    communication: 'संचार',
    everyMessage: 'हर आने-जाने वाला संदेश',
    callCentre: 'कॉल सेंटर',
    callCentreLine: 'हर आने-जाने वाली कॉल, रिकॉर्ड के साथ',
    // The word for today comes first and the number second: 3 gives "आज 3 आउटगोइंग", against "3
    // out today" in English.
    outToday: (n) => `आज ${n} आउटगोइंग`,
    inToday: (n) => `आज ${n} इनकमिंग`,
    notAnswered: (n) => `${n} का जवाब नहीं मिला`,
    waMeta: 'WhatsApp Meta',
    waMetaLine: 'आधिकारिक बिज़नेस नंबर',
    unread: (n) => `${n} अपठित`,
    bridge: 'WhatsApp ब्रिज',
    bridgeLine: 'ऑप्स लाइन और सेंटर ग्रुप',
    // Word order is reversed from English here as well: 5 gives "आज 5".
    today: (n) => `आज ${n}`,
    chat: 'चैट',
    chatLine: 'प्लेटफ़ॉर्म के अंदर की चैट',
    tickets: 'टिकट',
    ticketsLine: 'सपोर्ट टिकट और जवाब',
    open: (n) => `${n} खुले`,
    emailIn: 'आने वाला ईमेल',
    emailInLine: 'हमारे मेलबॉक्स में आए ईमेल',
    emailOut: 'जाने वाला ईमेल',
    emailOutLine: 'सिस्टम से भेजे गए ईमेल',
    failedToday: (n) => `आज ${n} विफल`,
    waitingToSend: (n) => `${n} भेजे जाने की प्रतीक्षा में`,
    startCalling: 'कॉल करना शुरू करें',
    all: 'सभी',
    outgoing: 'आउटगोइंग',
    incoming: 'इनकमिंग',
    notAnsweredChip: 'जवाब नहीं मिला',
    number: 'नंबर',
    direction: 'दिशा',
    status: 'स्थिति',
    duration: 'अवधि',
    agent: 'एजेंट',
    outcome: 'नतीजा',
    note: 'नोट',
    when: 'कब',
    playRecording: 'रिकॉर्डिंग चलाएँ',
    play: 'चलाएँ',
    pause: 'रोकें',
    noRecording: 'इस कॉल की कोई रिकॉर्डिंग नहीं है।',
    preparing: 'रिकॉर्डिंग तैयार हो रही है। एक मिनट बाद फिर से कोशिश करें।',
    waitingForReply: ' जवाब की प्रतीक्षा में',
    group: 'ग्रुप',
    openChip: 'खुले',
    resolved: 'हल हुए',
    closed: 'बंद',
    notAssigned: 'किसी को नहीं सौंपा',
    // The Hindi noun has the same form for one and for many, so 1 gives "1 संदेश" and 5 gives "5
    // संदेश" without a plural helper.
    messages: (n) => `${n} संदेश`,
    assignedTo: 'किसको सौंपा',
    sent: 'भेजा गया',
    failed: 'विफल',
    waiting: 'प्रतीक्षा में',
    unreadChip: 'अपठित',
    from: 'भेजने वाला',
    to: 'पाने वाला',
    cc: 'Cc',
    mailbox: 'मेलबॉक्स',
    error: 'त्रुटि',
    opened: 'खोला गया',
    bounced: 'वापस आया',
  },
};
