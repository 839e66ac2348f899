/*
 * Gathers the fakes' control objects under one import and puts their state back to its defaults in
 * one call. Tests steer and read these objects, while test/setup.ts mocks the platform modules
 * with the same fake modules, so both sides share one state.
 */
import { alertFake } from './alert';
import { biometricsFake } from './biometrics';
import { clipboardFake } from './clipboard';
import { contactsFake } from './contacts';
import { filesFake } from './files';
import { imagePickerFake } from './imagePicker';
import { keyboardFake } from './keyboard';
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
  contactsFake,
  filesFake,
  imagePickerFake,
  keyboardFake,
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
  contactsFake.reset();
  filesFake.reset();
  imagePickerFake.reset();
  // keyboardFake is left out because it has no reset: its listeners leave as their areas unmount.
  linksFake.reset();
  pdfFake.reset();
  pushFake.reset();
  secureStoreFake.reset();
  shareFake.reset();
  storagePermissionFake.reset();
}
