import { showSnack } from '@/core/snack';
import { textsOf } from '@/l10n/useL10n';
import { platform } from '@/platform/index';
import { brandingTexts } from './texts';

/** Puts a link on the clipboard and says so, or says that it could not. */
export function copyLink(url: string): Promise<void> {
  const t = textsOf(brandingTexts);
  return platform()
    .clipboard.copy(url)
    .then(
      () => void showSnack(t.linkCopied),
      () => void showSnack(t.copyFailed),
    );
}
