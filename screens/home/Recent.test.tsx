/*
 * Tests the transaction list, the details sheet, the token re-query and receipt saving by
 * rendering Recent under a query client and answering its requests through fakeHttp. The usual
 * path is openDetails, which registers the list and record replies, presses the row and waits for
 * the loader to go; a test then adds the reply for its own step. The fakes are shared objects, so
 * they are reset before each test. Assertions look at the screen and at what the fakes recorded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { TransactionRecord } from '../../services/types';
import { fakeHttp } from '../../test/fakeHttp';
import { filesFake, pdfFake, resetFakes, shareFake, storagePermissionFake } from '../../test/fakes';
import { FAKE_SHARE_DIR } from '../../test/fakes/files';
import { testQueryClient } from '../../test/queryClient';
import Recent from './Recent';

/**
 * Amounts are in hundredths: 150000 shows as 1,500.00 and 5 as 0.05. A debit gets a minus sign and
 * a credit none. The first date is made at run time so that it shows as "Today", the second cannot
 * be parsed, and the third has a network, which is joined to its title as "Electricity - IKEDC".
 */
const rows: TransactionRecord[] = [
  {
    id: 'tx-1',
    amount: 150000,
    type: 'debit',
    description: 'Transfer',
    status: 'successful',
    createdAt: new Date().toISOString(),
    metadata: null,
  },
  {
    id: 'tx-2',
    amount: 5,
    type: 'credit',
    description: 'Wallet Funding',
    createdAt: 'not a date',
  },
  {
    id: 'tx-3',
    amount: 250000,
    type: 'debit',
    description: 'Electricity',
    status: 'successful',
    createdAt: '2025-03-05T12:00:00',
    metadata: { network: 'IKEDC' },
  },
];

/**
 * There is no createdAt, so the date in the sheet has to come from updatedAt. That timestamp names
 * no zone and is read as local time, which makes "02:07 PM" hold wherever the tests run. The
 * metadata has a meter number but no token, the state in which "Fetch Token" is offered.
 */
const electricity: TransactionRecord = {
  id: 'tx-3',
  amount: 250000,
  type: 'debit',
  description: 'Electricity',
  status: 'successful',
  updatedAt: '2025-03-05T14:07:00',
  metadata: { meterno: '45120001', receiptNo: 'R1', walletbalance: 5000 },
};

/**
 * Replies must be registered before this call, because mounting Recent starts the list request at
 * once.
 */
function renderRecent(props: { description?: string; country?: string } = {}) {
  const client = testQueryClient();
  render(
    <QueryClientProvider client={client}>
      <Recent {...props} />
    </QueryClientProvider>,
  );
}

/**
 * Opens the sheet for a single record and returns once it has loaded. Passing a reply replaces
 * only the answer to the record lookup; the list still holds the record, so a test can press a
 * normal row and then meet a failing lookup.
 */
async function openDetails(record: TransactionRecord, reply?: object) {
  fakeHttp.reply('GET', '/transactions', { json: { data: [record] } });
  fakeHttp.reply('GET', `/transactions/${record.id}`, reply ?? { json: { data: record } });
  renderRecent();
  fireEvent.press(await screen.findByTestId('transaction-row'));
  expect(await screen.findByText('Transaction Details')).toBeTruthy();
  await waitFor(() =>
    expect(fakeHttp.callsTo('GET', `/transactions/${record.id}`)).toHaveLength(1),
  );
  // A recorded request does not mean its reply has been drawn. Without this wait, a check that
  // some text is absent could pass while the sheet is still loading.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * For controls identified by their accessibility label; getByLabelText throws unless exactly one
 * element matches.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  resetFakes();
  // Toast is shared between tests, so a message left by one could satisfy a text search in the
  // next.
  Toast.hide();
});

describe('Recent', () => {
  it('lists the rows in the reply’s order, from one request for its description', async () => {
    fakeHttp.reply('GET', '/transactions', { json: { data: rows } });
    renderRecent({ description: 'Transfer', country: 'Sierra Leone' });
    expect(await screen.findByText('-SLE 1,500.00')).toBeTruthy();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
    for (const text of [
      'Today',
      'Account -Transfer',
      'SLE 0.05',
      'Invalid Date',
      'Account -Wallet Funding',
      '05 Mar 2025',
      'Electricity - IKEDC',
      '-SLE 2,500.00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The whole call list is compared, so a second request would fail here. Recent also refetches
    // on mount, but with cancelRefetch false it joins the fetch already running. The country is
    // not sent; it only shows in the SLE prefix.
    expect(fakeHttp.calls).toEqual([{ method: 'GET', path: '/transactions?description=Transfer' }]);
  });

  // Recent accepts the reply's data only when it is an array. Null, or no data after a failed
  // read, therefore becomes an empty list and gives the same view as a truly empty one.
  it.each([
    ['an empty list', { json: { data: [] } }],
    ['no list at all', { json: { data: null } }],
    ['a failed read', { status: 500, json: { message: 'down' } }],
  ])('shows the empty state for %s', async (_, reply) => {
    fakeHttp.reply('GET', '/transactions', reply);
    renderRecent();
    await waitFor(() => expect(fakeHttp.calls).toHaveLength(1));
    expect(await screen.findByText('No activity to show!')).toBeTruthy();
    expect(
      screen.getByText(
        'You don’t have any transactions done. Once you make any transactions, they will show here.',
      ),
    ).toBeTruthy();
    // The description defaults to an empty string, and the parameter is then sent empty, not left
    // out.
    expect(fakeHttp.calls[0]!.path).toBe('/transactions?description=');
  });
});

describe('transaction details', () => {
  it('opens for the pressed row and shows the record', async () => {
    await openDetails(electricity);
    expect(fakeHttp.callsTo('GET', '/transactions/tx-3')).toHaveLength(1);
    for (const text of [
      '₦2,500.00',
      'Electricity',
      'successful',
      'tx-3',
      'Mar 5, 2025, 02:07 PM',
      'Token Information',
      '45120001',
      'No token available',
      'Additional Information',
      'Receipt No',
      'R1',
    ]) {
      // The list stays mounted behind the sheet, and getByText throws on two matches, so the
      // search is limited to the details.
      expect(within(screen.getByTestId('transaction-details')).getByText(text)).toBeTruthy();
    }
    // The record's metadata holds a walletbalance of 5000, which the sheet must not list.
    expect(screen.queryByText('Walletbalance')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Transaction Details')).toBeNull();
  });

  it('draws fallbacks for a record with nothing in it', async () => {
    fakeHttp.reply('GET', '/transactions', { json: { data: [{ id: 'tx-0' }] } });
    // The record comes back without id, amount, status or date, so each of these needs a fallback.
    fakeHttp.reply('GET', '/transactions/tx-0', { json: { data: { metadata: null } } });
    renderRecent();
    fireEvent.press(await screen.findByTestId('transaction-row'));
    await waitFor(() => expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(4));
    // A missing amount or date must not be calculated with and end up on screen as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText('Additional Information')).toBeNull();
  });

  it('shows the red panel when the lookup says "FAILED"', async () => {
    // No error status is given here: the failure has to be recognised from the message in the
    // body.
    await openDetails(electricity, { json: { data: null, message: 'FAILED' } });
    expect(
      await screen.findByText(
        'Oops! Something went wrong. Please try again in a moment. If the issue persists, contact support.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Amount')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('keeps its back button usable while the record loads', async () => {
    fakeHttp.reply('GET', '/transactions', { json: { data: [electricity] } });
    // A promise that never settles keeps the loader up for the whole test. That also rules out
    // openDetails, which waits for the loader to disappear.
    fakeHttp.reply('GET', '/transactions/tx-3', () => new Promise(() => {}));
    renderRecent();
    fireEvent.press(await screen.findByTestId('transaction-row'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    press('Back');
    expect(screen.queryByText('Transaction Details')).toBeNull();
  });

  // Only the exact status "Failed" withholds the fetch. "Payment failed" still offers it, so
  // matching on part of the text would break the second case.
  it.each([
    ['Failed', false],
    ['Payment failed', true],
  ])('an electricity record with status %s offers a fetch: %s', async (status, offered) => {
    await openDetails({ ...electricity, status });
    await screen.findByText(status);
    expect(screen.queryByText('Fetch Token') !== null).toBe(offered);
  });

  it('does not treat "electricity" in lower case as an electricity purchase', async () => {
    await openDetails({ ...electricity, description: 'electricity' });
    await screen.findByText('electricity');
    expect(screen.queryByText('Token Information')).toBeNull();
  });
});

describe('token re-query', () => {
  it('shows a fetched token without "/PIN" and the time it arrived', async () => {
    await openDetails(electricity);
    fakeHttp.reply('GET', '/billers/bp/re-query/tx-3', {
      json: { data: { token: '1234-5678/PIN' } },
    });
    fireEvent.press(screen.getByText('Fetch Token'));
    expect(await screen.findByText('1234-5678')).toBeTruthy();
    expect(screen.getByText('Generated Token')).toBeTruthy();
    // Only the start is matched, because the time after it depends on when the test runs.
    expect(screen.getByText(/^Generated at: /)).toBeTruthy();
    expect(screen.getByText('Token fetched.')).toBeTruthy();
    expect(fakeHttp.callsTo('GET', '/billers/bp/re-query/tx-3')).toHaveLength(1);
  });

  // None of these replies carries an error status, so success has to depend on a non-empty token.
  // The button must stay, so that the user can ask again.
  it.each([
    ['without data', { data: null }],
    ['with an empty token', { data: { token: '' } }],
    ['with no token field', { data: { units: '3' } }],
  ])('a reply %s is no success', async (_, body) => {
    await openDetails(electricity);
    fakeHttp.reply('GET', '/billers/bp/re-query/tx-3', { json: body });
    fireEvent.press(screen.getByText('Fetch Token'));
    expect(await screen.findByText('No token available for this transaction.')).toBeTruthy();
    expect(screen.queryByText('Generated Token')).toBeNull();
    expect(screen.getByText('Fetch Token')).toBeTruthy();
  });

  it('reports a failed re-query and lets the user try again', async () => {
    await openDetails(electricity);
    fakeHttp.reply('GET', '/billers/bp/re-query/tx-3', { status: 500, json: { error: 'x' } });
    fireEvent.press(screen.getByText('Fetch Token'));
    expect(await screen.findByText('Failed to fetch token. Please try again.')).toBeTruthy();
    expect(screen.getByText('Fetch Token')).toBeTruthy();
  });
});

describe('receipt saving and sharing', () => {
  it('saves one PDF for two quick presses, then shares it', async () => {
    await openDetails(electricity);
    // Both presses share one act with no await between them, so the second comes before the first
    // save can finish. A single rendered PDF shows that it was ignored.
    await act(async () => {
      press('Download receipt');
      press('Download receipt');
    });
    await screen.findByText('Share');
    expect(pdfFake.rendered).toHaveLength(1);
    const [path] = [...filesFake.files.keys()];
    // The id tx-3 appears in the file name as tx3; the digits after it are checked only for their
    // form.
    expect(path).toMatch(/^content:\/\/media\/external\/downloads\/QN_Receipt_tx3_\d+\.pdf$/);
    // The file in the public Downloads is shared through a copy of it in the app's cache, under
    // its own name; sharing again replaces the copy.
    const name = path!.split('/').pop();
    const copy = `${FAKE_SHARE_DIR}/${name}`;
    const shared = {
      title: 'Transaction Receipt',
      message: 'Transaction Receipt',
      url: `file://${copy}`,
    };
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shareFake.sharedFiles).toEqual([shared]));
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(shareFake.sharedFiles).toEqual([shared, shared]));
    // A Map lists its keys in the order they were added: the saved file, then the copy. A copy
    // under a new name for the second share would show up as a third key.
    expect([...filesFake.files.keys()]).toEqual([path, copy]);
    expect(filesFake.files.get(copy)).toBe(filesFake.files.get(path!));
  });

  it('saves a text receipt after the format is switched', async () => {
    await openDetails(electricity);
    // The label includes the current format, so this finds the switch only while it stands at PDF.
    press('Receipt format PDF');
    expect(screen.getByText('Receipt will be saved as text')).toBeTruthy();
    expect(screen.getByText('TEXT')).toBeTruthy();
    await act(async () => press('Download receipt'));
    await screen.findByText('Share');
    const [path] = [...filesFake.files.keys()];
    expect(path).toMatch(/\.txt$/);
    expect(filesFake.files.get(path!)).toContain('METER NUMBER: 45120001');
  });

  it('"Share" of a deleted file says so and hides the two buttons', async () => {
    await openDetails(electricity);
    await act(async () => press('Download receipt'));
    await screen.findByText('Share');
    // The file disappears while the sheet still offers to share it, as when a user deletes it
    // elsewhere.
    filesFake.files.clear();
    fireEvent.press(screen.getByText('Share'));
    expect(await screen.findByText('Please download the receipt again')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('View in Files')).toBeNull();
  });

  it.each([
    ['a dismissed sheet shows nothing', 'User did not share', null],
    ['another failure', 'boom', 'Could not open share menu'],
  ])('%s', async (_, message, shown) => {
    await openDetails(electricity);
    await act(async () => press('Download receipt'));
    await screen.findByText('Share');
    // Clears the message from the download, so that what is found next comes from the share.
    Toast.hide();
    shareFake.failWith = new Error(message);
    // Awaiting act lets the rejected share settle first; otherwise the check for no message could
    // pass too early.
    await act(async () => fireEvent.press(screen.getByText('Share')));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Could not open share menu')).toBeNull();
  });

  it('saves nothing when the storage permission is refused', async () => {
    storagePermissionFake.granted = false;
    await openDetails(electricity);
    await act(async () => press('Download receipt'));
    expect(await screen.findByText('Storage permission required')).toBeTruthy();
    // The refusal must stop the work before a PDF is rendered, not just before the file is
    // written.
    expect(pdfFake.rendered).toHaveLength(0);
    expect(screen.queryByText('Share')).toBeNull();
  });
});
