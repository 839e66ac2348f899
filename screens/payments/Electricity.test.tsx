/*
 * Tests the electricity form up to the PIN screen in its two countries. In Nigeria the meter is
 * checked while it is typed, and a failed check does not block the purchase. In Sierra Leone it is
 * validated when Proceed is pressed, and a failure leads to the error screen. The tests drive the
 * real screen with fakeHttp replies registered before the step that needs them, then compare the
 * requests sent and the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { current, field, isDisabled, openPurchase, press } from '../../test/kits/payments/screen';
import { settle } from '../../test/settle';

// The PIN screen these hand over to reads the wallet balance as it opens.
beforeEach(() => {
  fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
});

/**
 * The reply maps each company's name to its status; the picker turns an entry into an object, such
 * as ID and NAME 'IKEDC' with STATUS 'online'.
 */
const DISCOS = { json: { data: { IKEDC: 'online', EKEDC: 'offline' } } };
/**
 * Holds a rate for 'ikedc' alone. It is found for the company IKEDC despite the letter case, and
 * its 91 is what the performance line reads as Good.
 */
const RATES = {
  json: {
    data: {
      data: [
        {
          vertical: 'ELECTRICITY',
          disco_code: 'ikedc',
          success_percentage: 91,
          provider_online: true,
        },
      ],
    },
  },
};

/**
 * Waits until the sheet's title is gone, so that the next step of a test acts on the form and not
 * on a sheet still closing.
 */
async function pickCompany(name: string) {
  fireEvent.press(press('Service Provider'));
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByText('Select a Company')).toBeNull());
}

describe('Electricity in Nigeria', () => {
  beforeEach(() => {
    fakeHttp.reply('GET', '/billers/bp/provider-status/', RATES);
  });

  it('checks the meter at 11 characters and hands the amount without commas to the PIN screen', async () => {
    fakeHttp.reply('GET', '/billers/bp/check-disco', DISCOS);
    fakeHttp.reply('POST', '/billers/bp/check-meter', { json: { data: { name: 'ADA OBI' } } });
    await openPurchase('Electricity');
    expect(isDisabled('Proceed')).toBe(true);
    // The payment-item sheet is there, but nothing opens it.
    expect(screen.queryByText('Payment Item')).toBeNull();

    // Typed before a company is chosen: no check.
    fireEvent.changeText(field('Meter Number'), '45012345678');
    await pickCompany('IKEDC');
    expect(await screen.findByText('IKEDC performance is Good (91% success)')).toBeTruthy();
    // Choosing the company after a full number has been typed does not start a check either; the
    // check hangs on a change of the meter text.
    expect(fakeHttp.callsTo('POST', '/billers/bp/check-meter')).toEqual([]);

    // Ten characters send nothing and the eleventh triggers the request. The new number ends in 9
    // where the first ended in 8, so the body below proves that the latest text was sent.
    fireEvent.changeText(field('Meter Number'), '4501234567');
    expect(fakeHttp.callsTo('POST', '/billers/bp/check-meter')).toEqual([]);
    fireEvent.changeText(field('Meter Number'), '45012345679');
    expect(await screen.findByText('Name: ADA OBI')).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/billers/bp/check-meter')).toEqual([
      {
        method: 'POST',
        path: '/billers/bp/check-meter',
        body: { meter: '45012345679', disco: 'IKEDC' },
      },
    ]);

    // The amount has two forms: the field shows '30,000' for reading, and the route carries
    // '30000', which the PIN screen receives without commas.
    fireEvent.press(press('₦30,000 Pay NGN30000'));
    expect(field('Enter Amount').props.value).toBe('30,000');
    fireEvent.press(press('Proceed'));
    await waitFor(() => expect(current()?.name).toBe('ElectricPaymentPin'));
    // The provider keeps the status it had in the company list. The payment is null because no
    // payment item was picked on the way.
    expect(current()?.params).toEqual({
      selectedProvider: { ID: 'IKEDC', NAME: 'IKEDC', STATUS: 'online' },
      selectedPayment: null,
      selectedMeter: '45012345679',
      country: 'Nigeria',
      selectedAmount: '30000',
    });
  });

  // The line under the meter shows the reply's error or, in its place, its message. A reply with
  // neither gets the fixed sentence.
  it.each([
    [{ status: 400, json: { error: 'Meter not found' } }, 'Meter not found'],
    [{ status: 400, json: { message: 'Bad meter' } }, 'Bad meter'],
    [{ status: 500 }, 'Invalid meter number. Please check again.'],
  ])('shows a failed check %#, and Proceed stays available', async (reply, text) => {
    fakeHttp.reply('GET', '/billers/bp/check-disco', DISCOS);
    fakeHttp.reply('POST', '/billers/bp/check-meter', reply);
    await openPurchase('Electricity');
    await pickCompany('EKEDC');
    fireEvent.changeText(field('Meter Number'), '45012345678');
    expect(await screen.findByTestId('name-line')).toHaveTextContent(text);
    // Leading zeros are kept: '0012' is grouped from the right into '0,012' for the field and
    // reaches the route as '0012'. The failed meter check leaves Proceed enabled.
    fireEvent.changeText(field('Enter Amount'), '0012');
    expect(field('Enter Amount').props.value).toBe('0,012');
    expect(isDisabled('Proceed')).toBe(false);
    fireEvent.press(press('Proceed'));
    await waitFor(() => expect(current()?.params).toMatchObject({ selectedAmount: '0012' }));
  });

  it('takes zeros alone for no amount', async () => {
    fakeHttp.reply('GET', '/billers/bp/check-disco', DISCOS);
    fakeHttp.reply('POST', '/billers/bp/check-meter', { json: { data: { name: 'ADA OBI' } } });
    await openPurchase('Electricity');
    await pickCompany('EKEDC');
    fireEvent.changeText(field('Meter Number'), '45012345678');
    // '000' is not an empty text, so a test for emptiness alone would let it through. The other
    // fields are filled in, which leaves the amount as the one reason to stay.
    fireEvent.changeText(field('Enter Amount'), '000');
    fireEvent.press(press('Proceed'));
    // Lets pending promises and state updates finish, so that a navigation started by the press
    // would show in the next line.
    await act(async () => {});
    expect(current()?.name).toBe('Electricity');
  });

  it('drops the reply of a check whose meter was changed meanwhile', async () => {
    fakeHttp.reply('GET', '/billers/bp/check-disco', DISCOS);
    // Holds the resolver of the pending reply. It does nothing until the request arrives and the
    // reply function puts the real one in its place.
    let answer: () => void = () => {};
    fakeHttp.reply(
      'POST',
      '/billers/bp/check-meter',
      () => new Promise((done) => (answer = () => done({ json: { data: { name: 'OLD OWNER' } } }))),
    );
    await openPurchase('Electricity');
    await pickCompany('IKEDC');
    fireEvent.changeText(field('Meter Number'), '45012345678');
    // The request must have gone out before the meter changes; otherwise answer() would still be
    // the empty function and the test would pass without a late reply.
    await waitFor(() =>
      expect(fakeHttp.callsTo('POST', '/billers/bp/check-meter')).toHaveLength(1),
    );
    fireEvent.changeText(field('Meter Number'), '4501234567');
    answer();
    await waitFor(() => expect(screen.queryByTestId('name-line')).toBeNull());
    // The wait above can succeed before the late reply has been handled, so the name is looked for
    // again after things have settled.
    await settle();
    expect(screen.queryByText('Name: OLD OWNER')).toBeNull();
  });

  it('keeps a close button when the company list fails', async () => {
    fakeHttp.reply('GET', '/billers/bp/check-disco', { status: 500, json: { message: 'down' } });
    await openPurchase('Electricity');
    fireEvent.press(press('Service Provider'));
    expect(await screen.findByText('Failed to load data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elect-sheet-close'));
    await waitFor(() => expect(screen.queryByText('Failed to load data')).toBeNull());
  });
});

describe('Electricity in Sierra Leone', () => {
  // Fills in all three fields but does not press Proceed, so each test registers its own
  // validation reply before calling this and decides itself when to submit.
  async function fill() {
    await openPurchase('Electricity', 'Sierra Leone');
    fireEvent.press(press('Service Provider'));
    fireEvent.press(await screen.findByRole('button', { name: 'EDSA' }));
    fireEvent.changeText(field('Meter Number'), '04123456789');
    fireEvent.changeText(field('Enter Amount'), '20000');
  }

  it('validates the meter before the PIN screen', async () => {
    fakeHttp.reply('POST', '/billers/sp/validate', {
      json: { data: { customerName: 'KOFI MENSAH', meter: '04123456789' } },
    });
    await fill();
    expect(screen.getByTestId('currency-tag').props.children).toBe('SLE');
    fireEvent.press(press('Proceed'));
    await waitFor(() => expect(current()?.name).toBe('ElectricPaymentPin'));
    // The company goes out as category and the meter as recipient, with the amount still a string.
    expect(fakeHttp.callsTo('POST', '/billers/sp/validate')[0]?.body).toEqual({
      amount: '20000',
      recipient: '04123456789',
      category: 'EDSA',
    });
    // This provider has no STATUS. The data of the validation reply is passed on whole as
    // validationData, which the Nigerian route params lack.
    expect(current()?.params).toEqual({
      selectedProvider: { ID: 'EDSA', NAME: 'EDSA' },
      selectedPayment: null,
      selectedMeter: '04123456789',
      country: 'Sierra Leone',
      selectedAmount: '20000',
      validationData: { customerName: 'KOFI MENSAH', meter: '04123456789' },
    });
    // No company list or success rates are read in Sierra Leone.
    expect(fakeHttp.calls.filter((c) => c.path.startsWith('/billers/bp'))).toEqual([]);
  });

  // An error text in the reply is shown as it stands, and a bare 500 gets the general sentence.
  // Either way the user leaves the form for PaymentError.
  it.each([
    [{ status: 400, json: { error: 'Unknown meter' } }, 'Unknown meter'],
    [{ status: 500 }, 'Error: Electricity purchase failed. Please try again.'],
  ])('opens the error screen after a failed validation %#', async (reply, text) => {
    fakeHttp.reply('POST', '/billers/sp/validate', reply);
    await fill();
    fireEvent.press(press('Proceed'));
    await waitFor(() => expect(current()?.name).toBe('PaymentError'));
    expect(current()?.params).toEqual({ screenError: text });
  });
});
