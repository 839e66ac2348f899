/*
 * Pins down the amount helpers with tables of typed text and expected results, from display
 * formatting through refusal and parsing to the balance check. The formatter is lenient and drops
 * what it cannot use, while the parser is strict and gives NaN. The balance cases feed parsed
 * amounts into the check, so they also cover how a NaN travels from one helper to the next.
 */
import {
  AMOUNT_REFUSED,
  amountRefusal,
  checkUserBalance,
  formatAmount,
  getCurrencySymbol,
  parseAmount,
  plainAmount,
  removeCommas,
  TOO_MANY_DECIMALS,
  unformatAmount,
} from './amount';

describe('formatAmount', () => {
  // Characters other than digits and points go first, then only the parts before and after the
  // first point are used: "1.2.3" splits into 1, 2 and 3 and shows "1.2", while "1..5" has an
  // empty second part and shows "1". The minus sign is dropped as well, so "-5" shows "5".
  it.each([
    ['', ''],
    ['.', ''],
    ['12.', '12'],
    ['.5', '.5'],
    ['1..5', '1'],
    ['1.2.3', '1.2'],
    ['0012', '0,012'],
    ['000', '000'],
    ['0001234', '0,001,234'],
    ['00.5', '00.5'],
    ['123', '123'],
    ['1000', '1,000'],
    ['9876543.21', '9,876,543.21'],
    ['1234.56789', '1,234.56789'],
    ['1,234', '1,234'],
    ['-5', '5'],
    ['abc', ''],
    ['NGN 1 000', '1,000'],
  ])('%j shows %j', (typed, shown) => {
    expect(formatAmount(typed)).toBe(shown);
  });

  it('is stable on its own output', () => {
    // A field formats its own shown text again on the next key, so the commas already there must
    // not disturb the grouping.
    for (const typed of ['0012', '9876543.21', '1234567890']) {
      expect(formatAmount(formatAmount(typed))).toBe(formatAmount(typed));
    }
  });
});

describe('removeCommas and unformatAmount', () => {
  // Only commas go; letters and spaces stay, unlike in `formatAmount`.
  it.each([
    ['1,234,567.50', '1234567.50'],
    ['', ''],
    [',,', ''],
    ['NGN 1,000', 'NGN 1000'],
  ])('removeCommas(%j) is %j', (text, plain) => {
    expect(removeCommas(text)).toBe(plain);
  });

  // Falsy values, 0 and false among them, give "0"; a number is turned into text first.
  it.each([
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [false, '0'],
    ['1,234.50', '1234.50'],
    [1500, '1500'],
    ['0', '0'],
  ])('unformatAmount(%j) is %j', (value, plain) => {
    expect(unformatAmount(value)).toBe(plain);
  });
});

describe('getCurrencySymbol', () => {
  it.each([
    ['Sierra Leone', 'SLE '],
    ['Nigeria', 'NGN '],
    ['sierra leone', 'NGN '],
    [' Sierra Leone', 'NGN '],
    [undefined, 'NGN '],
    ['', 'NGN '],
  ])('%j gives %j', (country, prefix) => {
    expect(getCurrencySymbol(country)).toBe(prefix);
  });

  // The prefix carries its own trailing space, so plain concatenation gives the finished label.
  it.each([
    ['Nigeria', '0012', 'NGN 0,012'],
    ['Sierra Leone', '2500000', 'SLE 2,500,000'],
  ])('reads before a formatted amount in %s', (country, typed, shown) => {
    expect(getCurrencySymbol(country) + formatAmount(typed)).toBe(shown);
  });
});

describe('amountRefusal and parseAmount by kind', () => {
  // The columns are the typed text, its refusal as a whole and as a decimal amount, then its value
  // as each. Empty text is not refused, yet has no value. "1.234" has a valid decimal shape and
  // fails only on its third decimal, hence the different message.
  it.each([
    ['', null, null, Number.NaN, Number.NaN],
    ['1,000', null, null, 1000, 1000],
    ['1000.50', AMOUNT_REFUSED.whole, null, Number.NaN, 1000.5],
    ['1500.', AMOUNT_REFUSED.whole, null, Number.NaN, 1500],
    ['.5', AMOUNT_REFUSED.whole, null, Number.NaN, 0.5],
    ['1.234', AMOUNT_REFUSED.whole, TOO_MANY_DECIMALS, Number.NaN, Number.NaN],
    ['1.2,5', AMOUNT_REFUSED.whole, AMOUNT_REFUSED.decimal, Number.NaN, Number.NaN],
    ['-5', AMOUNT_REFUSED.whole, AMOUNT_REFUSED.decimal, Number.NaN, Number.NaN],
    ['1e3', AMOUNT_REFUSED.whole, AMOUNT_REFUSED.decimal, Number.NaN, Number.NaN],
  ])('%j: refusal %j / %j, value %s / %s', (typed, whole, decimal, wholeValue, decimalValue) => {
    expect(amountRefusal(typed, 'whole')).toBe(whole);
    expect(amountRefusal(typed, 'decimal')).toBe(decimal);
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(parseAmount(typed, 'whole')).toBe(wholeValue);
    expect(parseAmount(typed, 'decimal')).toBe(decimalValue);
  });
});

describe('plainAmount', () => {
  // The result stays text throughout: the 24-digit row would lose digits if it passed through a
  // number.
  it.each([
    ['1500.', '1500'],
    ['.5', '0.5'],
    ['1,234.50', '1234.50'],
    // Leading zeros go on as typed.
    ['00012', '00012'],
    ['0012.50', '0012.50'],
    ['000', '000'],
    ['0.05', '0.05'],
    ['123456789012345678901234', '123456789012345678901234'],
  ])('%j goes as %j', (typed, sent) => {
    expect(plainAmount(typed)).toBe(sent);
  });
});

describe('parseAmount', () => {
  // No `kind` is given here, so only the number pattern decides, after commas and outer spaces are
  // removed; a value that is already a number comes back as it is.
  it.each([
    ['1,234.50', 1234.5],
    ['1,000', 1000],
    ['0012', 12],
    [' 50 ', 50],
    ['.5', 0.5],
    ['12.', 12],
    [250, 250],
  ])('%j is %s', (typed, value) => {
    expect(parseAmount(typed)).toBe(value);
  });

  // The whole text must match, so "12abc" is NaN rather than 12, and "1e3" is refused although
  // Number would read it as 1000.
  it.each([[''], ['abc'], ['1.2.3'], ['-5'], ['12abc'], ['1e3'], [undefined], [null]])(
    '%j is not an amount',
    (typed) => {
      expect(parseAmount(typed)).toBeNaN();
    },
  );
});

describe('checkUserBalance', () => {
  // Spelled out instead of imported, so a change to the wording in the code makes these cases
  // fail.
  const MESSAGE = 'Insufficient funds. Please top up your account.';

  const setup = () => ({ navigation: { navigate: jest.fn() }, setError: jest.fn() });

  // A balance equal to the amount is enough: 123450 / 100 and "1,234.50" both come to exactly
  // 1234.5.
  it.each([
    ['enough', 5000, 1000],
    ['equal', 1234.5, parseAmount('1,234.50')],
    ['equal after minor units', 123450 / 100, parseAmount('1,234.50')],
  ])('%s: passes without navigating', (_case, balance, amount) => {
    const { navigation, setError } = setup();
    expect(checkUserBalance(balance, amount, navigation, setError)).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setError).not.toHaveBeenCalled();
  });

  // Comparisons with NaN are false, so a NaN on either side takes the same path as a shortfall.
  it.each([
    ['short', 999.99, 1000],
    ['balance not loaded', Number.NaN, 1000],
    ['amount not a number', 5000, parseAmount('abc')],
  ])('%s: reports and opens PaymentError', (_case, balance, amount) => {
    const { navigation, setError } = setup();
    expect(checkUserBalance(balance, amount, navigation, setError)).toBe(false);
    expect(setError).toHaveBeenCalledWith(MESSAGE);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentError', { screenError: MESSAGE });
  });

  // The setter is optional; leaving it out must not stop the navigation.
  it('navigates without an error setter', () => {
    const { navigation } = setup();
    expect(checkUserBalance(0, 1, navigation)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentError', { screenError: MESSAGE });
  });
});
