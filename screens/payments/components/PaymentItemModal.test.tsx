/*
 * Tests the payment item sheet through a small holder that plays the part of its screen. `open`
 * renders the holder and returns the mock that receives the choice, and `isOpen` reads visibility
 * from the sheet's title. The cases cover which items are offered, choosing a row, and the ways of
 * closing without a choice.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dragDown } from '../../../test/drag';
import type { PaymentItem } from '../../../services/types';
import PaymentItemModal, { DEFAULT_PAYMENT_ITEMS, paymentItemsOf } from './PaymentItemModal';

// The sheet as the electricity screen holds it: open until it asks to close.
function Holder({ items, onSelect }: { items: PaymentItem[]; onSelect: jest.Mock }) {
  // Only `visible` changes here; the modal stays mounted when closed, which the check mark test
  // relies on to see the earlier tap after reopening.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <PaymentItemModal
        visible={visible}
        selectPaymentItem={onSelect}
        closeModal={() => setVisible(false)}
        companies={items}
      />
      {visible ? null : (
        <Text onPress={() => setVisible(true)} testID="reopen">
          reopen
        </Text>
      )}
    </>
  );
}

const open = (items = DEFAULT_PAYMENT_ITEMS) => {
  const onSelect = jest.fn();
  render(<Holder items={items} onSelect={onSelect} />);
  return onSelect;
};
const isOpen = () => screen.queryByText('Payment Item') !== null;

describe('PaymentItemModal', () => {
  it('offers prepaid and postpaid unless the company lists its own items', () => {
    expect(paymentItemsOf(null)).toEqual(DEFAULT_PAYMENT_ITEMS);
    expect(paymentItemsOf({ ID: 'IKEDC', NAME: 'IKEDC' })).toEqual(DEFAULT_PAYMENT_ITEMS);
    const own = [{ PRODUCT_ID: 'mdt', PRODUCT_TYPE: 'MD Token' }];
    // `toBe` asks for the very same array, so a copy of the company's list would fail.
    expect(paymentItemsOf({ ID: 'IKEDC', NAME: 'IKEDC', PRODUCT: own })).toBe(own);
  });

  it('hands on the tapped row, closes, and marks it when opened again', () => {
    const onSelect = open();
    expect(screen.getByText('Prepaid')).toBeTruthy();
    // No row is marked before the first tap, which shows that the mark found later comes from the
    // press on "Postpaid".
    expect(screen.queryByTestId('active-item')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Postpaid' }));
    expect(onSelect).toHaveBeenCalledWith({ PRODUCT_ID: 'postpaid', PRODUCT_TYPE: 'Postpaid' });
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('reopen'));
    const marked = screen.getByRole('button', { name: 'Postpaid' });
    expect(within(marked).getByTestId('active-item')).toBeTruthy();
    expect(screen.getAllByTestId('active-item')).toHaveLength(1);
  });

  it.each([
    ['"close"', () => fireEvent.press(screen.getByRole('button', { name: 'close' }))],
    [
      'a tap outside the rows',
      () => fireEvent.press(screen.getByTestId('payment-item-sheet-backdrop')),
    ],
    ['a drag of 51 points', () => dragDown(screen.getByTestId('payment-item-sheet'), 51)],
  ])('closes on %s without choosing', (_, close) => {
    const onSelect = open();
    close();
    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Together with the 51 point case above, this pins the limit: a drag has to exceed 50 points to
  // close the sheet.
  it('stays open after a drag of 50 points', () => {
    open();
    dragDown(screen.getByTestId('payment-item-sheet'), 50);
    expect(isOpen()).toBe(true);
  });
});
