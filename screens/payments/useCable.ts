/*
 * Holds the state of the cable form and takes it from the first input to the PIN screen. Typing a
 * card number or picking a provider first voids any running name check and clears the shown name,
 * so a late reply cannot label another card. The name line serves two purposes: it shows the
 * customer's name, or a text marked with `ERROR_MARK` that tells why none was found. `handleNext`
 * tests the fields itself instead of relying on `ready`, and it passes the values on as route
 * parameters.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAuth } from '../../session/AuthProvider';
import type { RootStackParamList } from '../../navigation/routes';
import { untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';
import { useBpCheckCable } from '../../services/billing';
import { ERROR_THEN_MESSAGE, refusalText } from '../../services/reply';
import type { CablePlan, CableProvider } from '../../services/types';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { ERROR_MARK, isErrorLine } from './components/NameLine';
import { useNameCheck } from './useNameCheck';

/**
 * A lower bound, not an exact length: in Nigeria with a provider chosen, six typed characters send
 * nothing, the seventh sends the first look-up and an eighth sends another.
 */
const CARD_CHECK_LENGTH = 7;

export const NO_PRICE =
  'This plan has no price, so it cannot be paid for. Please choose another plan.';

/** The cable form: provider, plan and smart card, the card's name check, and the hand-over. */
export function useCable(navigation: NativeStackNavigationProp<RootStackParamList, 'Cable'>) {
  const { country } = useAuth();
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [provider, setProvider] = useState<CableProvider | null>(null);
  const [plan, setPlan] = useState<CablePlan | null>(null);
  const [smartCardNo, setSmartCardNo] = useState('');
  const [cardName, setCardName] = useState('');
  const [providerOpen, setProviderOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  // A reply counts only while the card number and provider are those it was asked for.
  const cardCheck = useNameCheck(useBpCheckCable());

  const handleSmartCardChange = (text: string) => {
    setSmartCardNo(text);
    // Clearing and invalidating come before the early return below. Deleting from seven characters
    // to six sends no new check, yet the old name must go and a reply still under way must not
    // bring it back.
    setCardName('');
    cardCheck.invalidate();
    if (country !== 'Nigeria' || text.length < CARD_CHECK_LENGTH || !provider) return;
    cardCheck.check(
      { smartCardNo: text.toLowerCase(), cableTv: provider.ID.toLowerCase() },
      {
        onSuccess: (reply) => {
          const name = reply?.data?.customer_name;
          // A reply without a usable name counts as a failure even though the request succeeded,
          // so an empty or non-text name ends in the marked line.
          if (typeof name === 'string' && name !== '') {
            setCardName(name);
            _successPrompt('Smart Card Validated', name);
          } else {
            setCardName(`${ERROR_MARK}Unable to fetch name`);
          }
        },
        onError: (failure) => {
          setCardName(
            ERROR_MARK + (refusalText(failure, ERROR_THEN_MESSAGE) ?? 'Invalid smart card number'),
          );
        },
      },
    );
  };

  const selectCompany = (picked: CableProvider) => {
    cardCheck.invalidate();
    setProvider(picked);
    // A plan belongs to its provider; if it stayed, the old `PACKAGE_ID` would travel with the new
    // provider's ID.
    setPlan(null);
    setCardName('');
    setProviderOpen(false);
  };

  const openPlans = () => {
    if (!provider) return _errorPrompt('Select Provider', 'Please select a provider first.');
    setPlanOpen(true);
  };

  const handleNext = () =>
    run(() => {
      // Only null stops here. An undefined amount passes and becomes an empty text in the
      // hand-over.
      if (plan && plan.PACKAGE_AMOUNT === null) return _errorPrompt('No Price', NO_PRICE);
      if (provider && plan && smartCardNo) {
        navigation.navigate('CablePaymentPin', {
          cableTv: provider.ID,
          smartCardNo,
          packageId: plan.PACKAGE_ID,
          selectedAmount: plan.PACKAGE_AMOUNT ?? '',
          country,
        });
        return untilBackOnTop(navigation);
      }
      // Filled fields give false and are filtered out: with only the provider chosen, the prompt
      // lists "Service Plan, Smart Card Number".
      const missing = [
        !provider && 'Service Provider',
        !plan && 'Service Plan',
        !smartCardNo && 'Smart Card Number',
      ].filter(Boolean);
      _errorPrompt('Missing Fields', `Please fill out: ${missing.join(', ')}`);
    });

  // Without a plan this compares undefined with null and is false, so an untouched form is not
  // called priceless.
  const priceless = plan?.PACKAGE_AMOUNT === null;
  const ready = Boolean(provider && plan && smartCardNo) && !priceless && !isErrorLine(cardName);

  return {
    country,
    provider,
    plan,
    setPlan,
    smartCardNo,
    cardName,
    providerOpen,
    setProviderOpen,
    planOpen,
    setPlanOpen,
    checking: cardCheck.isPending,
    handleSmartCardChange,
    selectCompany,
    openPlans,
    handleNext,
    priceless,
    ready,
  };
}
