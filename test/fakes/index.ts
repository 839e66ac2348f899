import { alertFake } from './alert';
import { biometricsFake } from './biometrics';
import { clipboardFake } from './clipboard';
import { contactsFake } from './contacts';
import { linksFake } from './links';
import { pushFake } from './push';
import { secureStoreFake } from './secureStore';

export {
  alertFake,
  biometricsFake,
  clipboardFake,
  contactsFake,
  linksFake,
  pushFake,
  secureStoreFake,
};

// Fakes keep their state for a whole test file; call this in beforeEach.
export function resetFakes() {
  alertFake.reset();
  biometricsFake.reset();
  clipboardFake.reset();
  contactsFake.reset();
  linksFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
}
