import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import BottomSheet from '../../../components/BottomSheet';
import { GREEN } from '../../../components/theme';
import { satoshi, satoshi_bold } from '../../../components/theme/fonts';
import { useBpBillerProvider } from '../../../services/billing';
import type { ElectricityProvider } from '../types';

export type ElectModalProps = {
  selectCompany: (company: ElectricityProvider) => void;
  closeModal: () => void;
  activeCompany: ElectricityProvider | null;
  country: string;
};

const EDSA: ElectricityProvider = { ID: 'EDSA', NAME: 'EDSA' };

const companiesOf = (data: unknown): ElectricityProvider[] =>
  data && typeof data === 'object' && !Array.isArray(data)
    ? Object.entries(data).map(([code, STATUS]) => ({ ID: code, NAME: code, STATUS }))
    : [];

// Mounted only while open: its read and search live as long as the sheet shows.
export default function ElectModal({
  selectCompany,
  closeModal,
  activeCompany,
  country,
}: ElectModalProps) {
  const sierraLeone = country === 'Sierra Leone';
  const read = useBpBillerProvider(sierraLeone ? null : 'UTILITYBILLS');
  const [search, setSearch] = useState('');

  const all = sierraLeone ? [EDSA] : companiesOf(read.data?.data);
  const rows = all.filter((c) => c.NAME.toLowerCase().includes(search.toLowerCase()));

  return (
    <BottomSheet
      visible
      onClose={closeModal}
      closeOnBackdrop
      height="70%"
      loading={!sierraLeone && read.isLoading}
      error={!sierraLeone && read.isError ? 'Failed to load data' : undefined}
      testID="elect-sheet"
    >
      <Pressable style={styles.sheet} onPress={closeModal} accessible={false}>
        <View style={styles.grab} />
        <Text style={styles.title}>Select a Company</Text>
        <TextInput
          accessibilityLabel="Search company"
          placeholder="Search company"
          placeholderTextColor="#9B9B9B"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <ScrollView>
          {rows.map((company) => (
            <Pressable
              key={company.ID}
              accessibilityRole="button"
              accessibilityLabel={company.NAME}
              onPress={() => {
                selectCompany(company);
                closeModal();
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{company.NAME}</Text>
              {company.ID === activeCompany?.ID ? (
                <Ionicons name="checkmark-circle" size={20} color={GREEN} testID="active-company" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </Pressable>
    </BottomSheet>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { flex: 1, padding: 20 },
  grab: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginBottom: 12,
  },
  title: { fontSize: 16, fontFamily: satoshi_bold, textAlign: 'center', marginBottom: 12 },
  search: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 10,
    fontFamily: satoshi,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  rowText: { fontSize: 14, fontFamily: satoshi, color: '#000' },
});
const styles = sheetStyles;
