/*
 * Bottom sheet for choosing an electricity company, with a search box and a tick beside the
 * company currently active. For Sierra Leone the list is the single built-in EDSA entry; elsewhere
 * it is built by companiesOf from the biller reply. Pressing a row reports the company and closes
 * the sheet, and a press on the sheet's background closes it without a choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import BottomSheet from '../../../components/BottomSheet';
import { pickSheetStyles as styles } from '../../../components/sheetStyles';
import { GREEN } from '../../../theme';
import { useBpBillerProvider } from '../../../services/billing';
import type { ElectricityProvider } from '../../../services/types';

export type ElectModalProps = {
  selectCompany: (company: ElectricityProvider) => void;
  closeModal: () => void;
  /**
   * Compared by ID to place the tick; null ticks no row.
   */
  activeCompany: ElectricityProvider | null;
  country: string;
};

const EDSA: ElectricityProvider = { ID: 'EDSA', NAME: 'EDSA' };

/**
 * The reply is an object keyed by company code, so { IKEDC: true } becomes one company with ID and
 * NAME "IKEDC" and STATUS true. Arrays are excluded because Object.entries would turn their
 * positions into codes "0", "1" and so on; they give an empty list, as does missing data.
 */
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
  // The hook is called on every render, as hooks must be, with null standing for no biller
  // category. Its loading and error flags are also ignored for Sierra Leone below, so the built-in
  // row does not depend on this read.
  const read = useBpBillerProvider(sierraLeone ? null : 'UTILITYBILLS');
  const [search, setSearch] = useState('');

  const all = sierraLeone ? [EDSA] : companiesOf(read.data?.data);
  // NAME can be lower-cased without a check because both sources of the list set it.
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
