import { ok, type Router } from '../http';
import { CONSTANTS } from '../catalog';

// Public reads: the maintenance page and the contact screen may ask before any sign-in.
export function systemRoutes(router: Router) {
  router.add('GET', '/constants', () => ok(CONSTANTS, 'Constants fetched'));
  router.add('GET', '/system-info', () =>
    ok({ status: 'online', maintenance: false, time: new Date().toISOString() }, 'Server is up'),
  );
}
