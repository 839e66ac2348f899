/**
 * Fixed quick-pick amounts for airtime and electricity, each row giving a label, the plain number
 * and a button caption. Nothing derives one from another, so a changed amount must be edited in
 * all three: ₦1,500 goes with 1500 and "Pay NGN1500", without the comma.
 */
export type QuickAmount = { amount: string; realAmount: number; buttonText: string };

// Written out in full: nothing is formatted when the module loads.
export const AirtimePlans: QuickAmount[] = [
  { amount: '₦50', realAmount: 50, buttonText: 'Pay NGN50' },
  { amount: '₦100', realAmount: 100, buttonText: 'Pay NGN100' },
  { amount: '₦200', realAmount: 200, buttonText: 'Pay NGN200' },
  { amount: '₦500', realAmount: 500, buttonText: 'Pay NGN500' },
  { amount: '₦1,000', realAmount: 1000, buttonText: 'Pay NGN1000' },
  { amount: '₦1,500', realAmount: 1500, buttonText: 'Pay NGN1500' },
  { amount: '₦2,000', realAmount: 2000, buttonText: 'Pay NGN2000' },
  { amount: '₦5,000', realAmount: 5000, buttonText: 'Pay NGN5000' },
];

/**
 * Runs from 1,000 to 30,000. The rows up to 5,000 repeat airtime ones but are separate objects, so
 * a change there does not reach this list.
 */
export const ElectPlans: QuickAmount[] = [
  { amount: '₦1,000', realAmount: 1000, buttonText: 'Pay NGN1000' },
  { amount: '₦1,500', realAmount: 1500, buttonText: 'Pay NGN1500' },
  { amount: '₦2,000', realAmount: 2000, buttonText: 'Pay NGN2000' },
  { amount: '₦5,000', realAmount: 5000, buttonText: 'Pay NGN5000' },
  { amount: '₦10,000', realAmount: 10000, buttonText: 'Pay NGN10000' },
  { amount: '₦15,000', realAmount: 15000, buttonText: 'Pay NGN15000' },
  { amount: '₦20,000', realAmount: 20000, buttonText: 'Pay NGN20000' },
  { amount: '₦30,000', realAmount: 30000, buttonText: 'Pay NGN30000' },
];
