/*
 * Drives the data purchase form: the operator's name selects which plans are read, and a pick
 * opens the confirmation sheet. Both typing and the contact picker write the same `phoneNumber`,
 * which must be complete before a plan can be chosen.
 */
import { useState } from 'react';

import { useGetBpDataPlans } from '../../services/billing';
import type { DataPlan, OperatorStatus } from '../../services/types';
import { _errorPrompt } from '../../services/utils';
import { useContactPicker } from './useContactPicker';

/**
 * Null means the reply holds no array; an empty array is a valid list and does replace the shown
 * plans.
 */
const planListOf = (reply: unknown): DataPlan[] | null => {
  const list = (reply as { data?: { data?: unknown } } | undefined)?.data?.data;
  return Array.isArray(list) ? (list as DataPlan[]) : null;
};

/** The data form: the number, its operator's plans by tab, and the confirmation sheet's plan. */
export function useData() {
  const [activeTab, setActiveTab] = useState('Hot');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<DataPlan | null>(null);
  const [phoneNumber, setPhoneNumber] = useState('');
  const contacts = useContactPicker(setPhoneNumber);
  const [status, setStatus] = useState<OperatorStatus | null>(null);

  // Until a status is set, plans are read for MTN.
  const operator = status?.name ?? 'MTN';
  const planRead = useGetBpDataPlans(operator);

  // A reply without a list leaves the last plans shown.
  const [plans, setPlans] = useState<DataPlan[]>([]);
  const [seenReply, setSeenReply] = useState<unknown>(undefined);
  // State is set during render here, so the comparison is essential: recording the reply makes the
  // next pass skip this block, where an unconditional set would re-render without end.
  if (planRead.data !== seenReply) {
    setSeenReply(planRead.data);
    const list = planListOf(planRead.data);
    if (list) setPlans(list);
  }

  const handlePlanSelect = (plan: DataPlan) => {
    // Checked before anything is stored, so a ten-digit number leaves the sheet closed and the
    // earlier choice untouched. Only the length is tested, not the characters.
    if (phoneNumber.length !== 11) {
      return _errorPrompt('Invalid Phone Number', 'Please enter an 11-digit phone number.');
    }
    setChosen(plan);
    setSheetOpen(true);
  };

  const closeSheet = () => setSheetOpen(false);

  return {
    activeTab,
    setActiveTab,
    sheetOpen,
    closeSheet,
    chosen,
    phoneNumber,
    setPhoneNumber,
    contacts,
    status,
    setStatus,
    plans,
    loading: planRead.isFetching,
    failed: planRead.isError,
    handlePlanSelect,
  };
}
