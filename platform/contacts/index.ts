/*
 * Reads the phone's address book and its permission, reducing the library's rows to the few fields
 * the app uses.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Contacts, DeviceContact } from './types';

const READ_CONTACTS = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;

export const contacts = {
  async hasPermission() {
    if (Platform.OS === 'android') return PermissionsAndroid.check(READ_CONTACTS);
    return (await getPermissionsAsync()).granted;
  },
  async requestPermission(rationale) {
    // Android goes through PermissionsAndroid because its request can show the rationale; a plain
    // denial and "never ask again" both give false.
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(READ_CONTACTS, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS asks with the usage text of the app's settings; it has no rationale step.
    return (await requestPermissionsAsync()).granted;
  },
  async getAll() {
    const rows = await Contact.getAllDetails([ContactField.FULL_NAME, ContactField.PHONES]);
    // Gaps are filled so callers need no null checks on phones: a contact without any gets an
    // empty list, and a phone without a number gets ''.
    return rows.map((row): DeviceContact => ({
      rawContactId: String(row.id),
      displayName: row.fullName ?? undefined,
      phoneNumbers: (row.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    }));
  },
} satisfies Contacts;
