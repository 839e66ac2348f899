// Tests get the browser's dialog: it draws inside the test renderer, so a test finds an alert's
// title and presses its buttons as a user would. `alertFake` reaches it without a mounted host.
import { dialogStore } from '../../platform/alert/dialogStore';

export { alert, AlertHost } from '../../platform/alert/index.web';

export const alertFake = {
  current: () => dialogStore.current(),
  reset: () => dialogStore.clear(),
};
