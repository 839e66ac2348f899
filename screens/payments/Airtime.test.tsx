/*
 * Drives the airtime screen in Nigeria and Sierra Leone, and its contact picker, against faked
 * HTTP, contacts and alerts. Most tests fill in a number and an amount, press Pay and read the
 * current route: an accepted entry shows up as the parameters of AirtimePaymentPin, a refused one
 * leaves Airtime in front. The Nigerian tests set the success-rate reply before opening the
 * screen, so that its read finds one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeHttp } from '../../test/fakeHttp';
import { alertFake, contactsFake } from '../../test/fakes';
import { rootRouteNames } from '../../test/renderApp';
import { current, field, isDisabled, openPurchase, press } from '../../test/kits/payments/screen';

// The PIN screen these hand over to reads the wallet balance as it opens.
beforeEach(() => {
  // The balance is 0, so the tests that reach the PIN screen also show that this handover does not
  // depend on having funds.
  fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
});

/**
 * The rate is a fraction on purpose: 96.6 has to appear as 97% in the performance banner.
 */
const MTN_ROW = {
  vertical: 'VTU',
  disco_code: 'MTN',
  success_percentage: 96.6,
  provider_online: true,
};
/**
 * The rows sit two levels down, in a data list inside the envelope's own data.
 */
const replyRates = (rows: unknown[]) =>
  fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: rows } } });

describe('Airtime in Nigeria', () => {
  it('hands the number, the amount as shown and the detected operator to the PIN screen', async () => {
    replyRates([MTN_ROW]);
    await openPurchase('Airtime');
    expect(screen.getByText('Flash sales')).toBeTruthy();
    expect(isDisabled('Pay')).toBe(true);

    fireEvent.changeText(field('Phone number'), '08031234567');
    // Waiting for the banner makes sure the rates have arrived before Pay is pressed. The operator
    // handed over depends on them, as the next test shows by getting null without a matching row.
    expect(await screen.findByText('MTN performance is Good (97% success)')).toBeTruthy();
    fireEvent.press(press('₦1,000 Pay NGN1000'));
    expect(field('Enter Amount').props.value).toBe('1,000');
    // A second tile replaces the first.
    fireEvent.press(press('₦5,000 Pay NGN5000'));
    expect(field('Enter Amount').props.value).toBe('5,000');
    expect(screen.getByTestId('currency-tag').props.children).toBe('NGN');

    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('AirtimePaymentPin'));
    // The amount travels as the text in the field, comma included, so the PIN screen receives
    // "5,000" and not a number.
    expect(current()?.params).toEqual({
      phoneNumber: '08031234567',
      selectedAmount: '5,000',
      country: 'Nigeria',
      providerName: 'MTN',
    });
    // The purchase belongs to the PIN screen: nothing was written here.
    expect(fakeHttp.calls.filter((c) => c.method !== 'GET')).toEqual([]);
  });

  it('passes no operator when the network has no success row', async () => {
    // The only row is for MTN while 0805 is detected as GLO. The operator is therefore recognised
    // on screen, yet providerName is null and no banner appears.
    replyRates([MTN_ROW]);
    await openPurchase('Airtime');
    fireEvent.changeText(field('Phone number'), '08051234567');
    expect(screen.getByLabelText('Operator GLO')).toBeTruthy();
    fireEvent.changeText(field('Enter Amount'), '200');
    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('AirtimePaymentPin'));
    expect(current()?.params).toMatchObject({ providerName: null, selectedAmount: '200' });
    expect(screen.queryByTestId('performance-banner')).toBeNull();
  });

  it('opens one PIN screen for three presses of Pay in one task', async () => {
    replyRates([MTN_ROW]);
    await openPurchase('Airtime');
    fireEvent.changeText(field('Phone number'), '08031234567');
    fireEvent.changeText(field('Enter Amount'), '500');
    // The button is looked up once and pressed three times with no await between, so no navigation
    // can be waited for before the later presses.
    const pay = press('Pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(current()?.name).toBe('AirtimePaymentPin'));
    // The whole route stack is counted, because the current route alone would look the same with
    // three PIN screens piled up.
    expect(rootRouteNames().filter((name) => name === 'AirtimePaymentPin')).toHaveLength(1);
  });

  it('keeps Pay refused until both number and amount are there', async () => {
    replyRates([]);
    await openPurchase('Airtime');
    fireEvent.changeText(field('Enter Amount'), '500');
    expect(isDisabled('Pay')).toBe(true);
    fireEvent.press(press('Pay'));
    expect(current()?.name).toBe('Airtime');
    // Four digits are enough to enable Pay. Whether the number is complete is decided at the
    // press, where the same "0803" is refused in the cases below.
    fireEvent.changeText(field('Phone number'), '0803');
    expect(isDisabled('Pay')).toBe(false);
    fireEvent.changeText(field('Enter Amount'), '');
    expect(isDisabled('Pay')).toBe(true);
  });
});

describe('bad input on the Nigerian airtime screen', () => {
  // Each row holds a description, the number, the amount and the title of the expected toast. All
  // but the last pair a bad number with a good amount; the last turns that round, so each title is
  // tied to its own field.
  it.each([
    ['letters', '0803abc4567', '1000', 'Phone Number Missing'],
    ['an emoji', '0803123456😀', '1000', 'Phone Number Missing'],
    ['10,000 digits', '0'.repeat(10_000), '1000', 'Phone Number Missing'],
    ['too few digits', '0803', '1000', 'Phone Number Missing'],
    ['leading zeros only as amount', '08031234567', '000', 'Amount Missing'],
  ])('refuses %s and opens no PIN screen', async (_, phone, amount, title) => {
    // The spy goes in before the screen opens, so no toast is missed. It still calls the real
    // function.
    const show = jest.spyOn(Toast, 'show');
    replyRates([MTN_ROW]);
    await openPurchase('Airtime');
    fireEvent.changeText(field('Phone number'), phone);
    fireEvent.changeText(field('Enter Amount'), amount);
    fireEvent.press(press('Pay'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: title })),
    );
    show.mockRestore();
    expect(current()?.name).toBe('Airtime');
  });

  it('takes a number with blanks and a leading plus', async () => {
    replyRates([MTN_ROW]);
    await openPurchase('Airtime');
    fireEvent.changeText(field('Phone number'), '+234 803 123 4567');
    // A leading zero does not spoil an amount: "0500" is accepted, whereas "000" above is refused
    // because nothing but zeros is left.
    fireEvent.changeText(field('Enter Amount'), '0500');
    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('AirtimePaymentPin'));
  });
});

describe('Airtime in Sierra Leone', () => {
  it('shows the SLE form and enables Pay at the first local digit', async () => {
    await openPurchase('Airtime', 'Sierra Leone');
    // The field is never blank here, since it starts with the country prefix. Pay must therefore
    // look at the digits after the prefix, which is why it stays disabled below with only an
    // amount entered.
    expect(field('Phone number').props.value).toBe('+232 ');
    expect(screen.getByTestId('currency-tag').props.children).toBe('SLE');
    expect(screen.getByText('Minimum top-up is 10,000 SLL')).toBeTruthy();
    expect(screen.queryByText('Flash sales')).toBeNull();

    fireEvent.changeText(field('Enter Amount'), '15000');
    expect(isDisabled('Pay')).toBe(true);
    fireEvent.changeText(field('Phone number'), '+232 7');
    expect(isDisabled('Pay')).toBe(false);
    fireEvent.changeText(field('Phone number'), '+232 79123456');
    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('AirtimePaymentPin'));
    // Both values arrive regrouped: "+232 79123456" becomes "+232 79 123 456" and "15000" becomes
    // "15,000".
    expect(current()?.params).toEqual({
      phoneNumber: '+232 79 123 456',
      selectedAmount: '15,000',
      country: 'Sierra Leone',
      providerName: null,
    });
    // No success rates are read in Sierra Leone.
    expect(fakeHttp.callsTo('GET', '/billers/bp/provider-status/')).toEqual([]);
  });

  // [the number in the field, what the field reports after the paste over all of it]
  it.each([
    ['+232 76 123 456', '0023276123456'],
    ['+232 77 999 886', '0023276123456'],
    ['+232 77 999 886', '+232 0023276123456'],
  ])('a number pasted over all of %j goes to the PIN screen whole', async (before, pasted) => {
    await openPurchase('Airtime', 'Sierra Leone');
    fireEvent.changeText(field('Phone number'), before);
    // A real field reports its selection before the text changes. Sending it first tells the
    // screen that the paste replaces the whole number and does not add to it.
    fireEvent(field('Phone number'), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: before.length } },
    });
    fireEvent.changeText(field('Phone number'), pasted);
    // In "0023276123456" the leading 00232 is the country code in its dialled form, which leaves
    // 76123456. The third case has the field's own "+232 " still in front, and that doubled code
    // must go as well.
    expect(field('Phone number').props.value).toBe('+232 76 123 456');
    fireEvent.changeText(field('Enter Amount'), '15000');
    fireEvent.press(press('Pay'));
    await waitFor(() => expect(current()?.name).toBe('AirtimePaymentPin'));
    expect(current()?.params).toMatchObject({ phoneNumber: '+232 76 123 456' });
  });
});

describe('the contact picker on the airtime screen', () => {
  // Two contacts write the country code differently, with a plus and blanks or with dashes, and
  // the third has no number at all.
  const book = [
    { rawContactId: '1', displayName: 'Bola Ade', phoneNumbers: [{ number: '+234 803 123 4567' }] },
    { rawContactId: '2', displayName: 'Chidi', phoneNumbers: [{ number: '234-805-123-4567' }] },
    { rawContactId: '3', displayName: 'No Phone', phoneNumbers: [] },
  ];

  it('fills the field with the local digits of the chosen contact', async () => {
    replyRates([]);
    contactsFake.book = book;
    await openPurchase('Airtime');
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(await screen.findByText('Select a Contact')).toBeTruthy();
    // Capitals against "Chidi" show that the search ignores letter case.
    fireEvent.changeText(field('Search contact'), 'CHI');
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => within(r).getByText(/ - /).props.children)).toEqual([
      'Chidi - 234-805-123-4567',
    ]);
    fireEvent.press(rows[0]!);
    // The dashes and the 234 are dropped and a 0 is put in front: 234-805-123-4567 becomes
    // 08051234567.
    expect(field('Phone number').props.value).toBe('08051234567');
    expect(screen.queryByText('Select a Contact')).toBeNull();

    // Opening again reads nothing new, and the mark stays on the same position.
    fireEvent.press(screen.getByTestId('header-contact'));
    await screen.findByText('Select a Contact');
    // A list that was read with contacts in it is kept for later openings.
    expect(contactsFake.reads).toBe(1);
    fireEvent.changeText(field('Search contact'), '');
    // The mark goes by row and not by contact: Chidi was row 0 of the filtered list, and with the
    // search cleared row 0 is Bola Ade.
    expect(screen.getAllByRole('radio')[0]!.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getAllByRole('radio')[2]!);
    // Choosing the contact without a number empties the field, so the earlier contact's number
    // does not linger.
    expect(field('Phone number').props.value).toBe('');
  });

  it('asks for the permission, and says so when it is refused', async () => {
    replyRates([]);
    // The permission is neither held beforehand nor granted when asked for, so the request must be
    // made and its refusal handled.
    contactsFake.held = false;
    contactsFake.grantOnRequest = false;
    await openPurchase('Airtime');
    fireEvent.press(screen.getByTestId('header-contact'));
    await waitFor(() => expect(alertFake.current()?.title).toBe('Permission Required'));
    expect(alertFake.current()?.message).toBe(
      'Contacts access is required to select contacts. Please enable it in settings.',
    );
    expect(contactsFake.requests).toEqual([
      {
        title: 'Contacts Permission',
        message: 'This app would like to access your contacts.',
        buttonPositive: 'OK',
      },
    ]);
    // After a refusal the address book is never touched, yet the sheet still opens, with no rows.
    expect(contactsFake.reads).toBe(0);
    expect(screen.getByText('Select a Contact')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  // The set-up is wrapped in functions because the table is built while the tests are being
  // collected; a plain assignment there would run before any test does.
  it.each([
    ['an empty address book', () => (contactsFake.book = []), 'No contacts found'],
    ['a failed read', () => (contactsFake.readFails = true), 'Error Fetching Contacts'],
  ])('reports %s and reads again at the next opening', async (_, arrange, toast) => {
    replyRates([]);
    arrange();
    await openPurchase('Airtime');
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(await screen.findByText(toast)).toBeTruthy();
    fireEvent.press(press('Close'));
    // Both causes are undone together, so the one body serves either case.
    contactsFake.readFails = false;
    contactsFake.book = book;
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(await screen.findByText('Bola Ade - +234 803 123 4567')).toBeTruthy();
    // An empty or failed read is not kept as a result, unlike a filled list, so the second opening
    // reads again.
    expect(contactsFake.reads).toBe(2);
  });

  it('keeps a close button while it reads', async () => {
    replyRates([]);
    let finish: (value: typeof book) => void = () => {};
    contactsFake.book = book;
    const { contacts } = jest.requireMock('../../platform/contacts') as {
      contacts: { getAll: () => Promise<typeof book> };
    };
    // Only the first read is held open, which keeps the sheet in its loading state for as long as
    // the test needs.
    const spy = jest
      .spyOn(contacts, 'getAll')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await openPurchase('Airtime');
    fireEvent.press(screen.getByTestId('header-contact'));
    expect(await screen.findByTestId('contact-sheet-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-sheet-close'));
    expect(screen.queryByText('Select a Contact')).toBeNull();
    // The read finishes after the sheet has closed. Resolving it inside act lets any late state
    // update settle before the test ends.
    await act(async () => finish(book));
    spy.mockRestore();
  });
});
