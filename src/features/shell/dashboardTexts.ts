/*
 * Holds the wording of the role home and the removal list in English and Hindi. The interface
 * names the keys and both languages fill each of them, so a new text needs a line in all three
 * places. Two entries are functions, because they place a value inside the sentence.
 */
import type { Catalogue } from '@/l10n/useL10n';

export interface DashboardTexts {
  readonly dashboard: string;
  readonly logOut: string;
  /**
   * An empty name is allowed and leaves just the greeting with its comma.
   */
  welcome(name: string): string;
  readonly update: string;
  readonly noApps: string;
  readonly recentActivity: string;
  readonly nothingHappened: string;
  readonly myTasks: string;
  readonly noTasks: string;
  /**
   * Takes an age already cut to one unit, as ageOf returns it: "3 h" becomes "3 h ago". The unit
   * letters are not translated, so Hindi gives "3 h पहले". ageOf can return null, which has to be
   * handled before this is called.
   */
  ago(amount: string): string;
  readonly removalsTitle: string;
  readonly removalsLine: string;
  readonly nothingAsked: string;
  readonly what: string;
  readonly why: string;
  readonly when: string;
  readonly status: string;
}

export const dashboardTexts: Catalogue<DashboardTexts> = {
  en: {
    dashboard: 'Dashboard',
    logOut: 'Log out',
    welcome: (name) => `Welcome, ${name}`,
    update: "Here's your update for today.",
    noApps: 'Your role has not been given any app yet. Ask an administrator to set it on the access grid.',
    recentActivity: 'Recent Activity',
    nothingHappened: 'Nothing has happened in your apps yet.',
    myTasks: 'My Tasks',
    noTasks: 'No tasks planned from today.',
    ago: (amount) => `${amount} ago`,
    removalsTitle: '🗑 Removal requests',
    removalsLine: 'Things you have asked a super admin to remove.',
    nothingAsked: 'Nothing has been asked for.',
    what: 'What',
    why: 'Why',
    when: 'When',
    status: 'Status',
  },
  hi: {
    dashboard: 'डैशबोर्ड',
    logOut: 'लॉग आउट',
    welcome: (name) => `स्वागत है, ${name}`,
    update: 'आज का आपका अपडेट यह रहा।',
    noApps: 'आपकी भूमिका को अभी कोई ऐप नहीं दिया गया। एडमिनिस्ट्रेटर से एक्सेस ग्रिड पर सेट करने को कहें।',
    recentActivity: 'हाल की गतिविधि',
    nothingHappened: 'आपके ऐप्स में अभी कुछ नहीं हुआ।',
    myTasks: 'मेरे कार्य',
    noTasks: 'आज से कोई कार्य नियोजित नहीं।',
    ago: (amount) => `${amount} पहले`,
    removalsTitle: '🗑 हटाने के अनुरोध',
    removalsLine: 'जो आपने सुपर एडमिन से हटाने को कहा है।',
    nothingAsked: 'कुछ नहीं माँगा गया।',
    what: 'क्या',
    why: 'क्यों',
    when: 'कब',
    status: 'स्थिति',
  },
};
