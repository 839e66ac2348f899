/*
 * Answers permission and address-book calls from one shared state object that tests set up
 * beforehand and inspect afterwards. A permission request is logged before it can fail, and its
 * answer becomes what later permission checks report. Reading the book does not look at the
 * permission.
 */
import type { Contacts, DeviceContact, PermissionRationale } from '../../platform/contacts/types';

// An address book a test fills; the permission starts held, as on a phone that granted it before.
export const contactsFake = {
  held: true,
  grantOnRequest: true,
  requestFails: false,
  readFails: false,
  book: [] as DeviceContact[],
  requests: [] as PermissionRationale[],
  reads: 0,
  reset() {
    this.held = true;
    this.grantOnRequest = true;
    this.requestFails = false;
    this.readFails = false;
    this.book = [];
    this.requests = [];
    this.reads = 0;
  },
};

export const contacts = {
  hasPermission: async () => contactsFake.held,
  requestPermission: async (rationale) => {
    contactsFake.requests.push(rationale);
    if (contactsFake.requestFails) throw new Error('permission request failed');
    // With grantOnRequest false, a request also takes away a permission held before it.
    contactsFake.held = contactsFake.grantOnRequest;
    return contactsFake.held;
  },
  getAll: async () => {
    contactsFake.reads += 1;
    if (contactsFake.readFails) throw new Error('contacts read failed');
    // Copies each contact and its number list, so a caller that edits the result leaves the test's
    // book intact.
    return contactsFake.book.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] }));
  },
} satisfies Contacts;
