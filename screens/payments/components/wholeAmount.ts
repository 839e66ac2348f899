import { formatAmount } from '../../../components/amount';

/** Whole units as typed: every character but 0 to 9 goes (a decimal point too), then the commas. */
export const wholeAmount = (typed: string) => formatAmount(typed.replace(/[^0-9]/g, ''));
