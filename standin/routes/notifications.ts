/*
 * Serves the signed-in user's notifications, either the whole list or one entry by id; both read
 * the user's own list, so an id outside it gets a 404.
 */
import { fail, ok, type Router } from '../http';
import { signedIn, type Deps } from './common';

export function notificationRoutes(router: Router, { store }: Deps) {
  router.add(
    'GET',
    '/notification',
    signedIn(store, (_ctx, user) => ok(user.notifications, 'Notifications fetched')),
  );

  router.add(
    'GET',
    '/notification/:id',
    signedIn(store, (ctx, user) => {
      const entry = user.notifications.find((n) => n.id === ctx.params.id);
      return entry ? ok(entry, 'Notification fetched') : fail(404, 'Notification not found');
    }),
  );
}
