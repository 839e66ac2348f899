/*
 * Exercises network detection, the Sierra Leone number field and the provider badge. The prefix
 * lists below are typed out again rather than imported, so a prefix changed in the source must be
 * changed here as well, and the phone numbers for the detection tests are generated from them. The
 * field tests pass the text before an edit, the text reported after it and sometimes the
 * selection, and compare what the field then shows. Some edits report the same text and differ
 * only in the caret.
 */
import {
  detectNetwork,
  editSierraLeoneNumber,
  FOREIGN_NUMBER,
  formatSierraLeoneNumber,
  getPerformanceStatus,
  telcos,
} from './telephone';

const NIGERIA: Record<string, string[]> = {
  MTN: '0803 0806 0703 0706 0810 0813 0814 0816 0903 0906 0913 0916'.split(' '),
  GLO: '0805 0705 0811 0815 0807 0905 0915'.split(' '),
  AIRTEL: '0802 0808 0701 0708 0812 0901 0902 0907'.split(' '),
  '9MOBILE': '0809 0817 0818 0908 0909'.split(' '),
};
const SIERRA_LEONE: Record<string, string[]> = {
  AFRICELL: ['76', '77', '78', '88'],
  ORANGE: ['79', '25', '35', '55'],
  QCELL: ['30'],
  SIERRATEL: ['21', '22', '32', '52'],
};

/**
 * Five spellings of a number for each prefix, paired with the key expected: 32 prefixes give 160
 * cases.
 */
const nigerianForms = Object.entries(NIGERIA).flatMap(([key, prefixes]) =>
  prefixes.flatMap((p) => {
    // The country code takes the place of the leading 0, so "0803" is written "+234 803".
    // Detection turns that 234 back into 0 before it looks the prefix up.
    const rest = p.slice(1);
    return [
      [`${p}0000000`, key],
      [`${p} 000 0000`, key],
      [`+234 ${rest} 000 0000`, key],
      [`234${rest}0000000`, key],
      [`  (${p})-000-0000 `, key],
    ];
  }),
);

/**
 * The country is spelt in different cases and with blanks round it, because detection trims and
 * lowercases it before choosing the table. The last form has four digits, the fewest that
 * detection accepts.
 */
const sierraLeoneForms = Object.entries(SIERRA_LEONE).flatMap(([key, prefixes]) =>
  prefixes.flatMap((p) => [
    [`${p}000000`, 'Sierra Leone', key],
    [`${p} 000 000`, ' SIERRA LEONE ', key],
    [`${p}00`, 'sierra leone', key],
  ]),
);

describe('detectNetwork', () => {
  // Counts the lists in this test, so that an entry lost here can't silently drop its generated
  // cases.
  it('covers 32 Nigerian and 13 Sierra Leone prefixes', () => {
    expect(Object.values(NIGERIA).flat()).toHaveLength(32);
    expect(Object.values(SIERRA_LEONE).flat()).toHaveLength(13);
  });

  it.each(nigerianForms)('Nigeria: %j is %s', (phone, key) => {
    expect(detectNetwork(phone, 'Nigeria')).toBe(key);
    // Without a country the Nigerian table is used, so the answer must be the same.
    expect(detectNetwork(phone)).toBe(key);
  });

  it.each(sierraLeoneForms)('Sierra Leone: %j in %j is %s', (phone, country, key) => {
    expect(detectNetwork(phone, country)).toBe(key);
  });

  // Prefixes are compared with the first five, four, three and two digits, so "0803" alone is
  // enough. "+232 76 000 000" is tried as 23276, 2327, 232 and 23, none of them a Sierra Leone
  // prefix, which is why it gives null.
  it.each([
    ['0803 000 0000', 'Nigeria', 'MTN'],
    ['0803', 'Nigeria', 'MTN'],
    ['8030000000', 'Nigeria', null], // no leading 0
    ['080', 'Nigeria', null], // three digits
    ['0800 000 0000', 'Nigeria', null], // unknown prefix
    ['', 'Nigeria', null],
    ['abcd', 'Nigeria', null],
    ['0803 000 0000', 'Ghana', 'MTN'], // any other country reads the Nigerian table
    ['0803 000 0000', 'Sierra Leone', null],
    ['76000000', 'Nigeria', null],
    ['076000000', 'Sierra Leone', null], // the 0 is not dropped
    ['+232 76 000 000', 'Sierra Leone', null], // callers strip their own 232
    ['7600', 'Sierra Leone', 'AFRICELL'],
    ['760', 'Sierra Leone', null],
  ])('%j in %j gives %s', (phone, country, key) => {
    expect(detectNetwork(phone, country)).toBe(key);
  });

  it('gives null for an absent number', () => {
    expect(detectNetwork(undefined, 'Nigeria')).toBeNull();
    expect(detectNetwork(null)).toBeNull();
  });
});

describe('telcos', () => {
  it.each([
    ['Nigeria', ['MTN', 'GLO', 'AIRTEL', '9MOBILE']],
    ['Sierra Leone', ['Africell', 'Orange', 'QCell', 'Sierratel']],
  ])('%s lists its four networks in order', (country, names) => {
    expect(telcos[country]?.map((t) => t.name)).toEqual(names);
  });

  // The pairs follow the order of the list, which is not the order of the ids: GLO comes before
  // AIRTEL.
  it('holds the biller ids of each network', () => {
    expect(telcos.Nigeria?.map((t) => [t.airtimeId, t.dataId])).toEqual([
      ['BIL099', 'BIL108'],
      ['BIL102', 'BIL109'],
      ['BIL100', 'BIL110'],
      ['BIL103', 'BIL111'],
    ]);
    expect(telcos['Sierra Leone']?.map((t) => [t.airtimeId, t.dataId])).toEqual([
      ['SL_AFRICELL', 'SL_AFRICELL_DATA'],
      ['SL_ORANGE', 'SL_ORANGE_DATA'],
      ['SL_QCELL', 'SL_QCELL_DATA'],
      ['SL_SIERRATEL', 'SL_SIERRATEL_DATA'],
    ]);
  });

  // A detected key can be compared directly with a Nigerian telco's name. The Sierra Leone names
  // differ from their keys in case ("Africell" against AFRICELL), so the same comparison would
  // find nothing there.
  it('names every Nigerian network by its detected key', () => {
    for (const [key, prefixes] of Object.entries(NIGERIA)) {
      const name = detectNetwork(`${prefixes[0]}0000000`);
      expect(name).toBe(key);
      expect(telcos.Nigeria?.some((t) => t.name === name)).toBe(true);
    }
  });
});

describe('formatSierraLeoneNumber', () => {
  // A country code or trunk 0 is dropped only when more than eight digits are left, except the
  // field's own "+232", which goes at any length. "+232 23276123456" loses the first 232, still
  // has eleven digits and loses the second, leaving 76123456.
  it.each([
    ['', '+232 '],
    ['+232', '+232 '],
    ['+232 ', '+232 '],
    ['7', '+232 7'],
    ['76', '+232 76'],
    ['760', '+232 76 0'],
    ['76000', '+232 76 000'],
    ['760000', '+232 76 000 0'],
    ['76000000', '+232 76 000 000'],
    ['760000009', '+232 76 000 000'], // a ninth local digit is dropped
    ['2327600000099', '+232 76 000 000'],
    ['+232 79 12', '+232 79 12'],
    ['+232 0', '+232 0'], // a 0 after the prefix counts as a local digit
    ['+232 7a6-0', '+232 76 0'],
    // A whole number pasted in any of its usual forms.
    ['+232 76 123 456', '+232 76 123 456'],
    ['23276123456', '+232 76 123 456'],
    ['076123456', '+232 76 123 456'],
    ['76123456', '+232 76 123 456'],
    ['+232 23276123456', '+232 76 123 456'],
    ['+232 076123456', '+232 76 123 456'],
  ])('%j shows %j', (typed, shown) => {
    expect(formatSierraLeoneNumber(typed)).toBe(shown);
  });

  // The shown text comes back as the input of the next edit, so formatting it again must not move
  // or lose a digit.
  it('is stable on its own output', () => {
    for (const typed of ['7', '7600', '76000000']) {
      const shown = formatSierraLeoneNumber(typed);
      expect(formatSierraLeoneNumber(shown)).toBe(shown);
    }
  });
});

// Without a selection the edit is found by comparing both texts from each end. "+232 " to "+2732 "
// shares "+2" and "32 ", so 7 was inserted, and it goes to the front of the subscriber digits.
// Where "+239123 456" replaces "+232 76 123 456", 9 was inserted and "123 456" kept, giving
// 9123456.
describe('editSierraLeoneNumber', () => {
  // [what happened, the field before, the text the field reported, what it then shows]
  it.each([
    ['a digit typed after the prefix', '+232 ', '+232 7', '+232 7'],
    ['a digit typed inside "+232"', '+232 ', '+2732 ', '+232 7'],
    ['a digit typed before the "+"', '+232 ', '7+232 ', '+232 7'],
    ['a digit typed before the blank', '+232 79 123 45', '+2327 79 123 45', '+232 77 912 345'],
    ['the example of the fault', '+232 ', '+23279123456 ', '+232 79 123 456'],
    ['a number pasted inside the prefix', '+232 ', '+2+232 76 123 45632 ', '+232 76 123 456'],
    ['a number pasted over all', '+232 79 1', '076123456', '+232 76 123 456'],
    ['a number pasted over all', '+232 76 123 456', '23276123456', '+232 76 123 456'],
    ['a digit typed before the "+"', '+232 79 123 45', '7+232 79 123 45', '+232 77 912 345'],
    ['a number pasted after the prefix', '+232 ', '+232 23276123456', '+232 76 123 456'],
    ['the blank erased', '+232 76 123 456', '+23276 123 456', '+232 76 123 456'],
    ['a prefix digit erased', '+232 76 123 456', '+22 76 123 456', '+232 76 123 456'],
    ['the whole text erased', '+232 76 123 456', '', '+232 '],
    [
      'a span from the prefix into the number replaced',
      '+232 76 123 456',
      '+239123 456',
      '+232 91 234 56',
    ],
    ['the last digit erased', '+232 76 123 456', '+232 76 123 45', '+232 76 123 45'],
    ['a picked contact typed on', '076123456', '0761234567', '+232 76 123 456'],
    ['the 00 form pasted over all', '+232 ', '0023276123456', '+232 76 123 456'],
    ['the 00 form pasted after the prefix', '+232 ', '+232 00232 76 123 456', '+232 76 123 456'],
    ['the + form pasted over all', '+232 79', '+232 76 123 456', '+232 76 123 456'],
    ['the + form without blanks pasted', '+232 ', '+23276123456', '+232 76 123 456'],
    ['the 00 form picked from contacts', '', '00232 76 123 456', '+232 76 123 456'],
    ['a digit typed after the "+"', '+232 ', '+7232 ', '+232 7'],
    // A pasted number whose end the field shares by chance still counts whole.
    ['the 00 form pasted over itself', '+232 76 123 456', '0023276123456', '+232 76 123 456'],
    ['the 00 form pasted over another', '+232 77 999 886', '0023276123456', '+232 76 123 456'],
    ['the 00 form with blanks over all', '+232 77 999 456', '00232 76 123 456', '+232 76 123 456'],
    ['the + form pasted over another', '+232 77 999 886', '+23276123456', '+232 76 123 456'],
    [
      'the 00 form pasted before the digits',
      '+232 76 123 456',
      '+232 0023276 123 456',
      '+232 76 123 456',
    ],
    [
      'a whole number pasted before others',
      '+232 77 999 886',
      '+232 002327612345677 999 886',
      '+232 76 123 456',
    ],
  ])('%s: %j to %j shows %j', (_, previous, next, shown) => {
    expect(editSierraLeoneNumber(previous, next)).toEqual({ text: shown, refusal: null });
  });

  // Cutting such a number to eight digits would pass it off as a local one: "+44 7700 900123"
  // would become "+232 44 770 090". The field is emptied instead, and the old number does not come
  // back.
  it.each([
    ['pasted over all', '+232 76 123 456', '+44 7700 900123'],
    ['pasted over the empty field', '+232 ', '+44 7700 900123'],
    ['pasted after the prefix', '+232 ', '+232 +44 7700 900123'],
    ['in the 00 form', '+232 ', '0044 7700 900123'],
    ['picked from contacts', '', '+234 803 123 4567'],
    ['pasted over the selected number', '+232 76 123 456', '+232 +44 7700 900123', [5, 15]],
  ])('refuses another country code %s', (_, previous, next, ...selection: number[][]) => {
    // Only the last row carries a selection. The others pass no caret, so the inserted text has to
    // be found by comparing the two texts.
    const [start, end] = selection[0] ?? [];
    const caret = start === undefined ? undefined : { start, end: end! };
    expect(editSierraLeoneNumber(previous, next, caret)).toEqual({
      text: '+232 ',
      refusal: FOREIGN_NUMBER,
    });
  });

  // [the field, the selection, the text the field reported, what it then shows]
  it.each([
    ['+232 76 123 456', [0, 15], '0023276123456', '+232 76 123 456'],
    ['+232 76 123 456', [5, 15], '+232 0023276123456', '+232 76 123 456'],
    ['+232 77 999 886', [5, 15], '+232 0023276123456', '+232 76 123 456'],
    ['+232 77 999 886', [5, 15], '+232 +232 76 123 456', '+232 76 123 456'],
    ['+232 77 999 886', [5, 15], '+232 076123456', '+232 76 123 456'],
    ['+232 77 999 886', [5, 10], '+232 76123456 886', '+232 76 123 456'],
    ['+232 77 999 886', [0, 15], '00232 76', '+232 76'],
  ])('a number pasted over %j selected %j reads alone', (previous, [start, end], next, shown) => {
    // With the selection known, a chance match between old and new endings plays no part. Over [5,
    // 15] the text "+232 076123456" yields "076123456", which counts as a whole number and loses
    // its 0.
    expect(editSierraLeoneNumber(previous, next, { start: start!, end: end! })).toEqual({
      text: shown,
      refusal: null,
    });
  });

  // The replacement here, "7" or nothing, is no whole number, so the digits around it are kept and
  // grouped afresh: 76 and 456 become "76 456".
  it.each([
    ['a digit typed over the last three', [12, 15], '+232 76 123 7', '+232 76 123 7'],
    ['the selection cut', [8, 11], '+232 76  456', '+232 76 456'],
  ])('%s stays an edit', (_, [start, end], next, shown) => {
    const caret = { start: start!, end: end! };
    expect(editSierraLeoneNumber('+232 76 123 456', next, caret).text).toBe(shown);
  });

  // [key, the caret before it, the text the field reported, what it then shows]
  it.each([
    ['Delete at the prefix edge', 5, '+232 6 123 456', '+232 76 123 456'],
    ['Delete at the start', 0, '232 76 123 456', '+232 76 123 456'],
    ['Backspace at the prefix edge', 5, '+23276 123 456', '+232 76 123 456'],
    ['Backspace after the first digit', 6, '+232 6 123 456', '+232 61 234 56'],
    ['Backspace at the end', 15, '+232 76 123 45', '+232 76 123 45'],
  ])('%s keeps the digits it should', (_, at, next, shown) => {
    // Equal start and end mean a bare caret. The first and fourth rows report the same text, and
    // only the caret tells them apart: at 5 the old number is restored, at 6 the 7 really goes and
    // 6123456 is regrouped.
    const caret = { start: at, end: at };
    expect(editSierraLeoneNumber('+232 76 123 456', next, caret).text).toBe(shown);
  });
});

describe('getPerformanceStatus', () => {
  // Red serves both "Offline" and "Poor", so only the label separates them.
  const RED = { bg: { backgroundColor: '#FEE2E2' }, text: { color: '#B91C1C' } };
  const GREEN = { bg: { backgroundColor: '#DCFCE7' }, text: { color: '#15803D' } };
  const YELLOW = { bg: { backgroundColor: '#FEF9C3' }, text: { color: '#A16207' } };

  // Both limits belong to the better badge and nothing is rounded: 90 is "Good", 89.9 "Average".
  // An unknown online state counts as offline even at 95, and a missing rate meets neither limit,
  // so it ends as "Poor".
  it.each([
    [95, false, 'Offline', RED],
    [95, undefined, 'Offline', RED],
    [100, true, 'Good', GREEN],
    [90, true, 'Good', GREEN],
    [89.9, true, 'Average', YELLOW],
    [70, true, 'Average', YELLOW],
    [69.9, true, 'Poor', RED],
    [0, true, 'Poor', RED],
    [undefined, true, 'Poor', RED],
  ])('%s%% online %s is %s', (rate, online, label, colours) => {
    expect(getPerformanceStatus(rate, online)).toEqual({ ...colours, label });
  });
});
