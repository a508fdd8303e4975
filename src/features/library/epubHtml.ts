import { safeHtml, type SafeMarkup } from '@/core/safeHtml';

/** A chapter's body markup made safe to show: no scripts, forms, overlays or remote resources. */
export function chapterHtml(body: string): SafeMarkup {
  return safeHtml(body, 'book');
}
