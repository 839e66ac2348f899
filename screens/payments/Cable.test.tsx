/*
 * Covers the cable purchase form up to the hand-over to the PIN screen, plus the two functions
 * that turn provider replies into plan rows. `choose` walks the provider sheet and then the plan
 * sheet, in that order because plans can't be listed without a provider. The Nigerian tests follow
 * the smart card check and its effect on Pay; the Sierra Leone one uses the same form with a sole
 * provider and no check. The last group holds the rule that a plan without a price can't be paid
 * for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { NO_PRICE } from './useCable';
import { nigerianPlans, sierraLeonePlans } from './components/CablePlanModal';
import { settle } from '../../test/settle';
import { current, field, isDisabled, openPurchase, press } from '../../test/kits/payments/screen';

// The PIN screen these hand over to reads the wallet balance as it opens.
beforeEach(() => {
  fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
});

/**
 * Three row shapes the plan list has to accept: `code`/`desc`/`price`,
 * `product_id`/`product_name`/`amount`, and a name alone. The second has its amount as text with a
 * comma.
 */
const DSTV = [
  { code: 'dstv-padi', desc: 'DStv Padi', price: 2950 },
  { product_id: 'yanga', product_name: 'DStv Yanga', amount: '4,200' },
  { desc: 'Nameless code' },
];

describe('plan lists', () => {
  it('fills missing Nigerian fields with their stand-ins', () => {
    expect(nigerianPlans([...DSTV, {}])).toEqual([
      { PACKAGE_ID: 'dstv-padi', PACKAGE_NAME: 'DStv Padi', PACKAGE_AMOUNT: 2950 },
      { PACKAGE_ID: 'yanga', PACKAGE_NAME: 'DStv Yanga', PACKAGE_AMOUNT: '4,200' },
      { PACKAGE_ID: 'pkg_2', PACKAGE_NAME: 'Nameless code', PACKAGE_AMOUNT: null },
      { PACKAGE_ID: 'pkg_3', PACKAGE_NAME: 'Unknown Plan', PACKAGE_AMOUNT: null },
    ]);
    expect(nigerianPlans({ not: 'a list' })).toEqual([]);
  });

  it('names Sierra Leone packages by slug or position', () => {
    // A missing slug becomes `sl_` plus the position, and a missing name stays undefined, unlike
    // the Nigerian "Unknown Plan". Blank or non-numeric prices turn into null, as an absent one
    // does.
    expect(
      sierraLeonePlans([
        { service_slug: 'dstv-access', name: 'Access', price: 150 },
        { price: 9 },
        { name: 'Free' },
        { name: 'Blank', price: ' ' },
        { name: 'Vendor text', price: 'N/A' },
      ]),
    ).toEqual([
      { PACKAGE_ID: 'dstv-access', PACKAGE_NAME: 'Access', PACKAGE_AMOUNT: 150 },
      { PACKAGE_ID: 'sl_1', PACKAGE_NAME: undefined, PACKAGE_AMOUNT: 9 },
      { PACKAGE_ID: 'sl_2', PACKAGE_NAME: 'Free', PACKAGE_AMOUNT: null },
      { PACKAGE_ID: 'sl_3', PACKAGE_NAME: 'Blank', PACKAGE_AMOUNT: null },
      { PACKAGE_ID: 'sl_4', PACKAGE_NAME: 'Vendor text', PACKAGE_AMOUNT: null },
    ]);
  });
});

async function choose(providerId: string, planName: string) {
  fireEvent.press(press('Service Provider'));
  fireEvent.press(await screen.findByRole('button', { name: providerId }));
  fireEvent.press(press('Select Plan'));
  fireEvent.press(await screen.findByRole('button', { name: planName }));
  // The sheet has to be gone before the form behind it is queried, since the chosen plan's name
  // can appear in both.
  await waitFor(() => expect(screen.queryByText('Select a Plan')).toBeNull());
}

describe('Cable in Nigeria', () => {
  it('checks the card at 7 characters and hands the plan to the PIN screen', async () => {
    fakeHttp.reply('GET', '/billers/bp/price-list?vertical=TV&provider=GOTV', {
      json: { data: { data: DSTV } },
    });
    fakeHttp.reply('POST', '/billers/nb/cable/validate', {
      json: { data: { customer_name: 'ADA OBI' } },
    });
    await openPurchase('Cable');
    fireEvent.press(press('Pay'));
    expect(isDisabled('Pay')).toBe(true);

    fireEvent.press(press('Select Plan'));
    expect(await screen.findByText('Please select a provider first.')).toBeTruthy();

    await choose('GOTV', 'DStv Yanga');
    expect(screen.getByText('DStv Yanga')).toBeTruthy();
    expect(field('Enter Amount').props.value).toBe('4,200');
    expect(field('Enter Amount').props.editable).toBe(false);

    // Six characters send nothing; the seventh sends the check by itself, without a button press.
    fireEvent.changeText(field('Smart Card Number'), '123456');
    expect(fakeHttp.callsTo('POST', '/billers/nb/cable/validate')).toEqual([]);
    // Not checked yet, still payable.
    expect(isDisabled('Pay')).toBe(false);
    fireEvent.changeText(field('Smart Card Number'), '1234567');
    expect(await screen.findByText('Name: ADA OBI')).toBeTruthy();
    // The check takes the provider in lower case, while the PIN screen below gets `GOTV` as
    // chosen.
    expect(fakeHttp.callsTo('POST', '/billers/nb/cable/validate')[0]?.body).toEqual({
      smartCardNo: '1234567',
      cableTv: 'gotv',
    });

    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('CablePaymentPin'));
    expect(current()?.params).toEqual({
      cableTv: 'GOTV',
      smartCardNo: '1234567',
      packageId: 'yanga',
      selectedAmount: '4,200',
      country: 'Nigeria',
    });
  });

  // Three ways to fail: a reply without a customer name, a refusal with its own text, and a server
  // error without one. A success status alone is not enough.
  it.each([
    [{ json: { data: {} } }, 'Unable to fetch name'],
    [{ status: 400, json: { error: 'Card not found' } }, 'Card not found'],
    [{ status: 500 }, 'Invalid smart card number'],
  ])('refuses to pay after a failed check %#', async (reply, text) => {
    fakeHttp.reply('GET', '/billers/bp/price-list', { json: { data: { data: DSTV } } });
    fakeHttp.reply('POST', '/billers/nb/cable/validate', reply);
    await openPurchase('Cable');
    await choose('DSTV', 'DStv Padi');
    fireEvent.changeText(field('Smart Card Number'), '7012345678');
    expect(await screen.findByTestId('name-line')).toHaveTextContent(text);
    // A failed check blocks payment, whereas a number not yet checked doesn't.
    expect(isDisabled('Pay')).toBe(true);

    // Another provider clears the plan and the line, keeps the number, and checks nothing.
    fireEvent.press(press('Service Provider'));
    fireEvent.press(await screen.findByRole('button', { name: 'STARTIMES' }));
    await waitFor(() => expect(screen.queryByTestId('name-line')).toBeNull());
    expect(screen.getByText('Service plan')).toBeTruthy();
    expect(field('Smart Card Number').props.value).toBe('7012345678');
    // Still the one call made for the first provider: the kept number is not checked again on the
    // switch.
    expect(fakeHttp.callsTo('POST', '/billers/nb/cable/validate')).toHaveLength(1);
  });

  it('keeps a close button when the plan list fails', async () => {
    fakeHttp.reply('GET', '/billers/bp/price-list', { status: 500, json: { message: 'down' } });
    await openPurchase('Cable');
    fireEvent.press(press('Service Provider'));
    fireEvent.press(await screen.findByRole('button', { name: 'DSTV' }));
    fireEvent.press(press('Select Plan'));
    expect(await screen.findByText(' Error loading cable plans.')).toBeTruthy();
    // A failed load leaves the sheet open over the form, so closing it must not depend on having a
    // plan to pick.
    fireEvent.press(screen.getByTestId('plan-sheet-close'));
    await waitFor(() => expect(screen.queryByText(' Error loading cable plans.')).toBeNull());
  });
});

describe('Cable in Sierra Leone', () => {
  it('offers DSTV alone, reads the package list and checks no card', async () => {
    fakeHttp.reply('GET', '/billers/sp/package-list', {
      json: {
        data: { packages: [{ service_slug: 'dstv-compact', name: 'Compact', price: 8500 }] },
      },
    });
    await openPurchase('Cable', 'Sierra Leone');
    fireEvent.press(press('Service Provider'));
    expect(await screen.findByRole('button', { name: 'DSTV' })).toBeTruthy();
    // Awaiting DSTV first makes sure the sheet is open, so the absence of GOTV means something.
    expect(screen.queryByRole('button', { name: 'GOTV' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'DSTV' }));
    fireEvent.press(press('Select Plan'));
    expect(await screen.findByText('₦8,500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compact' }));
    // Ten characters would set off the check in Nigeria; the empty call list at the end shows that
    // they don't here.
    fireEvent.changeText(field('Smart Card Number'), '1234567890');
    expect(screen.getByTestId('currency-tag').props.children).toBe('SLE');
    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('CablePaymentPin'));
    // Here the amount is the number 8500 from the reply, not text as in the Nigerian case.
    expect(current()?.params).toEqual({
      cableTv: 'DSTV',
      smartCardNo: '1234567890',
      packageId: 'dstv-compact',
      selectedAmount: 8500,
      country: 'Sierra Leone',
    });
    expect(fakeHttp.callsTo('POST', '/billers/nb/cable/validate')).toEqual([]);
  });
});

describe('a plan without a price', () => {
  // One rule for both reply shapes, a nested `data.data` list and a `packages` list, each with a
  // named plan and no price.
  it.each([
    [
      'Nigeria',
      'GOTV',
      '/billers/bp/price-list?vertical=TV&provider=GOTV',
      { data: { data: [{ code: 'x', desc: 'No Price' }] } },
    ],
    [
      'Sierra Leone',
      'DSTV',
      '/billers/sp/package-list',
      { data: { packages: [{ service_slug: 'x', name: 'No Price' }] } },
    ],
  ] as const)(
    'in %s shows no price and cannot be paid for',
    async (country, providerId, path, json) => {
      fakeHttp.reply('GET', path, { json });
      await openPurchase('Cable', country);
      fireEvent.press(press('Service Provider'));
      fireEvent.press(await screen.findByRole('button', { name: providerId }));
      fireEvent.press(press('Select Plan'));
      const row = await screen.findByRole('button', { name: 'No Price' });
      expect(within(row).queryByText(/₦/)).toBeNull();
      fireEvent.press(row);
      await waitFor(() => expect(screen.queryByText('Select a Plan')).toBeNull());
      // Six characters stay below the length that starts the Nigerian check, so the missing price
      // is what disables Pay, not a failed check.
      fireEvent.changeText(field('Smart Card Number'), '123456');
      expect(field('Enter Amount').props.value).toBe('');
      expect(screen.getByText(NO_PRICE)).toBeTruthy();
      expect(screen.queryByText(/undefined/)).toBeNull();
      expect(isDisabled('Pay')).toBe(true);
      fireEvent.press(press('Pay'));
      // `waitFor` would pass at once on a route that hasn't changed, so pending work is let run
      // before the route is read.
      await settle();
      expect(current()?.name).toBe('Cable');
    },
  );
});
