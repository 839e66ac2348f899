/*
 * Lists betting providers, checks a customer's betting account and funds it from the user's
 * wallet; the smart card check for cable TV is registered here too. Each route needs a signed-in
 * user. Funding repeats the provider and customer checks itself, so it does not depend on an
 * earlier verify call, and it debits the wallet only as its last step.
 */
import {
  BETTING_ID_SHAPE,
  BETTING_PROVIDERS,
  findCaseless,
  holderName,
  knownBettingCustomer,
  knownSmartCard,
  TV_PACKAGES,
} from '../catalog';
import { fail, ok, type Router } from '../http';
import { amountOf, charge, reference } from './charge';
import { jsonRecord, signedIn, textFields, type Deps } from './common';
import { WRONG_PIN } from './passcode';

/**
 * Accepts unknown because funding passes the raw body field; anything but text, like an unmatched
 * code, gives undefined. Case and outer spaces are ignored.
 */
const providerOf = (code: unknown) =>
  typeof code === 'string'
    ? BETTING_PROVIDERS.find((p) => p.PRODUCT_CODE.toLowerCase() === code.trim().toLowerCase())
    : undefined;

export function bettingRoutes(router: Router, { store }: Deps) {
  router.add(
    'GET',
    '/billers/nb/betting',
    signedIn(store, () => ok(BETTING_PROVIDERS, 'Betting providers fetched')),
  );

  router.add(
    'POST',
    '/billers/nb/verify-betting-wallet',
    signedIn(store, (ctx) => {
      const { values, error } = textFields(ctx, ['customerId', 'bettingCompany'] as const);
      if (error) return error;
      const provider = providerOf(values.bettingCompany);
      if (!provider) return fail(400, 'Unknown betting company');
      const customerId = values.customerId.trim();
      // A malformed ID is a 400, while a well-formed but unknown one gets a 200 whose name carries
      // the error.
      if (!BETTING_ID_SHAPE.test(customerId)) return fail(400, 'Invalid customer ID');
      // The provider's own answer for an unknown account: a name naming the error.
      if (!knownBettingCustomer(customerId)) {
        return ok({ customer_name: 'Error: customer not found', customerId }, 'Customer not found');
      }
      return ok(
        {
          customer_name: holderName(customerId),
          customerId,
          bettingCompany: provider.PRODUCT_CODE,
        },
        'Customer validated',
      );
    }),
  );

  router.add(
    'POST',
    '/billers/nb/fund-wallet',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      if (typeof body.pin !== 'string' || body.pin === '') return fail(400, 'pin is required');
      // Must come before the comparison: a text pin never equals null, so an unset passcode would
      // otherwise be reported as a wrong PIN.
      if (user.passcode === null) return fail(400, 'Passcode not set');
      if (body.pin !== user.passcode) return fail(401, WRONG_PIN);
      const provider = providerOf(body.bettingCompany);
      if (!provider) return fail(400, 'Unknown betting company');
      // Anything but text becomes '', so the customer check is always given a string.
      const customerId = typeof body.customerId === 'string' ? body.customerId.trim() : '';
      if (!knownBettingCustomer(customerId)) return fail(400, 'Invalid customer ID');
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      // The limits are in major units and the amount in minor ones: a minimum of 100 is compared
      // as 10,000. Both limits are themselves accepted.
      if (amount.minor < provider.MINAMOUNT * 100) {
        return fail(400, `Minimum amount is ${provider.MINAMOUNT}`);
      }
      if (amount.minor > provider.MAXAMOUNT * 100) {
        return fail(400, `Maximum amount is ${provider.MAXAMOUNT}`);
      }
      // A short balance is the one refusal left at this point, and charge then records nothing.
      const { error: refused } = charge(store, user, amount.minor, 'Betting wallet funding', {
        bettingCompany: provider.PRODUCT_CODE,
        customerId,
        name: holderName(customerId),
        vendRef: reference('BET'),
      });
      if (refused) return refused;
      return ok(null, `Your ${provider.PRODUCT_CODE} account has been funded successfully`);
    }),
  );

  router.add(
    'POST',
    '/billers/nb/cable/validate',
    signedIn(store, (ctx) => {
      const { values, error } = textFields(ctx, ['smartCardNo', 'cableTv'] as const);
      if (error) return error;
      const provider = findCaseless(TV_PACKAGES, values.cableTv);
      if (!provider) return fail(400, 'Unknown cable provider');
      const card = values.smartCardNo.trim();
      if (!knownSmartCard(card)) return fail(400, 'Invalid smart card number');
      // Replies with the table's own spelling of the provider, not the caller's.
      return ok(
        { customer_name: holderName(card), smartCardNo: card, cableTv: provider.key },
        'Smart card validated',
      );
    }),
  );
}
