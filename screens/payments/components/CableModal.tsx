/*
 * Offers the TV companies of the user's country in a searchable sheet, reporting a pick through
 * `selectCompany` and leaving the next step to the Proceed button.
 */
import CustomButton from '../../../components/CustomButton';
import type { CableProvider } from '../../../services/types';
import SearchSheet from './SearchSheet';

export type CableModalProps = {
  selectCompany: (provider: CableProvider) => void;
  closeModal: () => void;
  country: string;
  proceed?: () => void;
};

/**
 * The list is fixed here, not fetched. Case is ignored, so 'SIERRA LEONE' gives DSTV alone; any
 * other text, the empty string included, gives all three.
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
  return (
    <SearchSheet
      onClose={closeModal}
      swipeToClose
      closeOnBackdrop
      closeOnSheetPress
      height="60%"
      title="Select TV"
      searchLabel="Search TV"
      items={cableProvidersOf(country)}
      keyOf={(provider) => provider.ID}
      nameOf={(provider) => provider.ID}
      onPick={selectCompany}
      footer={<CustomButton text="Proceed" onPress={proceed} />}
    />
  );
}
