// What other features may use of this one.
export { mailtoLink } from './contactLinks';
export { CentreInvoiceScreen } from './money/CentreInvoiceScreen';
