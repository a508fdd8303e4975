import { platform } from '@/platform/index';
import { WORKBOOK_MIME } from './importFormat';

/** Raised for a download that came back empty: nothing worth sharing arrived. */
export class EmptyWorkbook extends Error {
  constructor() {
    super('the workbook came back empty');
  }
}

/** Hands the downloaded workbook to the share sheet under its fixed name. */
export async function shareWorkbook(bytes: Uint8Array, name: string): Promise<void> {
  // An empty body is a failed download, not an empty file to share as if it worked.
  if (bytes.length === 0) throw new EmptyWorkbook();
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  await platform().share.shareFile(name, new Blob([copy], { type: WORKBOOK_MIME }), WORKBOOK_MIME);
}
