/*
 * Runs one table of typed texts against every amount field in FIELDS, so that the fields accept,
 * refuse and display amounts by the same rules. Each entry in FIELDS knows how to reach its screen
 * through the app with faked HTTP replies, and CASES gives the expected text and message by the
 * field's `kind`. The suite crosses the two tables, entering each text both key by key and as one
 * paste. Where an entry has `pay`, it also checks that a refused amount neither leaves the screen
 * nor sends anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AMOUNT_REFUSED, TOO_MANY_DECIMALS } from '../../components/amount';
import { navigationRef } from '../../navigation/navigationRef';
import { fakeHttp } from '../../test/fakeHttp';
import { renderApp } from '../../test/renderApp';
import { openSierraLeoneTopup } from '../../test/sierraLeoneTopup';
import { current, openPurchase, press } from '../../test/kits/payments/screen';
import { settle } from '../../test/settle';

// Every field where an amount is typed, opened the way the user reaches it; `pay` fills in the
// rest of its form and names the control that would take the amount on.
type Field = {
  name: string;
  /**
   * Picks the column of CASES that applies: `whole` refuses a decimal point, `decimal` and
   * `betting` accept one, and `betting` also leaves out the thousands commas.
   */
  kind: 'whole' | 'decimal' | 'betting';
  open: () => Promise<void>;
  label: string;
  /**
   * Left out where the refusal to go on is not tested; the last block of the suite is then skipped
   * for that field.
   */
  pay?: { fill: () => Promise<void>; button: string };
};

/**
 * An empty list of provider statuses. It is registered before the purchase screen opens, so the
 * reply is in place when the screen asks for it.
 */
const rates = () =>
  fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });

const FIELDS: Field[] = [
  {
    name: 'airtime, Nigeria',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      rates();
      await openPurchase('Airtime');
    },
    pay: {
      fill: async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), '08031234567');
      },
      button: 'Pay',
    },
  },
  {
    name: 'airtime, Sierra Leone',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      await openPurchase('Airtime', 'Sierra Leone');
    },
    pay: {
      fill: async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), '76123456');
      },
      button: 'Pay',
    },
  },
  {
    name: 'electricity, Nigeria',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      rates();
      // The company has to be in this reply as online, since `pay.fill` picks it by the name
      // IKEDC.
      fakeHttp.reply('GET', '/billers/bp/check-disco', { json: { data: { IKEDC: 'online' } } });
      await openPurchase('Electricity');
    },
    pay: {
      fill: async () => {
        fireEvent.press(press('Service Provider'));
        fireEvent.press(await screen.findByRole('button', { name: 'IKEDC' }));
        // Waits until the company sheet has gone before the meter number is typed into the form
        // behind it.
        await waitFor(() => expect(screen.queryByText('Select a Company')).toBeNull());
        fireEvent.changeText(screen.getByLabelText('Meter Number'), '4501234567');
      },
      button: 'Proceed',
    },
  },
  {
    name: 'electricity, Sierra Leone',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      await openPurchase('Electricity', 'Sierra Leone');
    },
  },
  {
    name: 'betting',
    kind: 'betting',
    label: 'Enter Amount',
    open: async () => {
      await openPurchase('fundBetting');
    },
  },
  {
    name: 'Sierra Leone top-up',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      await openSierraLeoneTopup();
      // The amount field is reached after this choice, so it belongs to opening and `fill` has
      // nothing left to do.
      fireEvent.press(screen.getByText('Top-up for Self'));
    },
    pay: { fill: async () => {}, button: 'Confirm Top-up' },
  },
  {
    name: 'transfer',
    kind: 'decimal',
    label: 'Amount',
    open: async () => {
      fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
      fakeHttp.reply('GET', '/transactions', { json: { data: [] } });
      fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 100000 } } });
      fakeHttp.reply('GET', '/virtual-account/all', {
        json: { data: [{ id: 'va-2', accountNumber: '7012345678', user: { firstName: 'Kofi' } }] },
      });
      await renderApp();
      // Navigating through the ref changes React state outside a `fireEvent`, hence the explicit
      // `act`.
      act(() => navigationRef.navigate('SendBills'));
      fireEvent.changeText(
        await screen.findByPlaceholderText('Account No./Username'),
        '7012345678',
      );
      // The row's text joins the first name and account number from the faked
      // `/virtual-account/all` reply, so the two must be changed together.
      fireEvent.press(await screen.findByText('Kofi - 7012345678'));
      // Opening ends once the receiver's form is up; the tests look for the amount field straight
      // away and do not wait for it.
      await screen.findByText('Receiver');
    },
    pay: { fill: async () => {}, button: 'Proceed' },
  },
];

const WHOLE = AMOUNT_REFUSED.whole;
const DECIMAL = AMOUNT_REFUSED.decimal;

// What a field shows after `typed` went in key by key, and after it was pasted whole (when that
// differs), with the message under it; by the kind of field. Betting keeps its text as typed.
type Outcome = [shown: string, message: string | null, pasted?: string];
/**
 * Each row is a title, the text to enter and the outcome by kind. Keyed and pasted results differ
 * when commas were added before the text became unacceptable: for a whole field '1000' is
 * regrouped to '1,000', and the later '.50' is appended to that, giving '1,000.50'. Pasted at
 * once, '1000.50' is refused as it stands and gets no comma.
 */
const CASES: [string, string, Record<Field['kind'], Outcome>][] = [
  [
    'a decimal amount',
    '1000.50',
    {
      whole: ['1,000.50', WHOLE, '1000.50'],
      decimal: ['1,000.50', null],
      betting: ['1000.50', null],
    },
  ],
  [
    'a minus sign',
    '-5',
    { whole: ['-5', WHOLE], decimal: ['-5', DECIMAL], betting: ['-5', DECIMAL] },
  ],
  [
    'an exponent',
    '1e3',
    { whole: ['1e3', WHOLE], decimal: ['1e3', DECIMAL], betting: ['1e3', DECIMAL] },
  ],
  [
    'a letter among digits',
    '12a3',
    { whole: ['12a3', WHOLE], decimal: ['12a3', DECIMAL], betting: ['12a3', DECIMAL] },
  ],
  [
    'an emoji',
    '5😀',
    { whole: ['5😀', WHOLE], decimal: ['5😀', DECIMAL], betting: ['5😀', DECIMAL] },
  ],
  [
    'a blank',
    '1 000',
    { whole: ['1 000', WHOLE], decimal: ['1 000', DECIMAL], betting: ['1 000', DECIMAL] },
  ],
  [
    'leading zeros',
    '00012',
    { whole: ['00,012', null], decimal: ['00,012', null], betting: ['00012', null] },
  ],
  [
    'thousands',
    '1234567',
    { whole: ['1,234,567', null], decimal: ['1,234,567', null], betting: ['1234567', null] },
  ],
  [
    'a point typed last',
    '1500.',
    { whole: ['1,500.', WHOLE, '1500.'], decimal: ['1,500.', null], betting: ['1500.', null] },
  ],
  ['a leading point', '.5', { whole: ['.5', WHOLE], decimal: ['.5', null], betting: ['.5', null] }],
  [
    'three decimals',
    '1.234',
    {
      whole: ['1.234', WHOLE],
      decimal: ['1.234', TOO_MANY_DECIMALS],
      betting: ['1.234', TOO_MANY_DECIMALS],
    },
  ],
  [
    'two points',
    '1.2.3',
    { whole: ['1.2.3', WHOLE], decimal: ['1.2.3', DECIMAL], betting: ['1.2.3', DECIMAL] },
  ],
];

/**
 * The full set of messages looked for, so that a test also fails when a wrong one appears beside
 * or instead of the expected one.
 */
const MESSAGES = [WHOLE, DECIMAL, TOO_MANY_DECIMALS];

describe.each(FIELDS)('the $name amount field', ({ kind, open, label, pay }) => {
  // The field is opened again for every test, so no text or message carries over from the one
  // before.
  beforeEach(open);
  // Looked up on each call and not kept, because the element's props change with every key.
  const input = () => screen.getByLabelText(label);
  const shown = () => input().props.value as string;
  const messages = () => MESSAGES.filter((text) => screen.queryByText(text));
  // Adds each key to what the field shows at that moment, as a keyboard would, so commas inserted
  // along the way are part of the next text. `Array.from` splits by code point, which keeps the
  // emoji one key and not two halves of a surrogate pair.
  const typeKeys = (text: string) => {
    for (const key of Array.from(text)) fireEvent.changeText(input(), shown() + key);
  };

  describe.each(CASES)('%s (%j)', (_, typed, outcomes) => {
    // A two-part outcome means the paste shows the same as the keys: ['-5', WHOLE] gives `pasted`
    // '-5'.
    const [keyed, message, pasted = keyed] = outcomes[kind];

    it('typed key by key, shows what was typed and says while it is no amount', () => {
      typeKeys(typed);
      expect(shown()).toBe(keyed);
      expect(messages()).toEqual(message ? [message] : []);
    });

    it('pasted, shows the same', () => {
      // Puts another text in first, so the paste has to replace a filled field and not just fill
      // an empty one.
      fireEvent.changeText(input(), '1,000');
      fireEvent.changeText(input(), typed);
      expect(shown()).toBe(pasted);
      expect(messages()).toEqual(message ? [message] : []);
    });
  });

  it('keeps the message through later keys and drops it once the text is an amount again', () => {
    // The minus sign makes the text unacceptable, and '34' is then added to it. The expected
    // '12-34' shows that later keys neither drop the bad character nor stack a second message.
    typeKeys('12-');
    typeKeys('34');
    expect(shown()).toBe('12-34');
    expect(messages()).toHaveLength(1);
    fireEvent.changeText(input(), '1234');
    expect(messages()).toEqual([]);
    expect(shown()).toBe(kind === 'betting' ? '1234' : '1,234');
  });

  if (pay) {
    // '1000.50' is a good amount for a decimal field, so that kind is tried with three decimals
    // instead. No betting entry has `pay`, so the second list serves the decimal kind alone.
    it.each(kind === 'whole' ? ['1000.50', '-5', '1e3'] : ['1.234', '-5', '1e3'])(
      'refuses to go on with %j',
      async (typed) => {
        await pay.fill();
        typeKeys(typed);
        // Read before the press, so that the comparison afterwards shows whether the button moved
        // the app to another screen.
        const route = current()?.name;
        fireEvent.press(press(pay.button));
        await settle();
        expect(current()?.name).toBe(route);
        // Reads may still happen in the background; any other method would mean that the payment
        // had been sent.
        expect(fakeHttp.calls.filter((call) => call.method !== 'GET')).toEqual([]);
        expect(messages()).toHaveLength(1);
      },
    );
  }
});
