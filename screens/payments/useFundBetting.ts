/*
 * Runs the betting top-up form, from provider and customer ID to the hand-over to the PIN screen.
 * Leaving the ID field asks the server whose ID it is, and the answer sets `customer` and
 * `validated` together. Changing the ID or the provider wipes that answer and voids a running
 * check, while changing the amount leaves it alone. The amount is held against the provider's
 * limits only when the user confirms.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { parseAmount } from '../../components/amount';
import { untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';
import { useBettingValidate } from '../../services/billing';
import type { BettingProvider } from '../../services/types';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { useNameCheck } from './useNameCheck';

type Customer = { customer_name?: string };

/**
 * Shown twice for one refusal: in the prompt and, through `errorText`, on the form.
 */
const CHECK_ID = 'Please check the customer ID and try again';

/**
 * The amount's verdict against the provider's limits, both inclusive. Commas are thousands
 * separators here as everywhere ("1,500" is 1500); a text without a number gets no answer.
 */
export function validateAmount(text: string, provider: BettingProvider): boolean | undefined {
  const amount = parseAmount(text, 'decimal');
  // This test must come first: NaN is neither below nor above a limit, so it would otherwise fall
  // through to true.
  if (Number.isNaN(amount)) return undefined;
  // With limits of 100 and 50000, "99" prompts and gives false, "100" and "1,500" give true, and
  // "50,001" prompts for the maximum.
  if (amount < Number(provider.MINAMOUNT)) {
    _errorPrompt('Invalid Amount', `Minimum amount is ₦${provider.MINAMOUNT}`);
    return false;
  }
  if (amount > Number(provider.MAXAMOUNT)) {
    _errorPrompt('Invalid Amount', `Maximum amount is ₦${provider.MAXAMOUNT}`);
    return false;
  }
  return true;
}

/** The betting form: provider, customer ID and amount, the ID's check, and the hand-over. */
export function useFundBetting(
  navigation: NativeStackNavigationProp<RootStackParamList, 'fundBetting'>,
) {
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [provider, setProvider] = useState<BettingProvider | null>(null);
  const [customerId, setCustomerId] = useState('');
  const [amount, setAmount] = useState('');
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [errorText, setErrorText] = useState('');
  const [validated, setValidated] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // A reply belongs to the ID and provider it was sent for; one that arrives after either changed
  // is dropped.
  const validate = useNameCheck(useBettingValidate());

  // Used whenever the ID or the provider changes. Invalidating is part of it, since a reply still
  // under way would otherwise fill the cleared fields again.
  const clearOutcome = () => {
    validate.invalidate();
    setCustomer(null);
    setErrorText('');
    setValidated(false);
  };

  // Unlike `clearOutcome`, this leaves `errorText` and the check's generation alone, so the text
  // set just before it stays on the form.
  const refuse = () => {
    setCustomer(null);
    setValidated(false);
  };

  // Asks once the field is left, not at each keystroke. Without an ID or a provider there is
  // nothing to ask, and nothing is shown.
  const handleCustomerIdBlur = () => {
    if (!customerId || !provider) return;
    validate.check(
      { customerId, bettingCompany: provider.PRODUCT_CODE },
      {
        onSuccess: (reply) => {
          try {
            const name: unknown = reply?.data?.customer_name;
            // A truthy name of another type, such as a number, goes to the catch below. Null,
            // undefined and the empty text pass this line and end in the ordinary refusal.
            if (name && typeof name !== 'string')
              throw new TypeError('customer_name is not a text');
            // A name containing "Error" counts as a refusal too; the match is case-sensitive.
            if (typeof name === 'string' && name !== '' && !name.includes('Error')) {
              _successPrompt('Validation Successful', reply?.message || 'Customer ID is valid');
              setCustomer(reply.data as Customer);
              setValidated(true);
            } else {
              _errorPrompt('Validation Failed', CHECK_ID);
              setErrorText(CHECK_ID);
              refuse();
            }
          } catch {
            _errorPrompt('Error', 'An unexpected error occurred');
            refuse();
          }
        },
        onError: () => {
          _errorPrompt('Validation Failed', 'Invalid Customer ID. Please try again.');
          refuse();
        },
      },
    );
  };

  const handleNext = () =>
    run(() => {
      if (provider && customerId && amount) {
        // Compared with true because the verdict has three values: false has already prompted, and
        // undefined stops the hand-over without a prompt.
        if (validateAmount(amount, provider) !== true) return;
        // The amount leaves as a number, so "1,500" is handed over as 1500.
        navigation.navigate('BettingPaymentPin', {
          customerId,
          bettingCompany: provider.PRODUCT_CODE,
          amount: parseAmount(amount, 'decimal'),
        });
        return untilBackOnTop(navigation);
      }
      const missing = [
        !provider && 'Betting Provider',
        !customerId && 'Customer ID',
        !amount && 'Amount',
      ].filter(Boolean);
      _errorPrompt('Missing Fields', `Please fill out: ${missing.join(', ')}`);
    });

  // `validated` turns true only through a successful check, so an edited ID makes the form unready
  // until the field has been left and the answer has come.
  const ready = !!provider && !!customerId && !!amount && validated;

  const selectProvider = (picked: BettingProvider) => {
    setProvider(picked);
    clearOutcome();
    setShowModal(false);
  };

  const changeCustomerId = (text: string) => {
    setCustomerId(text);
    clearOutcome();
  };

  return {
    provider,
    customerId,
    amount,
    setAmount,
    customer,
    errorText,
    showModal,
    setShowModal,
    checking: validate.isPending,
    changeCustomerId,
    handleCustomerIdBlur,
    selectProvider,
    handleNext,
    ready,
  };
}
