import { ok, type Router } from '../http';
import { transactionView } from '../views';
import { signedIn, type Deps } from './common';

export function transactionRoutes(router: Router, { store }: Deps) {
  // Newest first; a description narrows the list to the rows that contain it.
  router.add(
    'GET',
    '/transactions',
    signedIn(store, (ctx, user) => {
      const wanted = (ctx.query.get('description') ?? '').trim().toLowerCase();
      const rows = [...user.transactions]
        .reverse()
        .filter((t) => wanted === '' || t.description.toLowerCase().includes(wanted))
        .map(transactionView);
      return ok(rows, 'Transactions fetched');
    }),
  );

  // The details sheet reads a "FAILED" message on a successful status as a failed lookup.
  router.add(
    'GET',
    '/transactions/:id',
    signedIn(store, (ctx, user) => {
      const tx = store.transactionOf(user, ctx.params.id ?? '');
      return tx
        ? ok(transactionView(tx), 'Transaction fetched')
        : { status: 200, json: { data: null, message: 'FAILED', error: 'Transaction not found' } };
    }),
  );
}
