import { alertFake } from './alert';
import { biometricsFake } from './biometrics';
import { pushFake } from './push';
import { secureStoreFake } from './secureStore';

export { alertFake, biometricsFake, pushFake, secureStoreFake };

// Fakes keep their state for a whole test file; call this in beforeEach.
export function resetFakes() {
  alertFake.reset();
  biometricsFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
}
