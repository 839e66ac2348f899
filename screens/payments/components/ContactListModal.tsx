/*
 * Lets the user pick a phone number from the device's address book. Opening the sheet starts an
 * effect that checks the permission, asks for it if needed and reads the contacts into `held`,
 * which later openings reuse while the component stays mounted. The search filters that list in
 * memory. A choice reports both the row's index and the number in local digits to the parent,
 * which owns the selection and the visibility, and then closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import BottomSheet from '../../../components/BottomSheet';
import CustomButton from '../../../components/CustomButton';
import { BLACK, GREEN, WHITE } from '../../../theme';
import { satoshi } from '../../../theme/fonts';
import { pickSheetStyles } from '../../../components/sheetStyles';
import { alert } from '../../../platform/alert';
import { contacts as addressBook } from '../../../platform/contacts';
import type { DeviceContact } from '../../../platform/contacts/types';
import { showToast } from '../../../services/utils/toast';

export type ContactListModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  setselectedContact: (phone: string) => void;
  selectedIndex: number | null;
  setSelectedIndex: (index: number) => void;
};

/** A stored number in local Nigerian digits: a leading +234 or 234 becomes 0, the rest digits only. */
export const normaliseNumber = (stored: string) =>
  stored.replace(/^\+?234/, '0').replace(/\D/g, '');

/**
 * A contact may lack numbers altogether; it then gives '', and its row ends after the dash.
 */
const firstNumber = (contact: DeviceContact) => contact.phoneNumbers?.[0]?.number ?? '';

export function filterContacts(list: DeviceContact[], search: string | null) {
  // Null means that nothing has been typed yet, and the list is passed on whole. Clearing the box
  // later gives '' and not null, and then the filter below runs.
  if (search === null) return list;
  const wanted = search.toLowerCase();
  // Matches anywhere in the name, ignoring case. A contact without a display name yields undefined
  // here and drops out of any search.
  return list.filter((c) => c.displayName?.toLowerCase().includes(wanted));
}

export default function ContactListModal({
  showModal,
  setShowModal,
  setselectedContact,
  selectedIndex,
  setSelectedIndex,
}: ContactListModalProps) {
  const [search, setSearch] = useState<string | null>(null);
  const [held, setHeld] = useState<DeviceContact[]>([]);
  const [reading, setReading] = useState(false);
  // A ref and not state: it changes at once, without a render, so a closing and reopening during
  // the permission prompt finds it set and starts no second request.
  const asking = useRef(false);

  useEffect(() => {
    // Contacts already held are not read again. After an empty or failed read `held` is still
    // empty, so the next opening tries once more.
    if (!showModal || held.length > 0 || asking.current) return;
    asking.current = true;

    const pickContact = async () => {
      // Drives the sheet's loading state during the read alone, not during the permission prompt;
      // the `finally` ends it on failure as well.
      setReading(true);
      try {
        const found = await addressBook.getAll();
        // Storing a non-empty list changes `held.length` and runs the effect again, which then
        // stops at its first check.
        if (found.length > 0) setHeld(found);
        else showToast({ type: 'error', text1: 'No contacts found' });
      } catch {
        showToast({ type: 'error', text1: 'Error Fetching Contacts' });
      } finally {
        setReading(false);
      }
    };

    const requestContactPermission = async () => {
      try {
        // The `await` in `return await` matters: the `finally` below runs after the read has
        // finished, so `asking` stays set for the whole of it.
        if (await addressBook.hasPermission()) return await pickContact();
        const granted = await addressBook.requestPermission({
          title: 'Contacts Permission',
          message: 'This app would like to access your contacts.',
          buttonPositive: 'OK',
        });
        if (granted) return await pickContact();
        // Reached when the permission was refused. The sheet stays open with an empty list.
        alert.alert(
          'Permission Required',
          'Contacts access is required to select contacts. Please enable it in settings.',
          [{ text: 'OK' }],
        );
      } catch {
        // A failing permission request shows nothing and reads nothing.
      } finally {
        asking.current = false;
      }
    };

    // An effect may return nothing but a cleanup function, so the promise is discarded here; the
    // function catches its own failures.
    void requestContactPermission();
  }, [showModal, held.length]);

  const shown = filterContacts(held, search);
  const close = () => setShowModal(false);

  const choose = (contact: DeviceContact, index: number) => {
    setSelectedIndex(index);
    // The parent gets the number ready for a form: '+234 803 123 4567' first becomes '0 803 123
    // 4567' and then '08031234567'. A contact without a number passes ''.
    setselectedContact(normaliseNumber(firstNumber(contact)));
    close();
  };

  const renderContact = ({ item, index }: { item: DeviceContact; index: number }) => {
    // The comparison uses the position in the list as drawn, and null matches no row.
    const marked = index === selectedIndex;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: marked }}
        onPress={() => choose(item, index)}
        style={styles.row}
      >
        <Text style={styles.rowText}>{`${item.displayName} - ${firstNumber(item)}`}</Text>
        <View style={[styles.mark, marked && styles.marked]}>
          {marked ? <Ionicons name="checkmark" size={14} color={WHITE} /> : null}
        </View>
      </Pressable>
    );
  };

  return (
    <BottomSheet
      visible={showModal}
      onClose={close}
      swipeToClose
      height="95%"
      loading={reading}
      testID="contact-sheet"
    >
      <View style={pickSheetStyles.sheet}>
        <View style={pickSheetStyles.grab} />
        <Text style={pickSheetStyles.title}>Select a Contact</Text>
        <TextInput
          accessibilityLabel="Search contact"
          placeholder="Search contact"
          placeholderTextColor="#9B9B9B"
          value={search ?? ''}
          onChangeText={setSearch}
          style={pickSheetStyles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.rawContactId}-${index}`}
          renderItem={renderContact}
          style={styles.list}
        />
        <CustomButton text="Close" onPress={close} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  rowText: { flex: 1, fontSize: 14, fontFamily: satoshi, color: BLACK },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: GREEN },
});
