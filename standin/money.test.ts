/** @jest-environment node */
import { formatMinor, parseMajorAmount } from './money';

describe('parseMajorAmount', () => {
  it.each([
    ['1500', 150_000],
    ['1500.5', 150_050],
    ['1500.50', 150_050],
    [' 20 ', 2_000],
    ['0.01', 1],
    ['0007.10', 710],
    [1500, 150_000],
    [1500.5, 150_050],
    // 0.29 * 100 is 28.999999999999996 in floating point; the text route stays exact.
    ['0.29', 29],
    [0.29, 29],
    ['19.99', 1_999],
    ['999999999999.99', 99_999_999_999_999],
  ])('accepts %p as %p minor units', (value, minor) => {
    // Leading zeros are dropped and missing decimals filled up: 0007.10 gives 7 * 100 + 10 = 710,
    // and 1500.5 reads .5 as 50. 999999999999.99 has twelve whole digits, the most allowed, and
    // its result is still an exact integer.
    expect(parseMajorAmount(value)).toEqual({ minor });
  });

  it.each([
    ['0', 'amount must be greater than 0'],
    ['0.00', 'amount must be greater than 0'],
    [0, 'amount must be greater than 0'],
    ['-1', 'amount must be greater than 0'],
    [-1, 'amount must be greater than 0'],
    ['1.234', 'amount must have at most two decimal places'],
    [0.1 + 0.2, 'amount must have at most two decimal places'],
    ['abc', 'amount must be a number'],
    ['12abc', 'amount must be a number'],
    ['1.', 'amount must be a number'],
    ['.5', 'amount must be a number'],
    ['1e3', 'amount must be a number'],
    [Number.NaN, 'amount must be a number'],
    [Number.POSITIVE_INFINITY, 'amount must be a number'],
    [true, 'amount must be a number'],
    [{ value: 5 }, 'amount must be a number'],
    ['1,500', 'amount must be sent without commas'],
    ['', 'amount is required'],
    [undefined, 'amount is required'],
    [null, 'amount is required'],
    ['1000000000000', 'amount is too large'],
  ])('refuses %p: %s', (value, error) => {
    // The order of the checks decides the message: 1,500 is caught by its comma before the number
    // pattern is tried. 0.1 + 0.2 prints as 0.30000000000000004 and so has too many decimals, and
    // 1000000000000 has thirteen whole digits.
    expect(parseMajorAmount(value)).toEqual({ error });
  });

  it('names the field in its refusal', () => {
    expect(parseMajorAmount('x', 'price')).toEqual({ error: 'price must be a number' });
  });
});

describe('formatMinor', () => {
  it.each([
    [150_050, '1,500.50'],
    [5, '0.05'],
    [100_000_000, '1,000,000.00'],
  ])('%p reads %p', (minor, text) => {
    // For 5 the whole part is floor(5 / 100) = 0 and the rest is padded from 5 to 05, giving 0.05.
    expect(formatMinor(minor)).toBe(text);
  });
});
