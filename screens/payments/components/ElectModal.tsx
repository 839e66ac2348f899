/*
 * Lists electricity companies in a searchable sheet and hands the tapped one to the caller. The
 * rows come from the biller read, except for Sierra Leone, where one fixed company is offered and
 * the read's loading and error states are ignored. The check mark follows the caller's active
 * company, matched by ID, so no pick is stored here.
 */
import { Text } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import { pickSheetStyles as styles } from '../../../components/sheetStyles';
import { GREEN } from '../../../theme';
import { useBpBillerProvider } from '../../../services/billing';
import type { ElectricityProvider } from '../../../services/types';
import SearchSheet from './SearchSheet';

export type ElectModalProps = {
  selectCompany: (company: ElectricityProvider) => void;
  closeModal: () => void;
  activeCompany: ElectricityProvider | null;
  country: string;
};

const EDSA: ElectricityProvider = { ID: 'EDSA', NAME: 'EDSA' };

/**
 * The read is keyed by company code: { ABC: 'ON' } becomes one row with ID and NAME 'ABC' and
 * STATUS 'ON'. Data that is absent, an array or not an object gives no rows, so the sheet can
 * render before the read has finished.
 */
const companiesOf = (data: unknown): ElectricityProvider[] =>
  data && typeof data === 'object' && !Array.isArray(data)
    ? Object.entries(data as Record<string, unknown>).map(([code, STATUS]) => ({
        ID: code,
        NAME: code,
        STATUS,
      }))
    : [];

// Mounted only while open: its read and search live as long as the sheet shows.
export default function ElectModal({
  selectCompany,
  closeModal,
  activeCompany,
  country,
}: ElectModalProps) {
  const sierraLeone = country === 'Sierra Leone';
  // A hook has to run on every render, so the country changes its argument instead of deciding
  // whether it is called.
  const read = useBpBillerProvider(sierraLeone ? null : 'UTILITYBILLS');

  return (
    <SearchSheet
      onClose={closeModal}
      closeOnBackdrop
      closeOnSheetPress
      height="70%"
      loading={!sierraLeone && read.isLoading}
      error={!sierraLeone && read.isError ? 'Failed to load data' : undefined}
      testID="elect-sheet"
      title="Select a Company"
      searchLabel="Search company"
      items={sierraLeone ? [EDSA] : companiesOf(read.data?.data)}
      keyOf={(company) => company.ID}
      nameOf={(company) => company.NAME}
      onPick={(company) => {
        selectCompany(company);
        closeModal();
      }}
      renderRow={(company) => (
        <>
          <Text style={styles.rowText}>{company.NAME}</Text>
          {company.ID === activeCompany?.ID ? (
            <Ionicons name="checkmark-circle" size={20} color={GREEN} testID="active-company" />
          ) : null}
        </>
      )}
    />
  );
}
