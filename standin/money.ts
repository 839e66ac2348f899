// Purchase and transfer bodies carry major units ("1500", "1500.50" or a number); the store keeps
// integer minor units. Parsing the decimal text digit by digit keeps it exact.
export type AmountResult =
  { minor: number; error?: undefined } | { minor?: undefined; error: string };

const MAX_WHOLE_DIGITS = 12;

export function parseMajorAmount(value: unknown, field = 'amount'): AmountResult {
  if (value === undefined || value === null || value === '')
    return { error: `${field} is required` };
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { error: `${field} must be a number` };
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return { error: `${field} must be a number` };
  }
  if (text.includes(',')) return { error: `${field} must be sent without commas` };
  if (/^-\d/.test(text)) return { error: `${field} must be greater than 0` };
  if (/^\d+\.\d{3,}$/.test(text)) return { error: `${field} must have at most two decimal places` };
  const found = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!found) return { error: `${field} must be a number` };
  const whole = found[1]!.replace(/^0+(?=\d)/, '');
  if (whole.length > MAX_WHOLE_DIGITS) return { error: `${field} is too large` };
  const minor = Number(whole) * 100 + Number((found[2] ?? '').padEnd(2, '0'));
  if (minor === 0) return { error: `${field} must be greater than 0` };
  return { minor };
}

// Display text of minor units, such as "1,500.50".
export function formatMinor(minor: number): string {
  const whole = String(Math.floor(minor / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(minor % 100).padStart(2, '0')}`;
}
