import { alertFake } from './alert';
import { biometricsFake } from './biometrics';
import { clipboardFake } from './clipboard';
import { linksFake } from './links';
import { pushFake } from './push';
import { secureStoreFake } from './secureStore';
import { shareFake } from './share';

export {
  alertFake,
  biometricsFake,
  clipboardFake,
  linksFake,
  pushFake,
  secureStoreFake,
  shareFake,
};

// Fakes keep their state for a whole test file; call this in beforeEach.
export function resetFakes() {
  alertFake.reset();
  biometricsFake.reset();
  clipboardFake.reset();
  linksFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  shareFake.reset();
}
