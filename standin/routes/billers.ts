/*
 * Serves price lists, provider states and meter checks, and sells airtime, data, electricity and
 * TV packages. Each route needs a signed-in user. A purchase reads the body, matches it against
 * the catalog, parses the amount and only then calls charge, so a refused request leaves the
 * balance alone. What was bought is kept as metadata on the transaction; the re-query route at the
 * end reads it back to return an electricity token.
 */
import {
  DATA_PLANS,
  DISCOS,
  findCaseless,
  findNetwork,
  holderName,
  knownMeter,
  knownSmartCard,
  PROVIDER_STATUS,
  TV_PACKAGES,
} from '../catalog';
import { fail, ok, type Router } from '../http';
import { tokenFor } from '../store';
import { amountOf, charge, digitsOf, reference } from './charge';
import { jsonRecord, signedIn, textFields, type Deps } from './common';

/**
 * Applied after digitsOf has removed everything but digits, so "+234 803 123 4567" counts as 13
 * digits and passes. The metadata keeps the number as it was typed.
 */
const PHONE = /^\d{10,14}$/;
/**
 * In minor units, so 60.00 per unit of energy. Units are cut down to a tenth, not rounded: 10,000
 * minor gives floor(100,000 / 6,000) = 16, shown as "1.6" although the quotient is 1.67.
 */
const TARIFF_PER_KWH_MINOR = 6_000;

// Units of energy an amount buys, as the receipt shows them.
const unitsFor = (minor: number) =>
  (Math.floor((minor * 10) / TARIFF_PER_KWH_MINOR) / 10).toFixed(1);

export function billerRoutes(router: Router, { store }: Deps) {
  router.add(
    'GET',
    '/billers/bp/price-list',
    signedIn(store, (ctx) => {
      // A missing parameter becomes '' and is refused below; the case of vertical does not matter.
      const vertical = (ctx.query.get('vertical') ?? '').toUpperCase();
      const provider = ctx.query.get('provider') ?? '';
      if (vertical !== 'DATA' && vertical !== 'TV') return fail(400, 'vertical must be DATA or TV');
      if (provider.trim() === '') return fail(400, 'provider is required');
      const table = vertical === 'DATA' ? DATA_PLANS : TV_PACKAGES;
      // An unknown provider gives an empty list with a 200, not an error. The unknown[] type lets
      // one call serve both tables, whose entries differ.
      const list = findCaseless<unknown[]>(table, provider)?.value ?? [];
      return ok({ data: list }, 'Price list fetched');
    }),
  );

  router.add(
    'GET',
    '/billers/bp/provider-status',
    signedIn(store, () => ok({ data: PROVIDER_STATUS }, 'Provider status fetched')),
  );

  router.add(
    'GET',
    '/billers/bp/check-disco',
    signedIn(store, () => ok({ ...DISCOS }, 'Distribution companies fetched')),
  );

  // Built once as a complete handler, session check included, because several paths share it.
  const checkMeter = signedIn(store, (ctx) => {
    const { values, error } = textFields(ctx, ['meter', 'disco'] as const);
    if (error) return error;
    const disco = findCaseless(DISCOS, values.disco);
    if (!disco) return fail(400, 'Unknown distribution company');
    const meter = values.meter.trim();
    if (!knownMeter(meter)) return fail(400, 'Invalid meter number');
    return ok(
      { name: holderName(meter), meterno: meter, disco: disco.key, address: 'Lagos' },
      'Meter validated',
    );
  });
  // The app's spare validation paths take the meter check's body too.
  for (const path of ['/billers/bp/check-meter', '/billers/validate', '/billers/nb/validate']) {
    router.add('POST', path, checkMeter);
  }

  // Lists nothing in the app reads: the companies again, and products by category or biller.
  router.add(
    'GET',
    '/billers/nb/discos',
    signedIn(store, () => ok({ ...DISCOS }, 'Distribution companies fetched')),
  );
  // Only the utility bills category, in any case, lists companies; any other gets an empty list
  // rather than a 404.
  router.add(
    'GET',
    '/billers/category/:category',
    signedIn(store, (ctx) =>
      ok(
        ctx.params.category?.toUpperCase() === 'UTILITYBILLS' ? Object.keys(DISCOS) : [],
        'Billers fetched',
      ),
    ),
  );
  router.add(
    'GET',
    '/billers/:id/products',
    signedIn(store, (ctx) => {
      const id = ctx.params.id ?? '';
      // The two tables are merged for one lookup; a key present in both would resolve to the TV
      // entry, which is spread last.
      const list = findCaseless<unknown[]>({ ...DATA_PLANS, ...TV_PACKAGES }, id)?.value;
      return list ? ok(list, 'Products fetched') : fail(404, 'Unknown biller');
    }),
  );

  // Generic orders have no fixed body; purchases go through the vend paths.
  for (const path of ['/billers/orders/create', '/billers/nb/create-order']) {
    router.add(
      'POST',
      path,
      signedIn(store, () => fail(400, 'Orders are not taken here; use the vend endpoints')),
    );
  }

  router.add(
    'POST',
    '/billers/bp/vend-airtime',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      const network = findNetwork(body.provider);
      if (!network) return fail(400, 'provider must be one of MTN, GLO, AIRTEL, 9MOBILE');
      // The type test must come first, since digitsOf calls a string method on the value.
      if (typeof body.phone !== 'string' || !PHONE.test(digitsOf(body.phone))) {
        return fail(400, 'phone must be a phone number');
      }
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      const { tx, error: refused } = charge(store, user, amount.minor, 'Airtime purchase', {
        network,
        phone: body.phone,
        vendRef: reference('VND'),
      });
      if (refused) return refused;
      return ok({ id: tx.id, ...tx.metadata }, 'Airtime purchase successful');
    }),
  );

  router.add(
    'POST',
    '/billers/bp/vend-data',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      if (typeof body.tariffClass !== 'string') return fail(400, 'tariffClass is required');
      if (typeof body.phone !== 'string' || !PHONE.test(digitsOf(body.phone))) {
        return fail(400, 'phone must be a phone number');
      }
      // Without a provider the plan code alone tells the network.
      const networks = body.provider === undefined ? Object.keys(DATA_PLANS) : [body.provider];
      // Holds the network together with its plan, so that the charge below records the matching
      // pair.
      let found: { network: string; plan: (typeof DATA_PLANS)[string][number] } | undefined;
      // The loop does not stop at a match: without a provider, a code listed under several
      // networks resolves to the last of them. With a provider there is one name to try.
      for (const name of networks) {
        const network = findNetwork(name);
        // When the name is no known network, the && skips the table lookup and plan stays
        // undefined.
        const plan = network && DATA_PLANS[network]!.find((p) => p.code === body.tariffClass);
        if (network && plan) found = { network, plan };
      }
      if (!found) return fail(400, 'Unknown data plan for this provider');
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      // The caller must send the exact price. Plan prices are in major units: a plan at 500 needs
      // 50,000 minor, and one minor unit more or less is refused.
      if (amount.minor !== found.plan.price * 100) {
        return fail(400, `amount must be the plan's price, ${found.plan.price}`);
      }
      const { tx, error: refused } = charge(store, user, amount.minor, 'Data purchase', {
        network: found.network,
        phone: body.phone,
        tariffClass: found.plan.code,
        plan: found.plan.desc,
        vendRef: reference('VND'),
      });
      if (refused) return refused;
      return ok({ id: tx.id, ...tx.metadata }, 'Data purchase successful');
    }),
  );

  router.add(
    'POST',
    '/billers/bp/vend-electricity',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      const disco = findCaseless(DISCOS, body.disco);
      if (!disco) return fail(400, 'Unknown distribution company');
      // The table maps each company to its state, so the value decides availability while the key
      // is the name shown.
      if (disco.value !== 'ACTIVE') return fail(400, `${disco.key} is not available at the moment`);
      const meter = typeof body.meter === 'string' ? body.meter.trim() : '';
      if (!knownMeter(meter)) return fail(400, 'Invalid meter number');
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      // Made before the metadata because the token is derived from it; both must come from the
      // same receipt number.
      const receiptNo = reference('RCP');
      const metadata = {
        disco: disco.key,
        meterno: meter,
        name: holderName(meter),
        address: 'Lagos',
        token: tokenFor(receiptNo),
        units: unitsFor(amount.minor),
        tariffClass: 'R2',
        receiptNo,
        vendRef: reference('VND'),
      };
      // The token and units are worked out before the debit; if the balance is short they are
      // dropped with the refusal and never reach the caller.
      const { tx, error: refused } = charge(
        store,
        user,
        amount.minor,
        'Electricity purchase',
        metadata,
      );
      if (refused) return refused;
      return ok({ id: tx.id, ...metadata }, 'Electricity purchase successful');
    }),
  );

  router.add(
    'POST',
    '/billers/bp/vend-tv',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      const provider = findCaseless(TV_PACKAGES, body.provider);
      if (!provider) return fail(400, 'provider must be one of DSTV, GOTV, STARTIMES');
      // The package code must match exactly, case included, unlike the provider name above.
      const pack = provider.value.find((p) => p.code === body.tariffClass);
      if (!pack) return fail(400, 'Unknown package for this provider');
      const card = typeof body.smartCard === 'string' ? body.smartCard.trim() : '';
      if (!knownSmartCard(card)) return fail(400, 'Invalid smart card number');
      const amount = amountOf(body);
      if (amount.error) return amount.error;
      // Same rule as for data plans: price times 100 must equal the minor amount.
      if (amount.minor !== pack.price * 100) {
        return fail(400, `amount must be the package's price, ${pack.price}`);
      }
      const { tx, error: refused } = charge(store, user, amount.minor, 'Cable TV subscription', {
        provider: provider.key,
        smartCard: card,
        name: holderName(card),
        tariffClass: pack.code,
        package: pack.desc,
        vendRef: reference('VND'),
      });
      if (refused) return refused;
      return ok({ id: tx.id, ...tx.metadata }, 'Cable TV subscription successful');
    }),
  );

  // The token of an electricity purchase, fetched again; kept on the transaction once found.
  router.add(
    'GET',
    '/billers/bp/re-query/:id',
    signedIn(store, (ctx, user) => {
      const tx = store.transactionOf(user, ctx.params.id ?? '');
      if (!tx) return fail(404, 'Transaction not found');
      const metadata = tx.metadata ?? {};
      // A text meterno marks an electricity purchase; airtime, data and TV purchases here store
      // none. Those and failed transactions get a 200 with null, not an error.
      if (typeof metadata.meterno !== 'string' || tx.status.toLowerCase() === 'failed') {
        return ok(null, 'No token available for this transaction');
      }
      // A purchase made through vend-electricity already carries its token. When none is stored,
      // one is derived from the transaction id, and the next line saves it so that later calls
      // return the same.
      const token = typeof metadata.token === 'string' ? metadata.token : tokenFor(tx.id);
      tx.metadata = { ...metadata, token };
      return ok({ token }, 'Token fetched');
    }),
  );
}
