// The amounts of the centre's money documents (invoices, agreements), from the server's decimal text.
import { amountSign, fmtAmt } from '@/core/money';

/** The sign of a decimal text (-1, 0 or 1); anything else, a text with commas too, counts as 0. */
export const figure = (text: string): number => amountSign(text, false) ?? 0;

/** The symbol in front of an amount written with grouped thousands. */
export const money = (symbol: string, text: string) => `${symbol}${fmtAmt(text)}`;
