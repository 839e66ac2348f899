import { alertFake } from './alert';
import { biometricsFake } from './biometrics';
import { clipboardFake } from './clipboard';
import { filesFake } from './files';
import { linksFake } from './links';
import { pdfFake } from './pdf';
import { pushFake } from './push';
import { secureStoreFake } from './secureStore';
import { shareFake } from './share';
import { storagePermissionFake } from './storagePermission';

export {
  alertFake,
  biometricsFake,
  clipboardFake,
  filesFake,
  linksFake,
  pdfFake,
  pushFake,
  secureStoreFake,
  shareFake,
  storagePermissionFake,
};

// Fakes keep their state for a whole test file; call this in beforeEach.
export function resetFakes() {
  alertFake.reset();
  biometricsFake.reset();
  clipboardFake.reset();
  filesFake.reset();
  linksFake.reset();
  pdfFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  shareFake.reset();
  storagePermissionFake.reset();
}
