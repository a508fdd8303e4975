import { COLORS } from '@/core/tokens';
import { parseReal } from '@/network/wholeNumber';
import type { CentreOverview } from '@/data/centre/CentreOverview';
import type { CentreTexts } from '../shared/texts';

const GREEN = COLORS.emerald600;
const RED = COLORS.red800;
const AMBER = COLORS.lightAmberText;
const GREY = COLORS.slate500;
export const OUTSTANDING_PINK = COLORS.pink700;

/** The accreditation figure: "accredited" and "expired" win, then onboarding progress, else a dash. */
export function accreditationStatus(o: CentreOverview, t: CentreTexts): { text: string; colour: string } {
  if (o.accreditationStatus === 'accredited') return { text: t.accredited, colour: GREEN };
  if (o.accreditationStatus === 'expired') return { text: t.expired, colour: RED };
  if (o.hasOnboarding) return { text: `${t.inProgress} ${o.gatesOk}/7`, colour: AMBER };
  return { text: '—', colour: GREY };
}

/** The note under "Valid until" and whether it warns (fewer than 90 days; none never warns). */
export function expiryNote(days: number | null, t: CentreTexts): { note: string; warn: boolean } {
  if (days === null) return { note: '', warn: false };
  return { note: days < 0 ? t.lapsed : t.daysLeft(days), warn: days < 90 };
}

export function agreementText(o: CentreOverview, t: CentreTexts): string {
  if (o.nAgreementsSigned < 1) return t.notSignedYet;
  return o.agreementSignedOn !== '' ? t.signedOn(o.agreementSignedOn) : t.signed;
}

/** Whether a money text reads as a decimal number above zero; any other text counts as zero. */
export function isAboveZero(money: string): boolean {
  return (parseReal(money) ?? 0) > 0;
}

/** "city, country · currency · Accr. no …", empty parts left out. */
export function locationLine(o: CentreOverview): string {
  const place = [o.city, o.country].filter((p) => p !== '').join(', ');
  const accr = o.accreditationNo !== '' ? `Accr. no ${o.accreditationNo}` : '';
  return [place, o.currency, accr].filter((p) => p !== '').join(' · ');
}
