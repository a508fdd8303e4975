/*
 * Holds the English and Hindi wording of the staff register, from the list and its edit form to
 * the question asked before entering a member's dashboard. Wording that contains a name is a
 * function, because the two languages place the name differently.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface StaffRegisterTexts {
  readonly title: string;
  readonly addStaff: string;
  /**
   * English puts the name last, Hindi puts it first, so callers pass the name instead of joining
   * pieces.
   */
  change(name: string): string;
  readonly enterDashboard: string;
  readonly edit: string;
  readonly archive: string;
  readonly restore: string;
  readonly save: string;
  readonly name: string;
  readonly role: string;
  readonly bus: string;
  readonly phone: string;
  readonly email: string;
  readonly noStaff: string;
  readonly archived: string;
  readonly hasLogin: string;
  readonly noLogin: string;
  /**
   * Ends in a colon and a space in both languages, so a bus name can follow it directly.
   */
  readonly busPrefix: string;
  enterAsk(name: string): string;
}

export const staffRegisterTexts: Catalogue<StaffRegisterTexts> = {
  en: {
    title: 'Staff',
    addStaff: 'Add staff',
    change: (name) => `Change ${name}`,
    enterDashboard: 'Enter dashboard',
    edit: 'Edit',
    archive: 'Archive',
    restore: 'Restore',
    save: 'Save',
    name: 'Name',
    role: 'Role',
    bus: 'Bus',
    phone: 'Phone',
    email: 'Email',
    noStaff: 'No staff added yet.',
    archived: '(archived)',
    hasLogin: 'Has a login',
    noLogin: 'No login yet',
    busPrefix: 'Bus: ',
    // The register's test finds the question dialog by this exact sentence, so a change of wording
    // here has to be made there too.
    enterAsk: (name) => `Open ${name}'s dashboard? Back on the gold bar brings you home.`,
  },
  hi: {
    title: 'कर्मचारी',
    addStaff: 'कर्मचारी जोड़ें',
    change: (name) => `${name} बदलें`,
    enterDashboard: 'डैशबोर्ड खोलें',
    edit: 'बदलें',
    archive: 'संग्रहित करें',
    restore: 'वापस लाएँ',
    save: 'सहेजें',
    name: 'नाम',
    role: 'भूमिका',
    bus: 'बस',
    phone: 'फ़ोन',
    email: 'ईमेल',
    noStaff: 'अभी कोई कर्मचारी नहीं जोड़ा गया।',
    archived: '(संग्रहीत)',
    hasLogin: 'लॉगिन है',
    noLogin: 'अभी लॉगिन नहीं',
    busPrefix: 'बस: ',
    enterAsk: (name) => `${name} का डैशबोर्ड खोलें? सुनहरी पट्टी पर वापस दबाकर आप लौट आएँगे।`,
  },
};
