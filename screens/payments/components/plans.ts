export type QuickAmount = { amount: string; realAmount: number; buttonText: string };

const row = (realAmount: number): QuickAmount => ({
  amount: `₦${realAmount.toLocaleString('en-US')}`,
  realAmount,
  buttonText: `Pay NGN${realAmount}`,
});

export const AirtimePlans: QuickAmount[] = [50, 100, 200, 500, 1000, 1500, 2000, 5000].map(row);

export const ElectPlans: QuickAmount[] = [1000, 1500, 2000, 5000, 10000, 15000, 20000, 30000].map(
  row,
);
