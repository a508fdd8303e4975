// What other features may use of this one.
export { CentreInvoiceScreen } from './money/CentreInvoiceScreen';
