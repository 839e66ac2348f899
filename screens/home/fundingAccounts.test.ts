/*
 * Checks which funding account is shown first, how the deposit sheet orders them, and which links
 * lead to the Kelvora app per platform.
 */
import { kelvoraDeepLink, kelvoraStoreListing } from './kelvora';
import { depositOrder, shownAccount } from './fundingAccounts';

const bank = { accountNumber: '1', source: 'wema' };
const provider = { accountNumber: '2', source: 'cashonrails' };
const upper = { accountNumber: '3', source: 'CashOnRails' };
const other = { accountNumber: '4', source: 'providus' };

// The source must match exactly, so "CashOnRails" loses to the first account, while the country
// matches in any case. An empty record counts as no accounts.
describe('the account the home card shows', () => {
  it.each([
    ['Nigeria', [bank, provider], '2'],
    ['Nigeria', [bank, upper], '1'],
    ['Nigeria', [], undefined],
    ['Nigeria', {}, undefined],
    ['Sierra Leone', [bank, provider], '1'],
    ['sierra leone', [other, provider], '4'],
  ])('%s with %j shows %p', (country, list, number) => {
    expect(shownAccount(list, country)?.accountNumber).toBe(number);
  });
});

// Account 3 stays last because its differently cased source does not count as the provider's.
it('the deposit sheet puts the provider accounts first and keeps the rest in order', () => {
  expect(depositOrder([bank, provider, other, upper]).map((a) => a.accountNumber)).toEqual([
    '2',
    '1',
    '4',
    '3',
  ]);
  expect(depositOrder(null)).toEqual([]);
});

// Anything other than "ios", web included, takes the Android pair.
it.each([
  ['ios', 'kelvora://bottom-tab', 'https://apps.apple.com/app/kelvora/id0000000000'],
  ['android', 'kelvora://kelvora', 'https://play.google.com/store/apps/details?id=com.kelvora.app'],
  ['web', 'kelvora://kelvora', 'https://play.google.com/store/apps/details?id=com.kelvora.app'],
])('Kelvora on %s: %s, %s', (os, link, store) => {
  expect(kelvoraDeepLink(os)).toBe(link);
  expect(kelvoraStoreListing(os)).toBe(store);
});
