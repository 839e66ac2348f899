// One address-book entry as the contact picker reads it.
export type DeviceContact = {
  displayName?: string;
  phoneNumbers: { number: string }[];
  rawContactId: string;
};

// Shown by the system before it asks, where the platform shows one.
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type Contacts = {
  hasPermission(): Promise<boolean>;
  // Asks the user; false when refused or when the platform has no address book.
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  getAll(): Promise<DeviceContact[]>;
};

export class ContactsUnavailableError extends Error {
  constructor() {
    super('Contacts are not available on this platform');
    this.name = 'ContactsUnavailableError';
  }
}
