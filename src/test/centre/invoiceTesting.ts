import { within } from '@testing-library/react';
import { loadCentrePages } from './testKit';

/** Loads the centre frame and both invoice pages before the first test. */
export async function loadInvoicePages(): Promise<void> {
  await loadCentrePages();
  await Promise.all([
    import('@/features/centre/money/CentreInvoiceScreen'),
    import('@/features/centre/money/CentreInvoicePaymentsScreen'),
  ]);
}

/** The cell texts of a table's rows, its header row left out. */
export const bodyRows = (table: HTMLElement): Array<Array<string | null>> =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    );
