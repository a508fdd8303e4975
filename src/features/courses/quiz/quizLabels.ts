import type { Locale } from '@/l10n/locale';
import type { Catalogue } from '@/l10n/useL10n';

interface TierLabels {
  readonly class: string;
  readonly chapter: string;
  readonly practice: string;
  readonly final: string;
  readonly other: string;
}

export const tierLabels: Catalogue<TierLabels> = {
  en: {
    class: 'Class questions',
    chapter: 'Chapter questions',
    practice: 'Practice paper',
    final: 'Final exam',
    other: 'Questions',
  },
  hi: {
    class: 'क्लास के प्रश्न',
    chapter: 'अध्याय के प्रश्न',
    practice: 'अभ्यास पत्र',
    final: 'अंतिम परीक्षा',
    other: 'प्रश्न',
  },
};

/** The name of a quiz's tier, compared exactly ("Final" is not "final"). */
export function quizTierLabel(locale: Locale, tier: string): string {
  const t = tierLabels[locale];
  switch (tier) {
    case 'class':
      return t.class;
    case 'chapter':
      return t.chapter;
    case 'practice':
      return t.practice;
    case 'final':
      return t.final;
    default:
      return t.other;
  }
}

/** The title shown for a quiz: the plain title without a base title, else base — tier. */
export function quizDisplayTitle(
  locale: Locale,
  quiz: { readonly baseTitle: string; readonly title: string; readonly tier: string },
): string {
  if (quiz.baseTitle.trim() === '') return quiz.title;
  return `${quiz.baseTitle} — ${quizTierLabel(locale, quiz.tier)}`;
}
