/*
 * Lets the user pick a TV package, with two differently shaped replies turned into one `CablePlan`
 * list. The country chooses the query, and `nigerianPlans` or `sierraLeonePlans` then maps its
 * packages and fills gaps in their ids. Prices pass through `priceOf`, where null means that no
 * price is known, and the row then leaves the amount out. The search sheet draws the list, and a
 * pick is handed to the parent before the sheet closes.
 */
import { Text } from 'react-native';

import { parseAmount } from '../../../components/amount';
import CustomButton from '../../../components/CustomButton';
import { pickSheetStyles as styles } from '../../../components/sheetStyles';
import { useBillerGetCable, useGetSLCablePlans } from '../../../services/billing';
import type { CablePlan, CableProvider, TvPackage } from '../../../services/types';
import SearchSheet from './SearchSheet';

export type CablePlanModalProps = {
  products: CableProvider;
  country: string;
  selectOption: (plan: CablePlan) => void;
  closeModal: () => void;
};

// A package the reply gives no usable price for has none: it is never shown or paid as 0.
function priceOf(...given: unknown[]): number | string | null {
  // The arguments are in order of preference and the first usable one wins: priceOf(undefined,
  // 1500) gives 1500. A given 0 is finite and therefore counts as a price.
  for (const value of given) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // The text itself is returned, not the parsed number, so later users must handle both types.
    if (typeof value === 'string' && Number.isFinite(parseAmount(value))) return value;
  }
  return null;
}

export function nigerianPlans(list: unknown): CablePlan[] {
  if (!Array.isArray(list)) return [];
  // `||` also passes over empty strings. With neither `code` nor `product_id`, the id is made from
  // the position, so the third package becomes 'pkg_2'; such an id identifies the row within this
  // list only.
  return (list as TvPackage[]).map((p, i) => ({
    PACKAGE_ID: p.code || p.product_id || `pkg_${i}`,
    PACKAGE_NAME: p.desc || p.product_name || 'Unknown Plan',
    PACKAGE_AMOUNT: priceOf(p.price, p.amount),
  }));
}

export function sierraLeonePlans(list: unknown): CablePlan[] {
  if (!Array.isArray(list)) return [];
  return (list as TvPackage[]).map((p, i) => ({
    PACKAGE_ID: p.service_slug || `sl_${i}`,
    PACKAGE_NAME: p.name,
    PACKAGE_AMOUNT: priceOf(p.price),
  }));
}

/**
 * A number is grouped by the device's locale, for example 2500 as ₦2,500 in English, while a
 * string keeps the form it arrived in.
 */
export const planAmountText = (amount: number | string | null) =>
  amount === null ? null : `₦${typeof amount === 'number' ? amount.toLocaleString() : amount}`;

// Mounted only while open; only the read of the user's country is made.
export default function CablePlanModal({
  products,
  country,
  selectOption,
  closeModal,
}: CablePlanModalProps) {
  const sierraLeone = country.toLowerCase() === 'sierra leone';
  // Hooks must run on every render, so both are called and the choice is made through their
  // arguments: no provider ID for one, `enabled` for the other.
  const ng = useBillerGetCable(sierraLeone ? undefined : products.ID);
  const sl = useGetSLCablePlans({ enabled: sierraLeone });
  // Loading and failure are taken from the chosen query alone, so the idle one cannot affect the
  // sheet.
  const read = sierraLeone ? sl : ng;

  const plans = sierraLeone
    ? sierraLeonePlans(sl.data?.data?.packages)
    : nigerianPlans(ng.data?.data?.data);

  return (
    <SearchSheet
      onClose={closeModal}
      height="75%"
      loading={read.isLoading}
      error={
        read.isError
          ? sierraLeone
            ? 'Error loading Sierra Leone plans.'
            : ' Error loading cable plans.'
          : undefined
      }
      testID="plan-sheet"
      title="Select a Plan"
      searchLabel="Search plan"
      items={plans}
      keyOf={(plan) => plan.PACKAGE_ID}
      nameOf={(plan) => plan.PACKAGE_NAME}
      onPick={(plan) => {
        selectOption(plan);
        closeModal();
      }}
      rowStyle={{ flexDirection: 'column', alignItems: 'flex-start' }}
      renderRow={(plan) => (
        <>
          <Text style={styles.rowText}>{plan.PACKAGE_NAME}</Text>
          {plan.PACKAGE_AMOUNT === null ? null : (
            <Text style={styles.rowText}>{planAmountText(plan.PACKAGE_AMOUNT)}</Text>
          )}
        </>
      )}
      footer={<CustomButton text="Close" onPress={closeModal} />}
    />
  );
}
