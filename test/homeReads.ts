import { fakeHttp } from './fakeHttp';

// The reads the home hub makes as soon as a test reaches the tab shell, answered plainly: a
// Nigerian user with the provider account already open, so no account is created.
const homeReads = [
  [
    '/virtual-account',
    { json: { data: { accountNumber: '9012345678', user: { firstName: 'Ada' } } } },
  ],
  ['/virtual-account/balance', { json: { data: { balance: 2500000 } } }],
  [
    '/virtual-account/source',
    { json: { data: [{ _id: 'f1', source: 'cashonrails', accountNumber: '8012345678' }] } },
  ],
  ['/transactions', { json: { data: [] } }],
] as const;

export function answerHomeReads() {
  for (const [path, reply] of homeReads) fakeHttp.reply('GET', path, reply);
}

// For tests whose road may end on the tab shell: answers only the reads the test left open.
export function answerMissingHomeReads() {
  for (const [path, reply] of homeReads) {
    if (!fakeHttp.has('GET', path)) fakeHttp.reply('GET', path, reply);
  }
}
