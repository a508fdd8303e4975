/*
 * Holds the wording of the bus screens in English and Hindi behind one interface. Fixed words are
 * plain strings; a text that carries a number or a name is a function, so that each language can
 * place the value where its grammar wants it. Counts that need a singular and a plural go through
 * counted. Screens take the texts of the current language and hand them on to their parts, as the
 * set-up screen does with its cards and trip lines.
 */
import type { Catalogue } from '@/l10n/useL10n';
import { counted } from '@/l10n/plural';

/** Texts of today's run, the bus sheets, the transport set-up, the riders and the staff register. */
export interface BusTexts {
  readonly todaysRun: string;
  /**
   * This and drop name the two trips of a route; pickupTime and dropTime further down are the
   * labels of the stop form's time buttons.
   */
  readonly pickup: string;
  readonly drop: string;
  readonly route: string;
  readonly noRider: string;
  changed(n: number): string;
  readonly saveMarks: string;
  /**
   * The label is passed in already translated, so the same text serves both trips.
   */
  tripLine(label: string, done: number, expected: number): string;
  readonly running: string;
  readonly notStarted: string;
  /**
   * Besides "done" itself, tripState uses this word for any state other than running, not started
   * or empty.
   */
  readonly done: string;

  readonly myBus: string;
  readonly busSheets: string;
  readonly pupils: string;
  riders(n: number): string;
  readonly driver: string;
  /**
   * Labels the person on a bus card, while the form that adds a bus asks for the same person with
   * assistantsName and assistantsPhone.
   */
  readonly supervisor: string;
  /**
   * Serves twice in the set-up: as the label of the capacity field and as the spoken name of the
   * seat bar.
   */
  readonly seats: string;
  readonly stops: string;
  readonly noStop: string;
  readonly noBus: string;
  readonly previous: string;
  readonly next: string;

  readonly setupTitle: string;
  readonly buses: string;
  readonly routes: string;
  readonly ridersTitle: string;
  readonly boardedToday: string;
  readonly droppedToday: string;
  /**
   * The free seats come first and the total second. Both are plain numbers, so a swapped call
   * would still compile.
   */
  seatsFree(free: number, of: number): string;
  readonly archived: string;
  readonly archive: string;
  readonly restore: string;
  readonly addBus: string;
  readonly busName: string;
  readonly numberPlate: string;
  readonly driversName: string;
  readonly driversPhone: string;
  readonly assistantsName: string;
  readonly assistantsPhone: string;
  readonly noRoute: string;
  readonly addRoute: string;
  readonly routeName: string;
  readonly bus: string;
  readonly addStop: string;
  readonly stopName: string;
  readonly order: string;
  readonly pickupTime: string;
  readonly dropTime: string;
  readonly monthlyFee: string;

  readonly studentsOnBuses: string;
  readonly giveSeat: string;
  readonly pupil: string;
  readonly stop: string;
  readonly rides: string;
  readonly raiseFees: string;
  readonly noSeat: string;
  readonly end: string;
  /**
   * A question to confirm, with the pupil's name set inside the sentence.
   */
  endSeatAsk(name: string): string;
  readonly raiseFeesAsk: string;
}

/**
 * Both languages fill the same set of keys; a new text needs an entry in the interface and in each
 * of the two blocks.
 */
export const busTexts: Catalogue<BusTexts> = {
  en: {
    todaysRun: "Today's Run",
    pickup: 'Pick-up',
    drop: 'Drop',
    route: 'Route',
    noRider: 'No pupil rides this route.',
    changed: (n) => `${n} changed, not saved yet`,
    saveMarks: 'Save marks',
    tripLine: (label, done, expected) => `${label}: ${done} of ${expected} done`,
    running: 'Running',
    notStarted: 'Not started',
    done: 'Done',
    myBus: 'My Bus',
    busSheets: 'Bus sheets',
    pupils: 'Pupils',
    // The singular is passed whole, with its 1, while the plural is passed without a number and
    // with its leading space.
    riders: (n) => counted(n, '1 rider', ' riders'),
    driver: 'Driver',
    supervisor: 'Supervisor',
    seats: 'Seats',
    stops: 'Stops',
    noStop: 'No stop on this route yet.',
    noBus: 'No bus added yet.',
    previous: 'Previous page',
    next: 'Next page',
    setupTitle: 'Setup Transport',
    buses: 'Buses',
    routes: 'Routes',
    ridersTitle: 'Riders',
    boardedToday: 'Boarded today',
    droppedToday: 'Dropped today',
    // The plural follows the total here, because "seats" stands next to it: with 1 free of 40, it
    // is 40 that goes to counted.
    seatsFree: (free, of) => `${free} of ${counted(of, '1 seat', ' seats')} free`,
    archived: '(archived)',
    archive: 'Archive',
    restore: 'Restore',
    addBus: 'Add bus',
    busName: 'Bus name',
    numberPlate: 'Number plate',
    driversName: "Driver's name",
    driversPhone: "Driver's phone",
    assistantsName: "Assistant's name",
    assistantsPhone: "Assistant's phone",
    noRoute: 'No route added yet.',
    addRoute: 'Add route',
    routeName: 'Route name',
    bus: 'Bus',
    addStop: 'Add stop',
    stopName: 'Stop name',
    order: 'Order',
    pickupTime: 'Pick-up time',
    dropTime: 'Drop time',
    monthlyFee: 'Monthly fee',
    studentsOnBuses: 'Students on Buses',
    giveSeat: 'Give a seat',
    pupil: 'Pupil',
    stop: 'Stop',
    rides: 'Rides',
    raiseFees: 'Raise bus fees',
    noSeat: 'No pupil has a bus seat yet.',
    end: 'End',
    endSeatAsk: (name) => `End ${name}'s seat? It stays on record.`,
    raiseFeesAsk: 'Bill every rider their monthly bus fee? Nothing is sent to anyone.',
  },
  hi: {
    todaysRun: 'आज का फेरा',
    pickup: 'पिक-अप',
    drop: 'ड्रॉप',
    route: 'रूट',
    noRider: 'इस रूट पर कोई छात्र नहीं जाता।',
    changed: (n) => `${n} बदले, अभी सहेजे नहीं`,
    saveMarks: 'निशान सहेजें',
    // The expected figure is spoken first in Hindi, so 3 done of 12 puts 12 before 3. The
    // parameters keep the order of the interface.
    tripLine: (label, done, expected) => `${label}: ${expected} में से ${done} हुए`,
    running: 'चल रहा है',
    notStarted: 'शुरू नहीं हुआ',
    done: 'पूरा',
    myBus: 'मेरी बस',
    busSheets: 'बस सूची',
    pupils: 'छात्र',
    riders: (n) => counted(n, '1 सवारी', ' सवारियाँ'),
    driver: 'ड्राइवर',
    supervisor: 'सहायक',
    seats: 'सीटें',
    stops: 'स्टॉप',
    noStop: 'इस रूट पर अभी कोई स्टॉप नहीं।',
    noBus: 'अभी कोई बस नहीं जोड़ी गई।',
    previous: 'पिछला पन्ना',
    next: 'अगला पन्ना',
    setupTitle: 'परिवहन सेटअप',
    buses: 'बसें',
    routes: 'रूट',
    ridersTitle: 'सवारी',
    boardedToday: 'आज चढ़े',
    droppedToday: 'आज उतारे',
    // The plural follows the free seats here, unlike in the English text: with 1 free of 40, it is
    // 1 that goes to counted, and the total stays a bare number.
    seatsFree: (free, of) => `${of} में से ${counted(free, '1 सीट', ' सीटें')} खाली`,
    archived: '(संग्रहीत)',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',
    addBus: 'बस जोड़ें',
    busName: 'बस का नाम',
    numberPlate: 'नंबर प्लेट',
    driversName: 'ड्राइवर का नाम',
    driversPhone: 'ड्राइवर का फ़ोन',
    assistantsName: 'सहायक का नाम',
    assistantsPhone: 'सहायक का फ़ोन',
    noRoute: 'अभी कोई रूट नहीं जोड़ा गया।',
    addRoute: 'रूट जोड़ें',
    routeName: 'रूट का नाम',
    bus: 'बस',
    addStop: 'स्टॉप जोड़ें',
    stopName: 'स्टॉप का नाम',
    order: 'क्रम',
    pickupTime: 'पिक-अप समय',
    dropTime: 'ड्रॉप समय',
    monthlyFee: 'मासिक फ़ीस',
    studentsOnBuses: 'बस वाले छात्र',
    giveSeat: 'सीट दें',
    pupil: 'छात्र',
    stop: 'स्टॉप',
    rides: 'सवारी का तरीका',
    raiseFees: 'बस फ़ीस का बिल बनाएँ',
    noSeat: 'अभी किसी छात्र के पास बस सीट नहीं।',
    end: 'समाप्त करें',
    // The name comes first and the possessive follows it as a separate word, so the name itself
    // needs no change.
    endSeatAsk: (name) => `${name} की सीट समाप्त करें? यह रिकॉर्ड में रहेगी।`,
    raiseFeesAsk: 'हर सवारी का मासिक बस फ़ीस का बिल बनाएँ? किसी को कुछ नहीं भेजा जाएगा।',
  },
};
