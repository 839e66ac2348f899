import { fakeHttp } from './fakeHttp';

// The reads the home hub makes as soon as a test reaches the tab shell, answered plainly: a
// Nigerian user with the provider account already open, so no account is created.
export function answerHomeReads() {
  fakeHttp
    .reply('GET', '/virtual-account', {
      json: { data: { accountNumber: '9012345678', user: { firstName: 'Ada' } } },
    })
    .reply('GET', '/virtual-account/balance', { json: { data: { balance: 2500000 } } })
    .reply('GET', '/virtual-account/source', {
      json: { data: [{ _id: 'f1', source: 'cashonrails', accountNumber: '8012345678' }] },
    })
    .reply('GET', '/transactions', { json: { data: [] } });
}
