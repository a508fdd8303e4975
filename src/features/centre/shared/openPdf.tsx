import { push } from '@/navigation/stack';
import { documentUrl } from '@/network/documentLinks';
import { PdfReaderScreen } from '@/features/library';

/**
 * Opens a centre document in the PDF reader, above the current page. A site path is joined to
 * the site origin; anything that is neither a site path nor a web address (an empty link,
 * "javascript:…") opens nothing. Returns whether the reader opened.
 */
export function openPdf(address: string, title: string): boolean {
  const url = documentUrl(address.trim());
  if (url === null) return false;
  void push(<PdfReaderScreen url={url} title={title} />);
  return true;
}
