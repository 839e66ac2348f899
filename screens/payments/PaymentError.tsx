/*
 * Shows the failed-payment notice, turning whatever the screenError param holds into one text;
 * "Try Again" returns to the screen before it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import ResultNotice from './ResultNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentError'>;

const UNEXPECTED = 'An unexpected error occurred.';

// What went wrong, from a text or from a reply-like record.
export function errorMessage(screenError: unknown): string {
  if (!screenError) return UNEXPECTED;
  if (typeof screenError === 'string') return screenError;
  const record = screenError as Record<string, unknown>;
  // The first non-empty field wins, so { message: '', error: 'E' } gives "E". A nested record is
  // searched in the same way.
  for (const field of ['message', 'msg', 'error']) {
    const value = record[field];
    if (value) return typeof value === 'string' ? value : errorMessage(value);
  }
  try {
    // stringify returns undefined for a function and throws on a circular record; both end in the
    // fixed text.
    return JSON.stringify(screenError, null, 2) ?? UNEXPECTED;
  } catch {
    return UNEXPECTED;
  }
}

export default function PaymentError({ navigation, route }: Props) {
  return (
    <ResultNotice
      icon="close-circle-outline"
      title="Payment Failed"
      titleColor="#FF0000"
      message={errorMessage(route.params?.screenError)}
    >
      <CustomButton text="Try Again" onPress={() => navigation.goBack()} />
    </ResultNotice>
  );
}
