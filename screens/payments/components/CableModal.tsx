/*
 * Bottom sheet for choosing a cable TV company from a fixed list that depends on the country,
 * narrowed by a search box. A row press only reports the company through selectCompany and does
 * not call closeModal, so whether the sheet stays open is up to the owner. The Proceed button runs
 * the owner's proceed callback, while a press on the sheet's own background closes it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import BottomSheet from '../../../components/BottomSheet';
import CustomButton from '../../../components/CustomButton';
import { pickSheetStyles as styles } from '../../../components/sheetStyles';
import type { CableProvider } from '../../../services/types';

export type CableModalProps = {
  selectCompany: (provider: CableProvider) => void;
  closeModal: () => void;
  country: string;
  proceed?: () => void;
};

/**
 * Case does not matter in the country name, and any value other than Sierra Leone, an empty one
 * included, gets the three-company list.
 */
export const cableProvidersOf = (country: string): CableProvider[] =>
  country.toLowerCase() === 'sierra leone'
    ? [{ ID: 'DSTV' }]
    : [{ ID: 'DSTV' }, { ID: 'GOTV' }, { ID: 'STARTIMES' }];

export default function CableModal({
  selectCompany,
  closeModal,
  country,
  proceed,
}: CableModalProps) {
  const [search, setSearch] = useState('');
  // Matches anywhere in the ID regardless of case: "tv" keeps DSTV and GOTV but drops STARTIMES.
  // An empty search keeps every row.
  const rows = cableProvidersOf(country).filter((p) =>
    p.ID.toLowerCase().includes(search.toLowerCase()),
  );
  return (
    <BottomSheet visible onClose={closeModal} swipeToClose closeOnBackdrop height="60%">
      <Pressable style={styles.sheet} onPress={closeModal} accessible={false}>
        <View style={styles.grab} />
        <Text style={styles.title}>Select TV</Text>
        <TextInput
          accessibilityLabel="Search TV"
          placeholder="Search TV"
          placeholderTextColor="#9B9B9B"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <ScrollView>
          {rows.map((provider) => (
            <Pressable
              key={provider.ID}
              accessibilityRole="button"
              accessibilityLabel={provider.ID}
              onPress={() => selectCompany(provider)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{provider.ID}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton text="Proceed" onPress={proceed} />
      </Pressable>
    </BottomSheet>
  );
}
