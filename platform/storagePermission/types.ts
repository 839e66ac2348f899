export type StoragePermission = {
  // True when files may be written to shared storage, asking the user where the system needs it.
  request(): Promise<boolean>;
};
