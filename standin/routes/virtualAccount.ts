/*
 * Serves the wallet accounts of a signed-in user: reading them, opening the provider-held one,
 * finding other people's accounts and moving money between wallets. Handlers validate the request,
 * call the store for lookups and changes, and shape the answer through the view functions. Amounts
 * are whole minor units throughout; formatMinor is applied just for the message text. A transfer
 * is two store records, a debit and a credit, written after the last check has passed.
 */
import { fail, ok, type Router } from '../http';
import { formatMinor } from '../money';
import { fundingAccountView, ownAccountView, searchAccountView } from '../views';
import { amountOf, insufficient } from './charge';
import { jsonRecord, optionalText, signedIn, type Deps } from './common';

const SEARCH_LIMIT = 20;
/**
 * Any country other than Sierra Leone gives NGN.
 */
const currencyOf = (country: string) => (country === 'Sierra Leone' ? 'SLE' : 'NGN');

export function virtualAccountRoutes(router: Router, { store }: Deps) {
  router.add(
    'GET',
    '/virtual-account',
    signedIn(store, (_ctx, user) => {
      const account = user.accounts[0];
      return account
        ? ok(ownAccountView(user, account), 'Virtual account fetched')
        : ok(null, 'No virtual account yet');
    }),
  );

  // Opens the provider-held account; a user may only open one for themself.
  router.add(
    'POST',
    '/virtual-account',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      const ids = body.userIds;
      // The length is tested on its own because every() is true for an empty list, which would
      // otherwise go on to open an account.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
        return fail(400, 'userIds must be a list of user ids');
      }
      if (ids.some((id) => id !== user.id)) {
        return fail(403, 'You can only create a virtual account for yourself');
      }
      // The store returns the existing provider-held account if there is one, so repeating this
      // request does not open a second.
      const account = store.openCashOnRailsAccount(user);
      return ok([fundingAccountView(user, account)], 'Virtual account created successfully');
    }),
  );

  router.add(
    'GET',
    '/virtual-account/source',
    signedIn(store, (_ctx, user) =>
      ok(
        user.accounts.map((a) => fundingAccountView(user, a)),
        'Funding accounts fetched',
      ),
    ),
  );

  router.add(
    'GET',
    '/virtual-account/balance',
    signedIn(store, (_ctx, user) =>
      ok({ balance: user.balance, currency: currencyOf(user.country) }, 'Balance fetched'),
    ),
  );

  router.add(
    'GET',
    '/virtual-account/all',
    signedIn(store, (ctx, user) => {
      const accountNumber = ctx.query.get('accountNumber');
      const username = ctx.query.get('username');
      if (accountNumber === null && username === null) {
        return fail(400, 'accountNumber or username is required');
      }
      // accountNumber wins when both are given. Since ?? passes over null but not '', an empty
      // accountNumber together with a username still searches for '' and ends in the empty list
      // below.
      const wanted = (accountNumber ?? username ?? '').trim().toLowerCase();
      // Every string starts with '', so without this return a blank search would list other users'
      // accounts.
      if (wanted === '') return ok([], 'No accounts found');
      // Builds one row per account, so a username match on someone with two accounts gives two
      // rows, and SEARCH_LIMIT counts accounts rather than people.
      const found = store.users
        .filter((other) => other.id !== user.id && other.status === 'active')
        .flatMap((other) => other.accounts.map((account) => ({ other, account })))
        .filter(({ other, account }) =>
          accountNumber !== null
            ? account.accountNumber.startsWith(wanted)
            : other.username.toLowerCase().startsWith(wanted),
        )
        .slice(0, SEARCH_LIMIT)
        .map(({ other, account }) => searchAccountView(other, account));
      return ok(found, found.length ? 'Accounts found' : 'No accounts found');
    }),
  );

  router.add(
    'POST',
    '/virtual-account/transfer',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      if (typeof body.accountNumber !== 'string' || body.accountNumber.trim() === '') {
        return fail(400, 'accountNumber is required');
      }
      const description = optionalText(body, 'description');
      if (description.error) return description.error;
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      const target = store.accountByNumber(body.accountNumber.trim());
      if (!target) return fail(404, 'Recipient account not found');
      const recipient = target.user;
      if (recipient.id === user.id) return fail(400, 'You cannot transfer to your own account');
      // Balances are in each country's own currency: no conversion here.
      if (recipient.country !== user.country) {
        return fail(400, 'Transfers between Nigerian and Sierra Leone wallets are not supported');
      }
      // No await stands between this check and the two records, so no other request can change the
      // balance in between.
      if (user.balance < amount.minor) return insufficient();
      const text = description.value?.trim() || 'Transfer';
      // record also moves the balance: sending 150_000 from a balance of 2_500_000 leaves
      // 2_350_000, and the second call adds 150_000 to the recipient.
      const debit = store.record(user, {
        amount: amount.minor,
        type: 'debit',
        description: text,
        metadata: {
          recipient: `${recipient.firstName} ${recipient.lastName}`,
          accountNumber: target.account.accountNumber,
        },
      });
      // The sender may have no account yet, in which case the recipient's row carries an empty
      // account number.
      store.record(recipient, {
        amount: amount.minor,
        type: 'credit',
        description: text,
        metadata: {
          sender: `${user.firstName} ${user.lastName}`,
          accountNumber: user.accounts[0]?.accountNumber ?? '',
        },
      });
      return ok(
        { id: debit.id, amount: amount.minor, accountNumber: target.account.accountNumber },
        `Transfer of ${currencyOf(user.country)} ${formatMinor(amount.minor)} successful`,
      );
    }),
  );
}
