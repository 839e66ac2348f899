import { useState } from 'react';

import { SessionEndedError } from '../../services/session';
import { useGetTxToken } from '../../services/transaction';
import { showToast } from '../../services/utils/toast';

/** Asks the server again for an electricity token the record does not carry. */
export function useTokenRefetch(transactionId: string) {
  const tokenQuery = useGetTxToken();
  const [fetchedToken, setFetchedToken] = useState('');
  const [tokenTime, setTokenTime] = useState<string | null>(null);

  const requestNewToken = () => {
    tokenQuery.mutate(transactionId, {
      onSuccess: (answer) => {
        const token = answer?.data?.token;
        // Only a reply that really carries a token counts as fetched.
        if (typeof token === 'string' && token.trim() !== '') {
          showToast({ type: 'success', text1: 'Success', text2: 'Token fetched.' });
          setFetchedToken(token);
          // The time of the first token that arrived; later fetches keep it.
          setTokenTime((time) => time ?? new Date().toLocaleString());
        } else {
          setFetchedToken('');
          showToast({
            type: 'error',
            text1: 'Error',
            text2: 'No token available for this transaction.',
          });
        }
      },
      onError: (failure) => {
        // A session that ended is told by the walkthrough it lands on.
        if (failure instanceof SessionEndedError) return;
        showToast({ type: 'error', text1: 'Error', text2: 'Failed to fetch token.' });
      },
    });
  };

  return {
    fetchedToken,
    tokenTime,
    requestNewToken,
    fetching: tokenQuery.isPending,
    failed: tokenQuery.isError,
  };
}
