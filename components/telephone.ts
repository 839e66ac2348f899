import type { ComponentType } from 'react';

import {
  AfricellLogo,
  AirtelLogo,
  GloLogo,
  MtnLogo,
  NineMobileLogo,
  OrangeLogo,
  QcellLogo,
  SierratelLogo,
  type TelcoLogoProps,
} from '../assets/icons/telcoLogos';

export type NetworkKey =
  'MTN' | 'GLO' | 'AIRTEL' | '9MOBILE' | 'AFRICELL' | 'ORANGE' | 'QCELL' | 'SIERRATEL';

export type Telco = {
  name: string;
  airtimeId: string;
  dataId: string;
  image: ComponentType<TelcoLogoProps>;
};

type PrefixTable = readonly { key: NetworkKey; prefixes: readonly string[] }[];

// Nigerian prefixes are the first four digits of the 0-led local number;
// Sierra Leone prefixes the first two local digits without country code or 0.
const NIGERIA_PREFIXES: PrefixTable = [
  {
    key: 'MTN',
    prefixes: [
      '0803',
      '0806',
      '0703',
      '0706',
      '0810',
      '0813',
      '0814',
      '0816',
      '0903',
      '0906',
      '0913',
      '0916',
    ],
  },
  { key: 'GLO', prefixes: ['0805', '0705', '0811', '0815', '0807', '0905', '0915'] },
  { key: 'AIRTEL', prefixes: ['0802', '0808', '0701', '0708', '0812', '0901', '0902', '0907'] },
  { key: '9MOBILE', prefixes: ['0809', '0817', '0818', '0908', '0909'] },
];

const SIERRA_LEONE_PREFIXES: PrefixTable = [
  { key: 'AFRICELL', prefixes: ['76', '77', '78', '88'] },
  { key: 'ORANGE', prefixes: ['79', '25', '35', '55'] },
  { key: 'QCELL', prefixes: ['30'] },
  { key: 'SIERRATEL', prefixes: ['21', '22', '32', '52'] },
];

export const telcos: Record<string, Telco[]> = {
  Nigeria: [
    { name: 'MTN', airtimeId: 'BIL099', dataId: 'BIL108', image: MtnLogo },
    { name: 'GLO', airtimeId: 'BIL102', dataId: 'BIL109', image: GloLogo },
    { name: 'AIRTEL', airtimeId: 'BIL100', dataId: 'BIL110', image: AirtelLogo },
    { name: '9MOBILE', airtimeId: 'BIL103', dataId: 'BIL111', image: NineMobileLogo },
  ],
  'Sierra Leone': [
    { name: 'Africell', airtimeId: 'SL_AFRICELL', dataId: 'SL_AFRICELL_DATA', image: AfricellLogo },
    { name: 'Orange', airtimeId: 'SL_ORANGE', dataId: 'SL_ORANGE_DATA', image: OrangeLogo },
    { name: 'QCell', airtimeId: 'SL_QCELL', dataId: 'SL_QCELL_DATA', image: QcellLogo },
    {
      name: 'Sierratel',
      airtimeId: 'SL_SIERRATEL',
      dataId: 'SL_SIERRATEL_DATA',
      image: SierratelLogo,
    },
  ],
};

/**
 * Network of a number by its prefix. Only a leading "234" is turned into "0";
 * callers in Sierra Leone strip their own "232" first.
 */
export function detectNetwork(phone?: string | null, country?: string | null): NetworkKey | null {
  const table =
    (country ?? '').trim().toLowerCase() === 'sierra leone'
      ? SIERRA_LEONE_PREFIXES
      : NIGERIA_PREFIXES;
  if (!phone) return null;

  let digits = phone.replace(/\D/g, '');
  if (digits.startsWith('234')) digits = `0${digits.slice(3)}`;
  if (digits.length < 4) return null;

  const candidates = [5, 4, 3, 2].map((n) => digits.slice(0, n));
  const match = table.find(({ prefixes }) => candidates.some((c) => prefixes.includes(c)));
  return match ? match.key : null;
}

export const SL_PREFIX = '+232 ';

// The subscriber digits of a number as typed or pasted: the field's own "+232", and in front of
// a whole number a country code or a trunk 0, go, so "+232 76 123 456", "23276123456",
// "076123456" and "76123456" all give 76123456. A 0 or "232" typed on its own stays a digit.
function subscriberDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (/^\s*\+\s*232/.test(text) || (digits.length > 8 && digits.startsWith('232'))) {
    digits = digits.slice(3);
  }
  if (digits.length > 8 && digits.startsWith('232')) digits = digits.slice(3);
  if (digits.length > 8 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 8);
}

function shownSierraLeone(local: string): string {
  if (local.length <= 2) return SL_PREFIX + local;
  if (local.length <= 5) return `${SL_PREFIX}${local.slice(0, 2)} ${local.slice(2)}`;
  return `${SL_PREFIX}${local.slice(0, 2)} ${local.slice(2, 5)} ${local.slice(5)}`;
}

/** Display form of a Sierra Leone number while it is typed; the "+232 " prefix cannot be erased. */
export function formatSierraLeoneNumber(text: string): string {
  return shownSierraLeone(subscriberDigits(text));
}

// A whole number in one of its usual forms, as a paste over the whole field gives it.
function isWholeNumber(text: string): boolean {
  if (!/^\+?[\d\s-]*$/.test(text.trim())) return false;
  const digits = text.replace(/\D/g, '');
  return (
    digits.length === 8 ||
    (digits.length === 9 && digits.startsWith('0')) ||
    (digits.length === 11 && digits.startsWith('232'))
  );
}

export const FOREIGN_NUMBER = 'Only Sierra Leone numbers (+232) can be used here.';

// A number written with its country code, "+..." or "00...": the subscriber digits when the code
// is 232 (or is still being written), null for another country, undefined for any other text.
function internationalDigits(text: string): string | null | undefined {
  const written = text.trim();
  if (!/^(\+|00)/.test(written)) return undefined;
  const digits = written.replace(/\D/g, '').slice(written.startsWith('+') ? 0 : 2);
  if (digits === '' || '232'.startsWith(digits)) return '';
  if (!digits.startsWith('232')) return null;
  return subscriberDigits(digits.slice(3));
}

export type SierraLeoneEdit = { text: string; refusal: string | null };

/**
 * The field's text after an edit from `previous` to `next`. The prefix is not part of what can be
 * edited: whatever was typed or pasted inside it goes to the front of the subscriber part, and
 * whatever of the prefix was erased comes back. A number with another country code is refused and
 * leaves the field empty, never read as a Sierra Leone number. `caret` is where the caret stood
 * before the edit: an erase with the caret at or inside the prefix keeps every subscriber digit
 * (Delete there would otherwise take the first one), and a whole number pasted over a selection
 * is read alone, whatever of the field lay outside the selection.
 */
export function editSierraLeoneNumber(
  previous: string,
  next: string,
  caret?: { start: number; end: number },
): SierraLeoneEdit {
  const read = (subscriber: string | null): SierraLeoneEdit =>
    subscriber === null
      ? { text: SL_PREFIX, refusal: FOREIGN_NUMBER }
      : { text: shownSierraLeone(subscriber), refusal: null };
  if (!previous.startsWith(SL_PREFIX)) {
    const international = internationalDigits(next);
    if (international !== undefined) return read(international);
    return { text: formatSierraLeoneNumber(next), refusal: null };
  }
  if (next.length < previous.length && isErasedFrom(previous, next)) {
    // Delete at the prefix's edge would take the first subscriber digit.
    if (caret && caret.start === caret.end && caret.start <= SL_PREFIX.length) {
      return { text: previous, refusal: null };
    }
  }
  const selected = replacedSelection(previous, next, caret);
  if (selected !== null) {
    const international = internationalDigits(selected);
    if (international !== undefined) return read(international);
    if (isWholeNumber(selected)) return { text: formatSierraLeoneNumber(selected), refusal: null };
  }
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  // A "+" the new text shares with the field's own still belongs to what was pasted.
  const replacedPrefix = start === 1 && previous.length - end >= SL_PREFIX.length;
  const inserted = (replacedPrefix ? '+' : '') + next.slice(start, next.length - end);
  const kept = previous.slice(Math.max(previous.length - end, SL_PREFIX.length));
  const international = internationalDigits(inserted);
  if (international !== undefined) {
    // The end a pasted number shares with the field by chance is part of what was pasted: the
    // digits after the insertion continue it, as far as they still make a Sierra Leone number.
    const continued = internationalDigits(inserted + kept);
    return read(typeof continued === 'string' ? continued : international);
  }
  if (start >= SL_PREFIX.length || isWholeNumber(next)) {
    return { text: formatSierraLeoneNumber(next), refusal: null };
  }
  const typed = subscriberDigits(inserted) + kept.replace(/\D/g, '');
  return { text: shownSierraLeone(typed.slice(0, 8)), refusal: null };
}

// What was put in place of the selection `caret` held, or null when no selection was replaced
// (a bare caret, no caret known, or a text that does not fit around the selection).
function replacedSelection(
  previous: string,
  next: string,
  caret?: { start: number; end: number },
): string | null {
  if (!caret || caret.start >= caret.end || caret.end > previous.length) return null;
  const before = previous.slice(0, caret.start);
  const after = previous.slice(caret.end);
  if (next.length < before.length + after.length) return null;
  if (!next.startsWith(before) || !next.endsWith(after)) return null;
  return next.slice(before.length, next.length - after.length);
}

// True when `next` is `previous` with one run of characters taken out and nothing put in.
function isErasedFrom(previous: string, next: string): boolean {
  let start = 0;
  while (start < next.length && previous[start] === next[start]) start += 1;
  return previous.slice(start + previous.length - next.length) === next.slice(start);
}

export type PerformanceStatus = {
  bg: { backgroundColor: string };
  text: { color: string };
  label: 'Offline' | 'Good' | 'Average' | 'Poor';
};

// Shades 100 (badge) and 700 (text) of red, green and yellow.
const BADGES = {
  red: { bg: { backgroundColor: '#FEE2E2' }, text: { color: '#B91C1C' } },
  green: { bg: { backgroundColor: '#DCFCE7' }, text: { color: '#15803D' } },
  yellow: { bg: { backgroundColor: '#FEF9C3' }, text: { color: '#A16207' } },
} as const;

/** Badge of a provider's success rate; an offline provider is "Offline" whatever its rate. */
export function getPerformanceStatus(
  percentage?: number | null,
  online?: boolean | null,
): PerformanceStatus {
  if (!online) return { ...BADGES.red, label: 'Offline' };
  const rate = percentage ?? Number.NaN;
  if (rate >= 90) return { ...BADGES.green, label: 'Good' };
  if (rate >= 70) return { ...BADGES.yellow, label: 'Average' };
  return { ...BADGES.red, label: 'Poor' };
}
