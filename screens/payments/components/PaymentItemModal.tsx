/*
 * Lets the user choose a payment item, such as prepaid or postpaid, from a bottom sheet. A tap
 * marks the row, reports the item to the caller and then closes the sheet through the caller's own
 * handler. The caller owns visibility and the list, while the check mark is local state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import BottomSheet from '../../../components/BottomSheet';
import CustomButton from '../../../components/CustomButton';
import { pickSheetStyles as styles } from '../../../components/sheetStyles';
import { GREEN } from '../../../theme';
import type { ElectricityProvider, PaymentItem } from '../../../services/types';

/**
 * Used when no company is chosen, or when the company's product list is absent or empty.
 */
export const DEFAULT_PAYMENT_ITEMS: PaymentItem[] = [
  { PRODUCT_ID: 'prepaid', PRODUCT_TYPE: 'Prepaid' },
  { PRODUCT_ID: 'postpaid', PRODUCT_TYPE: 'Postpaid' },
];

// The company's own items when it lists any, else prepaid and postpaid.
export const paymentItemsOf = (company: ElectricityProvider | null): PaymentItem[] =>
  company?.PRODUCT?.length ? company.PRODUCT : DEFAULT_PAYMENT_ITEMS;

export type PaymentItemModalProps = {
  visible: boolean;
  selectPaymentItem: (item: PaymentItem) => void;
  closeModal: () => void;
  /**
   * These are payment items, not companies. Each PRODUCT_ID should be unique, since it serves both
   * as the row key and as the test for the check mark.
   */
  companies: PaymentItem[];
};

// Kept mounted by its screen, so the row last tapped keeps its check mark between openings.
export default function PaymentItemModal({
  visible,
  selectPaymentItem,
  closeModal,
  companies,
}: PaymentItemModalProps) {
  // Starts at null, so no row is marked until the first tap, even if the caller already holds an
  // item; selections made elsewhere do not reach it.
  const [tapped, setTapped] = useState<string | null>(null);
  return (
    <BottomSheet
      visible={visible}
      onClose={closeModal}
      swipeToClose
      closeOnBackdrop
      testID="payment-item-sheet"
    >
      <Pressable style={styles.sheet} onPress={closeModal} accessible={false}>
        <Text style={styles.title}>Payment Item</Text>
        <ScrollView>
          {companies.map((item) => (
            <Pressable
              key={item.PRODUCT_ID}
              accessibilityRole="button"
              accessibilityLabel={item.PRODUCT_TYPE}
              onPress={() => {
                setTapped(item.PRODUCT_ID);
                selectPaymentItem(item);
                closeModal();
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.PRODUCT_TYPE}</Text>
              {item.PRODUCT_ID === tapped ? (
                <Ionicons name="checkmark-circle" size={20} color={GREEN} testID="active-item" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton text="close" onPress={closeModal} />
      </Pressable>
    </BottomSheet>
  );
}
