import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { goHome } from '../../navigation/goHome';
import type { IdentityDocumentParams, RootStackParamList } from '../../navigation/routes';
import { updateKyc, useAppDispatch, useUserState } from '../../store';
import { errorText } from '../../text/errorText';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { discardCached } from '../../platform/files';
import { useKYC } from '../../services/auth';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { buildKycForm } from './kycForm';

// Digits only, 7 to 15 of them: no plus sign, blank or dash.
export const isValidPhone = (text: string) => /^[0-9]{7,15}$/.test(text);

const DOCUMENT_FIELDS = [
  'idNumber',
  'expiryDate',
  'documentImage',
  'selfieImage',
  'documentType',
] as const;

/** The residence form: its country and number, kept in the store, and the identity send. */
export function useResidence(
  navigation: NativeStackNavigationProp<RootStackParamList, 'residence-screen'>,
  document: IdentityDocumentParams,
) {
  const dispatch = useAppDispatch();
  const { kyc } = useUserState();
  const kycWrite = useKYC();

  const [country, setCountry] = useState(kyc.country || '');
  const [phoneNumber, setPhoneNumber] = useState(kyc.phoneNumber || '');
  const [chosenHere, setChosenHere] = useState(false);
  const { busy, run } = useOneAtATime();

  // The store keeps both values across the trip to the document screen and back.
  useEffect(() => {
    dispatch(updateKyc({ country, phoneNumber }));
  }, [dispatch, country, phoneNumber]);

  // A country kept in the store counts as chosen; the number starts as the store's and is
  // judged as it stands.
  const countryChosen = chosenHere || Boolean(kyc.country);
  const phoneValid = isValidPhone(phoneNumber);

  const chooseCountry = (name: string) => {
    setCountry(name);
    setChosenHere(true);
  };

  const submit = () =>
    run(async () => {
      const { idNumber, expiryDate, documentImage, selfieImage, documentType } = document;
      if (!idNumber || !expiryDate || !documentImage || !documentType || !selfieImage) {
        _errorPrompt('Missing document details');
        return;
      }
      if (!countryChosen) {
        _errorPrompt('Please select your country of residence');
        return;
      }
      if (!phoneValid) {
        _errorPrompt('Please enter a valid phone number');
        return;
      }
      let form: FormData;
      try {
        form = await buildKycForm(
          { idNumber, expiryDate, documentImage, selfieImage, documentType },
          country,
          phoneNumber,
        );
      } catch (error) {
        console.log('Identity form could not be built:', errorText(error));
        _errorPrompt('Failed to submit KYC. Try again.');
        return;
      }
      await sendWrite(kycWrite, form, {
        onSuccess: () => {
          // The backend has the pictures now: they leave the device's cache, and a second send
          // from this screen asks for them again instead of sending files that are gone.
          for (const uri of [documentImage, selfieImage]) {
            discardCached(uri).catch((error: unknown) =>
              console.log('Identity picture not removed:', errorText(error)),
            );
          }
          navigation.setParams({ documentImage: undefined, selfieImage: undefined });
          goHome(navigation);
          _successPrompt('KYC submitted successfully');
        },
        // A title alone: the request layer's toast and the write's prompt have told what happened.
        onError: () => _errorPrompt('Failed to submit KYC. Try again.'),
      });
    });

  return {
    country,
    chooseCountry,
    phoneNumber,
    setPhoneNumber,
    phoneValid,
    hasDocument: DOCUMENT_FIELDS.some((field) => Boolean(document[field])),
    submit,
    sending: busy || kycWrite.isPending,
  };
}
