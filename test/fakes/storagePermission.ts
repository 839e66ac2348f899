/*
 * Answers storage permission requests with the value a test has set and counts how often it was
 * asked.
 */
import type { StoragePermission } from '../../platform/storagePermission/types';

export const storagePermissionFake = {
  granted: true,
  asked: 0,
  reset() {
    this.granted = true;
    this.asked = 0;
  },
};

export const storagePermission = {
  request: async () => {
    storagePermissionFake.asked += 1;
    return storagePermissionFake.granted;
  },
} satisfies StoragePermission;
