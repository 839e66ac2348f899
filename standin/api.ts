/*
 * Assembles the API by registering each group of routes on one new router, which the caller
 * receives. The groups that take dependencies share a single store and log, so they work on the
 * same data rather than on copies. It also re-exports a few helpers, so importers need not reach
 * into the route and view modules.
 */
import { Router } from './http';
import { authRoutes } from './routes/auth';
import { bettingRoutes } from './routes/betting';
import { billerRoutes } from './routes/billers';
import type { Log } from './routes/common';
import { notificationRoutes } from './routes/notifications';
import { passcodeRoutes } from './routes/passcode';
import { sierraLeoneRoutes } from './routes/sierraLeone';
import { systemRoutes } from './routes/system';
import { transactionRoutes } from './routes/transactions';
import { userRoutes } from './routes/user';
import { virtualAccountRoutes } from './routes/virtualAccount';
import type { Store } from './store';

export { isRecord, textFields, type Log } from './routes/common';
export { loginRecord, userProfile } from './views';

export function buildApi(store: Store, log: Log): Router {
  const router = new Router();
  const deps = { store, log };
  authRoutes(router, deps);
  passcodeRoutes(router, deps);
  userRoutes(router, deps);
  virtualAccountRoutes(router, deps);
  billerRoutes(router, deps);
  bettingRoutes(router, deps);
  sierraLeoneRoutes(router, deps);
  transactionRoutes(router, deps);
  notificationRoutes(router, deps);
  // The system routes get neither the store nor the log.
  systemRoutes(router);
  return router;
}
