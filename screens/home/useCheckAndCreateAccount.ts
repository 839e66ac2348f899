import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { readLoginRecord } from '../../services/deviceKeys';
import type { RequestFailure } from '../../services/request';
import type { LoginRecord } from '../../services/types';
import { useCreateUserAcc, useGetUserAcc, userKeys } from '../../services/user';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { asAccountList, hasProviderAccount } from './fundingAccounts';

export const REFETCH_AFTER_CREATION_MS = 2000;

async function loginId(): Promise<string | undefined> {
  const record: Partial<LoginRecord> | null = await readLoginRecord();
  return record?.id || undefined;
}

/**
 * Opens the provider-backed funding account a Nigerian user lacks. `country` is null until it is
 * known: a run before then would treat a Sierra Leone user as Nigerian.
 */
export function useCheckAndCreateAccount(
  funding: ReturnType<typeof useGetUserAcc>,
  country: string | null,
) {
  const createAcc = useCreateUserAcc();
  const { mutateAsync } = createAcc;
  const { status, refetch } = funding;
  const queryClient = useQueryClient();
  const { run } = useOneAtATime();
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(refetchTimer.current), []);

  useEffect(() => {
    if (country === null || country.toLowerCase() === 'sierra leone') return;
    // The list is read at each run; a new list alone (a refetch) is no reason to run again.
    const list = queryClient.getQueryData(userKeys.fundingAccounts);
    if (status !== 'success' || !list) return;
    if (!Array.isArray(list)) return;
    if (hasProviderAccount(asAccountList(list))) return;
    // While one creation is out, a run is ignored.
    run(async () => {
      const id = await loginId();
      if (!id) return;
      await sendWrite(
        { mutateAsync },
        { userIds: [id] },
        {
          onSuccess: () => {
            _successPrompt('Virtual Account Created 🎉', 'Your CashOnRails account is ready!');
            clearTimeout(refetchTimer.current);
            refetchTimer.current = setTimeout(() => void refetch(), REFETCH_AFTER_CREATION_MS);
          },
          onError: (error: RequestFailure) => {
            _errorPrompt('Account Creation Failed', error?.message || 'Please try again later.');
          },
        },
      );
    }).catch(() => {});
  }, [status, country, mutateAsync, refetch, queryClient, run]);

  return createAcc;
}
