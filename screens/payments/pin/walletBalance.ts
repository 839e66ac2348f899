import { checkUserBalance } from '../../../components/amount';
import { useGetVitualBalance } from '../../../services/virtual';

// The wallet balance in major units; NaN until the read has answered.
export function useWalletBalance(): number {
  const { data } = useGetVitualBalance();
  const minor = data?.data?.balance;
  return typeof minor === 'number' ? minor / 100 : Number.NaN;
}

type Navigation = Parameters<typeof checkUserBalance>[2];

// A balance that has not arrived never counts as short; otherwise the shared check decides.
export function balanceCovers(
  balance: number,
  amount: number,
  navigation: Navigation,
  setError?: (message: string) => void,
): boolean {
  if (Number.isNaN(balance)) return true;
  return checkUserBalance(balance, amount, navigation, setError);
}
