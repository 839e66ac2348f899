/*
 * Reads the user's virtual account and balance, finds the receiver of a transfer and sends the
 * transfer. The hooks call one shared service object; its reads go through `request` and are
 * cached under `virtualKeys`, while the transfer goes through `moneyWrite`. The account and
 * balance reads opt to get an "Unauthorized" message back as a reply; the receiver search does
 * not.
 */
import { useQuery } from '@tanstack/react-query';

import { readPrompt, retryOnce, unsetReadOptions, useMoneyWrite } from './query';
import { refusalText } from './reply';
import { moneyWrite, request, type MoneyWrite, type RequestFailure } from './request';
import type { ApiEnvelope, VirtualAccount, WalletBalance } from './types';

export type TransferRequest = { amount: string; accountNumber: string; description: string };

class VirtualServiceClass {
  getVirtualAccount() {
    return request<ApiEnvelope<VirtualAccount>>('/virtual-account', 'GET', undefined, false, {
      unauthorizedIsReply: true,
    });
  }

  getVirtualBalance() {
    return request<ApiEnvelope<WalletBalance>>(
      '/virtual-account/balance',
      'GET',
      undefined,
      false,
      {
        unauthorizedIsReply: true,
      },
    );
  }

  // The query text comes already encoded from `receiverQuery`.
  getRecieverAcc(query: string) {
    return request<ApiEnvelope<VirtualAccount[]>>(`/virtual-account/all?${query}`, 'GET');
  }

  transfer(payload: TransferRequest): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/virtual-account/transfer', payload);
  }
}

export const VirtualService = new VirtualServiceClass();

export const virtualKeys = {
  account: ['virtualAcc'],
  balance: ['virtualBal'],
  receiver: (searchText: string) => ['RecieverAcc', searchText] as const,
} as const;

// Digits only search by account number; anything else (the empty text too) by user name.
export const receiverQuery = (searchText: string) =>
  /^\d+$/.test(searchText)
    ? `accountNumber=${encodeURIComponent(searchText)}`
    : `username=${encodeURIComponent(searchText)}`;

const OTP_LIMIT = 'Too many OTP requests';

// A rate-limited balance read is not retried; anything else is tried again up to three times.
export function balanceRetry(failureCount: number, error: RequestFailure) {
  // The limit text may stand in the error's own message or in the reply's, so both are searched
  // and a missing one is skipped. React Query counts failures from 0, so counts 0, 1 and 2 are
  // retried: at most four requests in a row.
  const replyMessage = refusalText(error, { fields: ['message'] });
  const limited = [error?.message, replyMessage].some(
    (text) => typeof text === 'string' && text.includes(OTP_LIMIT),
  );
  return !limited && failureCount < 3;
}

export const useGetVitualAcc = () =>
  useQuery({
    queryKey: virtualKeys.account,
    queryFn: () => VirtualService.getVirtualAccount(),
    staleTime: 60_000,
    gcTime: 300_000,
    refetchOnWindowFocus: true,
    refetchInterval: 60_000,
    retry: retryOnce,
  });

export const useGetVitualBalance = () =>
  useQuery({
    queryKey: virtualKeys.balance,
    queryFn: () => VirtualService.getVirtualBalance(),
    staleTime: 300_000,
    gcTime: 1_800_000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: balanceRetry,
    ...readPrompt(),
  });

export const useGetReceiver = (searchText: string, enabled: boolean = true) =>
  useQuery({
    queryKey: virtualKeys.receiver(searchText),
    // "0123456789" asks for `accountNumber=0123456789`, "ada o" for `username=ada%20o`. The key
    // holds the raw text, so each text typed has its own cache entry.
    queryFn: () => VirtualService.getRecieverAcc(receiverQuery(searchText)),
    enabled,
    ...unsetReadOptions,
    ...readPrompt(),
  });

export const useTransfer = () =>
  useMoneyWrite((payload: TransferRequest) => VirtualService.transfer(payload), { prompt: true });
