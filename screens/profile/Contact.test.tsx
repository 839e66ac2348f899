/*
 * Checks the contact screen by pressing its buttons in the signed-in app and reading which links
 * reached linksFake. The chat numbers come from the shared settings object, which one test
 * changes, so they are put back before each test. The constants request is faked as well, since
 * the screen sends it on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { linksFake, resetFakes } from '../../test/fakes';
import { open, signedInApp } from '../../test/kits/profile/app';

/**
 * Keeps the configured array itself, not a copy, so a test must assign a new array to the setting
 * and not alter this one in place.
 */
const numbers = settings.support.chatNumbers;

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  settings.support.chatNumbers = numbers;
});

/**
 * Takes either a fixed reply or a function returning a promise, which lets a test hold the request
 * open. The reply is registered before the app starts so that it is in place when the request is
 * made.
 */
async function openContact(
  constants: FakeReply | (() => Promise<FakeReply>) = { json: { data: {} } },
) {
  fakeHttp.reply('GET', '/constants', constants);
  await signedInApp();
  open('bottom-tab');
  open('Contact');
  expect(await screen.findByText('Contact Us')).toBeTruthy();
}

/**
 * Button texts repeat between rows ('Chat 1' appears twice, as does 'Follow us'), so a query has
 * to be confined to one row, found by its accessibility label.
 */
const row = (label: string) => within(screen.getByLabelText(label));

describe('contact screen', () => {
  it('opens the chat links of both numbers from "Customer Service" and "WhatsApp" alike', async () => {
    // The first number contains spaces and the second does not: '+234 800 000 0001' must end up as
    // '+2348000000001' in the link, and the other must pass unchanged.
    settings.support.chatNumbers = ['+234 800 000 0001', '+2348000000002'];
    await openContact();
    fireEvent.press(row('Customer Service').getByText('Chat 1'));
    fireEvent.press(row('Customer Service').getByText('Chat 2'));
    fireEvent.press(row('WhatsApp').getByText('Chat 1'));
    fireEvent.press(row('WhatsApp').getByText('Chat 2'));
    await waitFor(() =>
      expect(linksFake.opened).toEqual([
        'https://wa.me/+2348000000001',
        'https://wa.me/+2348000000002',
        'https://wa.me/+2348000000001',
        'https://wa.me/+2348000000002',
      ]),
    );
    expect(fakeHttp.callsTo('GET', '/constants')).toHaveLength(1);
  });

  it('opens the brand’s social page and the photo-network page', async () => {
    await openContact();
    fireEvent.press(row('Facebook').getByText('Follow us'));
    fireEvent.press(row('Instagram').getByText('Follow us'));
    await waitFor(() =>
      expect(linksFake.opened).toEqual([
        'https://www.facebook.com/quindle.example',
        'https://www.instagram.com/quindle.example',
      ]),
    );
  });

  it('mails the support address where a mail app takes it', async () => {
    await openContact();
    fireEvent.press(screen.getByText('Send Mail'));
    await waitFor(() => expect(linksFake.opened).toEqual(['mailto:support@quindle.example']));
  });

  it('alerts when no app takes the mail link, and opens nothing', async () => {
    // Makes the fake report that no app can handle a link, which leads handleEmail to the alert.
    linksFake.openable = () => false;
    await openContact();
    fireEvent.press(screen.getByText('Send Mail'));
    expect(await screen.findByText('No Mail App Found')).toBeTruthy();
    expect(screen.getByText('Please install or set up an email app to send mail.')).toBeTruthy();
    expect(linksFake.opened).toEqual([]);
  });

  it('works before the constants read has answered', async () => {
    // The promise's resolver is captured here so that the test decides when the reply arrives; the
    // empty function only gives the variable a value until then.
    let answer: (reply: FakeReply) => void = () => {};
    await openContact(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(row('Instagram').getByText('Follow us'));
    await waitFor(() => expect(linksFake.opened).toHaveLength(1));
    // Answers the held request at the end so that it does not stay pending after the test.
    answer({ json: { data: {} } });
  });
});
