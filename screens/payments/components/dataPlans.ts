import type { DataPlan } from '../../../services/types';

export const DATA_TABS = ['Hot', 'Daily', 'Weekly', 'Monthly', '2-Months', '3-Months', 'Yearly'];

const firstNumber = (text: string) => {
  const found = /\d+/.exec(text);
  return found ? parseInt(found[0], 10) : null;
};

/** Days a bundle lasts by the unit its validity names, or null when it names none. */
export function extractValidityDays(validity?: string | null): number | null {
  if (!validity) return null;
  const text = validity.toLowerCase();
  const n = firstNumber(text);
  if (text.includes('day')) return n ?? 1;
  if (text.includes('week')) return (n ?? 1) * 7;
  if (text.includes('month')) return (n ?? 1) * 30;
  if (text.includes('year') || text.includes('365')) return 365;
  return null;
}

const BANDS: Record<string, (days: number) => boolean> = {
  Daily: (d) => d > 0 && d <= 5,
  Weekly: (d) => d >= 7 && d < 14,
  Monthly: (d) => d >= 25 && d <= 31,
  '2-Months': (d) => d > 31 && d <= 60,
  '3-Months': (d) => d > 60 && d <= 90,
  Yearly: (d) => d >= 360,
};

export function categorizedProducts(plans: DataPlan[], tab: string): DataPlan[] {
  if (tab === 'Hot') return plans;
  const band = BANDS[tab];
  if (!band) return [];
  return plans.filter((plan) => {
    const days = extractValidityDays(plan.validity);
    return days !== null && band(days);
  });
}

export const planDescription = (plan: DataPlan) => plan.desc || plan.biller_name || '';

/** The size named in a description ("1.5GB"), as written; the whole text when it names none. */
export function planSize(description: string): string {
  const found = /\d+(\.\d+)?\s*(gb|mb|tb)/i.exec(description);
  return found ? found[0] : description;
}

/** "₦1,500.00": two decimals, thousands commas; nothing for a plan without a usable price. */
export function priceText(price: number | string | null | undefined, symbol = '₦'): string {
  const value = price === null || price === undefined || price === '' ? Number.NaN : Number(price);
  if (!Number.isFinite(value)) return '';
  const [whole = '0', fraction = '00'] = value.toFixed(2).split('.');
  return `${symbol}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}
