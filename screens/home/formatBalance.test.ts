/*
 * Pins the balance texts from the plain amount up to the two cards' strings, using tables of input
 * and expected output.
 */
import { balanceWithFallback, formatBalance, maskedBalance } from './formatBalance';

// Inputs are minor units: 5 gives 0.05, and "12.5" is 0.125, rounded to 0.13. Text counts up to
// its first non-numeric character, so "2500abc" reads as 2500.
describe('formatBalance', () => {
  it.each([
    [150000, '1,500.00'],
    [0, '0.00'],
    [2500000, '25,000.00'],
    [250000075, '2,500,000.75'],
    [-50000, '-500.00'],
    [5, '0.05'],
    [99999999999, '999,999,999.99'],
    ['2500', '25.00'],
    ['2500abc', '25.00'],
    ['12.5', '0.13'],
    [null, 'NAN'],
    [undefined, 'NAN'],
    ['', 'NAN'],
    ['abc', 'NAN'],
    [Number.NaN, 'NAN'],
    ['Infinity', 'NAN'],
    [{}, 'NAN'],
  ])('%p gives %p', (value, text) => {
    expect(formatBalance(value)).toBe(text);
  });
});

describe('balance texts of the two cards', () => {
  // The symbol lookup is case-sensitive: "sierra leone" gets NGN.
  it.each([
    ['Nigeria', 2500000, 'NGN 25,000.00'],
    ['Sierra Leone', 1000000, 'SLE 10,000.00'],
    ['Nigeria', undefined, 'NGN ******'],
    ['Sierra Leone', undefined, 'SLE ******'],
    ['sierra leone', 0, 'NGN 0.00'],
    [undefined, 'x', 'NGN ******'],
  ])('home card, %s, %p: %p', (country, value, text) => {
    expect(maskedBalance(country, value)).toBe(text);
  });

  // A readable live value wins over the cache, even a cached 7.
  it.each([
    [150000, 7, 'NGN 1,500.00'],
    [undefined, 150000, 'NGN 1,500.00'],
    [undefined, '2500', 'NGN 25.00'],
    [undefined, undefined, 'NGN '],
    ['bad', 'worse', 'NGN '],
  ])('wallet-tab card, live %p, cached %p: %p', (live, cached, text) => {
    expect(balanceWithFallback('Nigeria', live, cached)).toBe(text);
  });
});
