/*
 * Pins down the country table and the search over it: the table's size, uniqueness and order, some
 * entries it must and must not hold, and what searches return. The expected search results are
 * written out by name, so renaming or adding a country can break them too.
 */
import { countryList, searchCountries, Tier1Req } from './countryList';

const names = countryList.map((c) => c.name);

describe('countryList', () => {
  it('holds 194 countries with unique names and two-letter codes, sorted by name', () => {
    expect(countryList).toHaveLength(194);
    expect(new Set(names).size).toBe(194);
    expect(new Set(countryList.map((c) => c.code)).size).toBe(194);
    expect(countryList.every((c) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
    // The default sort compares character codes, not a locale's alphabet. It works in place, hence
    // the copy of the shared array.
    expect([...names].sort()).toEqual(names);
    expect(Tier1Req).toEqual([]);
  });

  it('leaves out Côte d’Ivoire and Timor-Leste and takes in Vatican City, Palestine and Taiwan', () => {
    const codes = countryList.map((c) => c.code);
    expect(codes).not.toContain('CI');
    expect(codes).not.toContain('TL');
    expect(countryList).toEqual(
      expect.arrayContaining([
        { name: 'Vatican City', code: 'VA' },
        { name: 'Palestine', code: 'PS' },
        { name: 'Taiwan', code: 'TW' },
        { name: 'Sierra Leone', code: 'SL' },
        { name: 'Nigeria', code: 'NG' },
      ]),
    );
  });

  // Matching ignores case and looks anywhere in the name, never at the code: "NG" finds Angola but
  // not Nigeria, whose code it is.
  it.each([
    ['nig', ['Niger', 'Nigeria']],
    ['LEONE', ['Sierra Leone']],
    [
      'NG',
      [
        'Angola',
        'Bangladesh',
        'Congo',
        'Congo, Democratic Republic of the',
        'Hungary',
        'Mongolia',
        'Singapore',
        'Tonga',
        'United Kingdom',
      ],
    ],
    ['zz', []],
  ])('search %j shows %j in table order', (text, expected) => {
    expect(searchCountries(text).map((c) => c.name)).toEqual(expected);
  });

  it('gives the whole table for an empty search', () => {
    expect(searchCountries('')).toEqual(countryList);
  });
});
