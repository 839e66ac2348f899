/*
 * Lists Sierra Leone packages, checks electricity meters, pays for airtime, electricity and TV
 * through one outflow route, and issues USSD top-up requests. Each route needs a signed-in user.
 * Outflow picks the recipient check, the stored details and the title by category, then debits the
 * wallet through charge; the top-up route only builds a reply and leaves the balance alone.
 */
import { holderName, knownMeter, knownSmartCard, SL_CATEGORIES, SL_PACKAGES } from '../catalog';
import { fail, ok, type Router } from '../http';
import { tokenFor } from '../store';
import { amountOf, charge, digitsOf, reference } from './charge';
import { jsonRecord, optionalText, signedIn, type Deps } from './common';

// "+232 76 123 456", "23276123456" or "76123456": eight local digits.
const slLocalDigits = (text: string) => digitsOf(text).replace(/^232/, '');
/**
 * "+232 76 123 456" is reduced to 76123456, eight digits, and passes; "076123456" keeps nine and
 * fails.
 */
const isSlPhone = (text: string) => slLocalDigits(text).length === 8;

export function sierraLeoneRoutes(router: Router, { store }: Deps) {
  router.add(
    'GET',
    '/billers/sp/package-list',
    signedIn(store, () => ok({ packages: SL_PACKAGES }, 'Packages fetched')),
  );

  router.add(
    'POST',
    '/billers/sp/validate',
    signedIn(store, (ctx) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      if (body.category !== 'EDSA') return fail(400, 'category must be EDSA');
      // The amount is parsed only to refuse a bad one; the reply returns it as the caller sent it.
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      const meter = typeof body.recipient === 'string' ? body.recipient.trim() : '';
      if (!knownMeter(meter)) return fail(400, 'Invalid meter number');
      return ok(
        {
          customerName: holderName(meter),
          meterNumber: meter,
          amount: body.amount,
          category: 'EDSA',
        },
        'Meter validated',
      );
    }),
  );

  router.add(
    'POST',
    '/billers/sp/outflow',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      // Using find rather than a plain test gives category the list's own type, which the title
      // lookup below needs as its key.
      const category = SL_CATEGORIES.find((c) => c === body.category);
      if (!category) return fail(400, 'category must be Airtime, EDSA or DSTV');
      const recipient = typeof body.recipient === 'string' ? body.recipient.trim() : '';
      if (category === 'Airtime' && !isSlPhone(recipient)) return fail(400, 'Invalid phone number');
      if (category === 'EDSA' && !knownMeter(recipient)) return fail(400, 'Invalid meter number');
      if (category === 'DSTV' && !knownSmartCard(recipient)) {
        return fail(400, 'Invalid smart card number');
      }
      const description = optionalText(body, 'description');
      if (description.error) return description.error;
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      // Created first because the electricity token is derived from it, and stored with every
      // category.
      const receiptNo = reference('RCP');
      // The field names matter: meterno and token let the re-query route recognise an electricity
      // payment and return its token. Units are the minor amount over 250, so 10,000 gives "40.0".
      const details: Record<string, unknown> =
        category === 'Airtime'
          ? { network: 'Sierra Leone', phone: recipient }
          : category === 'EDSA'
            ? {
                disco: 'EDSA',
                meterno: recipient,
                name: holderName(recipient),
                token: tokenFor(receiptNo),
                units: (amount.minor / 250).toFixed(1),
              }
            : { provider: 'DSTV', smartCard: recipient, name: holderName(recipient) };
      const title = {
        Airtime: 'Airtime purchase',
        EDSA: 'Electricity purchase',
        DSTV: 'Cable TV subscription',
      }[category];
      // The narration key is added only for a non-empty description, so the metadata never holds a
      // blank one.
      const { tx, error: refused } = charge(store, user, amount.minor, title, {
        ...details,
        category,
        receiptNo,
        vendRef: reference('VND'),
        ...(description.value ? { narration: description.value } : {}),
      });
      if (refused) return refused;
      return ok({ id: tx.id, ...tx.metadata }, `${title} successful`);
    }),
  );

  // A USSD payment request: the wallet is credited when the payer dials, outside the stand-in.
  router.add(
    'POST',
    '/virtual-account/sle/fund',
    signedIn(store, (ctx) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      if (body.currency !== 'SLE') return fail(400, 'currency must be SLE');
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      // 1,050 minor leaves 50 and is refused; this keeps the amount in the reply, minor / 100, a
      // whole number.
      if (amount.minor % 100 !== 0) return fail(400, 'amount must be whole leones');
      const phone = optionalText(body, 'phoneNumber');
      if (phone.error) return phone.error;
      // The phone number is optional, but one that is given must be valid.
      if (phone.value !== undefined && !isSlPhone(phone.value)) {
        return fail(400, 'Invalid phone number');
      }
      // Drops the "TOP-" prefix and keeps ten hex digits. They stay below 2^40, so parseInt is
      // exact, and the remainder has at most six digits without padding: 00000F4241 is 1,000,001
      // and gives 1.
      const ref = reference('TOP').slice(4);
      return ok(
        {
          amount: amount.minor / 100,
          currency: 'SLE',
          merchant_code: 'QNDL01',
          service_slug: 'wallet_top_up',
          status: 'pending',
          ussd_code: `*715*1*${parseInt(ref, 16) % 1_000_000}#`,
          expires_at: new Date(Date.now() + 30 * 60_000).toISOString(),
        },
        'Dial the USSD code to complete your top-up',
      );
    }),
  );
}
