import { useState } from 'react';

import type { ContactListModalProps } from './components/ContactListModal';

// The contact book behind a title row's contact button: the row opens it, a pick fills the number.
export function useContactPicker(setPhoneNumber: (phone: string) => void) {
  const [showModal, setShowModal] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const sheet: ContactListModalProps = {
    showModal,
    setShowModal,
    setselectedContact: setPhoneNumber,
    selectedIndex,
    setSelectedIndex,
  };
  return { header: { showContact: true, setShowModal }, sheet };
}
