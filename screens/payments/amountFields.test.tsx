import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AMOUNT_REFUSED } from '../../components/amount';
import { navigationRef } from '../../app/navigation/navigationRef';
import { fakeHttp } from '../../test/fakeHttp';
import { renderApp } from '../../test/renderApp';
import { openSierraLeoneTopup } from '../../test/sierraLeoneTopup';
import { openPurchase } from '../../test/kits/payments/screen';

// Every field where an amount is typed, opened the way the user reaches it.
type Field = { name: string; kind: 'whole' | 'decimal'; open: () => Promise<void>; label: string };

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
  },
  {
    name: 'airtime, Sierra Leone',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      await openPurchase('Airtime', 'Sierra Leone');
    },
  },
  {
    name: 'electricity, Nigeria',
    kind: 'whole',
    label: 'Enter Amount',
    open: async () => {
      rates();
      await openPurchase('Electricity');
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
    kind: 'decimal',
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
      fireEvent.press(screen.getByText('Top-up for Self'));
    },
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
      act(() => navigationRef.navigate('SendBills'));
      fireEvent.changeText(
        await screen.findByPlaceholderText('Account No./Username'),
        '7012345678',
      );
      fireEvent.press(await screen.findByText('Kofi - 7012345678'));
      await screen.findByText('Receiver');
    },
  },
];

// Pasted over a field that shows "1,000": none of these may change the number.
const REFUSED_EVERYWHERE: [string, string][] = [
  ['a minus sign', '-5'],
  ['an exponent', '1e3'],
  ['a letter among digits', '1a2b3'],
  ['an emoji', '5😀'],
  ['a blank', '1 000'],
  ['a currency', 'NGN 500'],
  ['two points', '1.2.3'],
  ['a comma after the point', '1.2,5'],
];
const REFUSED_WHOLE: [string, string][] = [
  ['a decimal point', '1000.50'],
  ['a point typed last', '1,000.'],
];

// Typed over "1,000": what the field then shows, by the kind of amount it takes.
const TAKEN: [string, string, { whole: string; decimal: string; betting: string }][] = [
  ['digits', '2500', { whole: '2,500', decimal: '2,500', betting: '2500' }],
  [
    'digits with commas',
    '1,234,567',
    { whole: '1,234,567', decimal: '1,234,567', betting: '1,234,567' },
  ],
  ['one more digit', '1,0005', { whole: '10,005', decimal: '10,005', betting: '1,0005' }],
  ['nothing', '', { whole: '', decimal: '', betting: '' }],
];
const TAKEN_DECIMAL: [string, string, string][] = [
  ['a point typed last', '1,000.', '1,000.'],
  ['two decimals', '1,000.5', '1,000.5'],
];

describe.each(FIELDS)('the $name amount field', ({ name, kind, open, label }) => {
  beforeEach(async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(label), '1000');
    await waitFor(() => expect(screen.getByLabelText(label).props.value).toMatch(/^1,?000$/));
  });
  const shown = () => screen.getByLabelText(label).props.value as string;

  it.each([...REFUSED_EVERYWHERE, ...(kind === 'whole' ? REFUSED_WHOLE : [])])(
    'refuses %s (%j), keeps its number and says why',
    (_, typed) => {
      const before = shown();
      fireEvent.changeText(screen.getByLabelText(label), typed);
      expect(shown()).toBe(before);
      expect(screen.getByText(AMOUNT_REFUSED[kind])).toBeTruthy();
      // Refused twice in a row: still the kept number.
      fireEvent.changeText(screen.getByLabelText(label), typed);
      expect(shown()).toBe(before);
    },
  );

  it.each([
    ...TAKEN.map(([what, typed, by]) => [what, typed, name === 'betting' ? by.betting : by[kind]]),
    ...(kind === 'decimal' ? TAKEN_DECIMAL : []),
  ])('takes %s (%j) as %j and drops the message', (_, typed, expected) => {
    fireEvent.changeText(screen.getByLabelText(label), '-');
    expect(screen.getByText(AMOUNT_REFUSED[kind])).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(label), typed!);
    expect(shown()).toBe(expected);
    expect(screen.queryByText(AMOUNT_REFUSED[kind])).toBeNull();
  });
});
