/*
 * Runs the notifications inbox inside the signed-in app against faked HTTP replies. Each test
 * registers its answer for the list request before it opens the screen, then checks the drawn text
 * or the current route. Between them the cases cover a filled list, a reply without entries, a
 * read still pending and a failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes } from '../../test/fakes';
import { currentRoute, open, signedInApp } from '../../test/kits/profile/app';
import { FAILURE_WORDS } from '../../services/request';

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
});

/**
 * The tab shell goes in below the inbox, so a back press has HomeTab to land on.
 */
async function openInbox() {
  await signedInApp();
  open('bottom-tab');
  open('Notification');
}

/**
 * Matches by the first word of the fixture messages, in drawn order; a fixture that starts with
 * another word would be left out.
 */
const messages = () => screen.queryAllByText(/^Paid|^Got|^Sent/).map((n) => n.props.children);

describe('notifications inbox', () => {
  it('draws the entries of one date together, at the place of its first entry', async () => {
    fakeHttp.reply('GET', '/notification', {
      json: {
        data: [
          { id: '1', date: '2026-12-20', message: 'Paid NGN 500 airtime' },
          { id: '2', date: '2026-12-19', message: 'Got NGN 3,000 from Kofi' },
          { id: '3', date: '2026-12-20', message: 'Sent NGN 1,000 to Musa' },
        ],
      },
    });
    await openInbox();
    expect(await screen.findByText('Paid NGN 500 airtime')).toBeTruthy();
    // Entries 1 and 3 share 2026-12-20, so 3 moves up beside 1 and ahead of 2, though the reply
    // lists it last.
    expect(messages()).toEqual([
      'Paid NGN 500 airtime',
      'Sent NGN 1,000 to Musa',
      'Got NGN 3,000 from Kofi',
    ]);
    expect(screen.getAllByTestId('wallet-icon')).toHaveLength(3);
    expect(fakeHttp.callsTo('GET', '/notification')).toEqual([
      { method: 'GET', path: '/notification' },
    ]);
  });

  // The second case has no data key at all, so the screen must cope with an undefined list as well
  // as an empty one.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', { message: 'Notifications fetched' }],
  ])('%s shows "No notifications yet"', async (_, json) => {
    fakeHttp.reply('GET', '/notification', { json });
    await openInbox();
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
  });

  it('keeps the back control while the list loads', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Hands the promise's resolve out to the test, which keeps the read pending until answer is
    // called.
    fakeHttp.reply('GET', '/notification', () => new Promise((resolve) => (answer = resolve)));
    await openInbox();
    expect(await screen.findByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('HomeTab'));
    // Ends the read inside act, so the state updates it causes are flushed before the test
    // finishes.
    await act(async () => answer({ json: { data: [] } }));
  });

  it('shows the failure with the back control, and goes back', async () => {
    fakeHttp.reply('GET', '/notification', { status: 500, json: { error: 'down' } });
    await openInbox();
    // The words come from the request layer's table, not from the server's own text, which is
    // "down" here.
    expect(await screen.findByText(`Error: ${FAILURE_WORDS.unavailable}`)).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()).toBe('HomeTab'));
  });
});
