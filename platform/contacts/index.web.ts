import { ContactsUnavailableError, type Contacts } from './types';

// Browsers give a page no address book: the permission is never held and cannot be granted.
export const contacts = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getAll: async () => {
    throw new ContactsUnavailableError();
  },
} satisfies Contacts;
