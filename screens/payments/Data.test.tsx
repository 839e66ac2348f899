/*
 * Tests the data bundle purchase, from the plan helpers up to the hand-over to the PIN screen. The
 * first group calls the pure functions with tables of input. The later groups open the real screen
 * against fakeHttp, type a number, pick a plan and then read the current route and its params.
 * Replies are registered before openPurchase, since the screen starts loading prices as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { rootRouteNames } from '../../test/renderApp';
import {
  categorizedProducts,
  extractValidityDays,
  planSize,
  priceText,
} from './components/dataPlans';
import { current, field, openPurchase, press } from '../../test/kits/payments/screen';

// The PIN screen these hand over to reads the wallet balance as it opens.
beforeEach(() => {
  fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
});

const plan = (code: string, validity: string, price = 500, desc = `${code} 1GB`) => ({
  code,
  validity,
  price,
  desc,
  biller_name: 'MTN',
});

/**
 * One plan each for the Daily, Weekly and Monthly tabs, plus one whose validity holds no number
 * and which therefore appears under Hot alone. None lasts a year, so the Yearly tab is empty with
 * this list.
 */
const PLANS = [
  plan('d1', '1 day', 100, 'MTN 1.5GB Daily Plan'),
  plan('w1', '7 days', 1500, 'MTN 6GB weekly'),
  plan('m1', '30 days', 3500, 'MTN 20 GB'),
  plan('x', 'unlimited', 99, 'Social bundle'),
];

/**
 * The rate is coded 'glo' in lower case while the price list is asked for GLO, so a match between
 * them has to ignore case.
 */
const RATES = [
  { vertical: 'VTU', disco_code: 'glo', success_percentage: 80, provider_online: true },
];

describe('validity', () => {
  // Tabs take exact lengths, not ranges: 6 and 14 days give a number but belong to no tab. A bare
  // '365' counts as days, a month as 30 and a year as 365. '7 days or 1 week' must give 7, not the
  // sum 14. Text without a number gives null, which differs from the 0 of '0 days'.
  it.each([
    ['1 day', 1, 'Daily'],
    ['Valid for 3 Days', 3, 'Daily'],
    ['7 days', 7, 'Weekly'],
    ['1 week', 7, 'Weekly'],
    ['30 days', 30, 'Monthly'],
    ['1 Month', 30, 'Monthly'],
    ['2 months', 60, '2-Months'],
    ['3 months', 90, '3-Months'],
    ['1 year', 365, 'Yearly'],
    ['365', 365, 'Yearly'],
    ['2 weeks', 14, null],
    ['6 days', 6, null],
    ['0 days', 0, null],
    ['7 days or 1 week', 7, 'Weekly'],
    ['unlimited', null, null],
    ['', null, null],
  ])('%p lasts %p days and is listed under %p besides Hot', (validity, days, tab) => {
    expect(extractValidityDays(validity)).toBe(days);
    const item = plan('c', validity);
    // Trying all six bands proves absence as well as presence: for '7 days' Weekly must hold the
    // plan and the other five must not, and for a null tab all six must be empty.
    for (const band of ['Daily', 'Weekly', 'Monthly', '2-Months', '3-Months', 'Yearly']) {
      expect(categorizedProducts([item], band)).toHaveLength(band === tab ? 1 : 0);
    }
    expect(categorizedProducts([item], 'Hot')).toHaveLength(1);
  });

  // The size keeps the spacing and letter case of the description, so '500 mb' is not turned into
  // '500MB'. A description without a size is shown whole, which keeps the tile from being blank.
  it.each([
    ['MTN 1.5GB Daily Plan', '1.5GB'],
    ['500 mb for a week', '500 mb'],
    ['2TB home', '2TB'],
    ['Social bundle', 'Social bundle'],
  ])('the tile of %p shows %p', (desc, size) => {
    expect(planSize(desc)).toBe(size);
  });

  // Numbers and numeric strings are both formatted, so '99.5' gains its second decimal. A missing
  // or non-numeric price gives an empty text.
  it.each([
    [1500, '₦1,500.00'],
    ['99.5', '₦99.50'],
    [undefined, ''],
    [null, ''],
    ['free', ''],
  ])('a price of %p reads %p, never NaN', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('Data in Nigeria', () => {
  it('lists the network’s bundles by tab and hands the chosen one to the PIN screen', async () => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: RATES } } });
    // MTN is answered with an empty list and GLO with the plans. The bundles can therefore appear
    // only after the typed number has switched the network.
    fakeHttp.reply('GET', '/billers/bp/price-list?vertical=DATA&provider=MTN', {
      json: { data: { data: [] } },
    });
    fakeHttp.reply('GET', '/billers/bp/price-list?vertical=DATA&provider=GLO', {
      json: { data: { data: PLANS } },
    });
    await openPurchase('Data');
    expect(await screen.findByText('No plans available')).toBeTruthy();

    // The 0805 number moves the screen from MTN to GLO, which loads a new list and shows the
    // loader in place of the form for a while.
    fireEvent.changeText(field('Phone number'), '08051234567');
    expect(await screen.findByText('1.5GB')).toBeTruthy();
    expect(screen.getByText('₦1,500.00')).toBeTruthy();
    expect(screen.getByText('Social bundle')).toBeTruthy();
    // The number survived the loader.
    expect(field('Phone number').props.value).toBe('08051234567');

    // The two empty texts differ in capitals and in meaning. 'No plans available' stands for a
    // network without any plan, while 'No Plans Available' stands for a tab that none of the
    // loaded plans fits.
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    expect(screen.queryByText('1.5GB')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Yearly' }));
    expect(screen.getByText('No Plans Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    fireEvent.press(press('6GB ₦1,500.00'));

    expect(await screen.findByText('Confirm to pay')).toBeTruthy();
    expect(screen.getAllByText('NGN 1,500.00')).toHaveLength(2);
    fireEvent.press(press('Confirm to pay'));
    await waitFor(() => expect(current()?.name).toBe('DataPaymentPin'));
    // The plan travels as the price list gave it, with its price still the number 1500. The status
    // is the matching rate plus the network's name.
    expect(current()?.params).toEqual({
      data: PLANS[1],
      phoneNumber: '08051234567',
      providerStatus: { ...RATES[0], name: 'GLO' },
    });
    // Nothing but GET requests may have gone out by now: choosing and confirming a bundle must not
    // buy it before the PIN is entered.
    expect(fakeHttp.calls.filter((c) => c.method !== 'GET')).toEqual([]);
  });

  it('opens one PIN screen for three presses of "Confirm to pay" in one task', async () => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: RATES } } });
    fakeHttp.reply('GET', '/billers/bp/price-list?vertical=DATA&provider=GLO', {
      json: { data: { data: PLANS } },
    });
    fakeHttp.reply('GET', '/billers/bp/price-list?vertical=DATA&provider=MTN', {
      json: { data: { data: [] } },
    });
    await openPurchase('Data');
    fireEvent.changeText(field('Phone number'), '08051234567');
    await screen.findByText('1.5GB');
    fireEvent.press(screen.getByRole('tab', { name: 'Weekly' }));
    fireEvent.press(press('6GB ₦1,500.00'));
    // The button is looked up once and pressed three times with no await in between, so no later
    // task can run and take the sheet away between presses.
    const confirm = await screen.findByRole('button', { name: 'Confirm to pay' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(current()?.name).toBe('DataPaymentPin'));
    // Counting the names in the root stack matters here, because current() would look the same
    // with one PIN screen or three on top of each other.
    expect(rootRouteNames().filter((name) => name === 'DataPaymentPin')).toHaveLength(1);
  });

  // Ten digits, the international form, and eleven digits broken up by spaces. The last shows that
  // the text is judged as typed, without removing spaces first.
  it.each([['0805123456'], ['+2348051234567'], ['0805 123 4567']])(
    'refuses a bundle for %p',
    async (phone) => {
      fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
      // Registered without a query string, this reply answers the price list of whichever network
      // the number selects.
      fakeHttp.reply('GET', '/billers/bp/price-list', { json: { data: { data: PLANS } } });
      await openPurchase('Data');
      fireEvent.changeText(await screen.findByLabelText('Phone number'), phone);
      fireEvent.press(await screen.findByRole('button', { name: '1.5GB ₦100.00' }));
      expect(await screen.findByText('Please enter an 11-digit phone number.')).toBeTruthy();
      expect(screen.queryByText('Confirm to pay')).toBeNull();
    },
  );

  it('passes no operator status when none matched, and lists MTN', async () => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
    fakeHttp.reply('GET', '/billers/bp/price-list', { json: { data: { data: PLANS } } });
    await openPurchase('Data');
    fireEvent.changeText(await screen.findByLabelText('Phone number'), '08031234567');
    fireEvent.press(await screen.findByRole('button', { name: '1.5GB ₦100.00' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm to pay' }));
    await waitFor(() => expect(current()?.name).toBe('DataPaymentPin'));
    expect(current()?.params).toMatchObject({ providerStatus: null });
    // The screen starts with MTN and 0803 is an MTN number, so typing it must not fetch the list
    // again: one request in all.
    expect(fakeHttp.callsTo('GET', '/billers/bp/price-list').map((c) => c.path)).toEqual([
      '/billers/bp/price-list?vertical=DATA&provider=MTN',
    ]);
  });

  it('says so when the price list fails, and keeps the phone field', async () => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
    fakeHttp.reply('GET', '/billers/bp/price-list', { status: 500, json: { message: 'down' } });
    await openPurchase('Data');
    expect(await screen.findByText('Error fetching products')).toBeTruthy();
    expect(field('Phone number')).toBeTruthy();
  });

  it('a price list answered "Unauthorized" signs out to the walkthrough, never "No plans available"', async () => {
    // Only a session can end: the user is signed in.
    await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
    fakeHttp.reply('GET', '/billers/bp/price-list', {
      json: { data: null, message: 'Unauthorized' },
    });
    const { store } = await openPurchase('Data');
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
    // A single request shows that the refused list was not asked for again before or after signing
    // out.
    expect(fakeHttp.callsTo('GET', '/billers/bp/price-list').map((c) => c.path)).toEqual([
      '/billers/bp/price-list?vertical=DATA&provider=MTN',
    ]);
    expect(screen.queryByText('No plans available')).toBeNull();
    expect(screen.queryByText('Error fetching products')).toBeNull();
  });
});

// Data tests its loading flag before the country, so the panel can appear only once loading has
// ended.
describe('Data in Sierra Leone', () => {
  it('shows only the service-unavailable panel', async () => {
    fakeHttp.reply('GET', '/billers/bp/price-list', { json: { data: { data: PLANS } } });
    await openPurchase('Data', 'Sierra Leone');
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    expect(screen.getByText('Data Purchase')).toBeTruthy();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
  });
});
