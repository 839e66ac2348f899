import type { StoragePermission } from './types';

// Browser downloads need no permission.
export const storagePermission = {
  request: async () => true,
} satisfies StoragePermission;
