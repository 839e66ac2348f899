import { alertFake } from './alert';
import { biometricsFake } from './biometrics';
import { clipboardFake } from './clipboard';
import { contactsFake } from './contacts';
import { imagePickerFake } from './imagePicker';
import { linksFake } from './links';
import { pushFake } from './push';
import { secureStoreFake } from './secureStore';
import { shareFake } from './share';

export {
  alertFake,
  biometricsFake,
  clipboardFake,
  contactsFake,
  imagePickerFake,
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
  contactsFake.reset();
  imagePickerFake.reset();
  linksFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  shareFake.reset();
}
