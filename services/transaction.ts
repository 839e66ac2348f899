import { useQuery } from '@tanstack/react-query';

import { readPrompt, unsetReadOptions, usePromptedWrite } from './query';
import { request, type RequestOptions } from './request';
import type { ApiEnvelope, TransactionRecord } from './types';

/**
 * Keeps an id within one path segment: `a/b` becomes `a%2Fb` and cannot alter the route.
 */
const segment = encodeURIComponent;

class TransactionServicesClass {
  // The empty text asks for the whole history, "Transfer" for transfers.
  getTransactions(description: string | undefined, options?: RequestOptions) {
    return request<ApiEnvelope<TransactionRecord[]>>(
      `/transactions?description=${encodeURIComponent(description ?? '')}`,
      'GET',
      undefined,
      false,
      options,
    );
  }

  getTransaction(id: string) {
    return request<ApiEnvelope<TransactionRecord>>(`/transactions/${segment(id)}`, 'GET');
  }

  getTransById(id: string) {
    return request<ApiEnvelope<TransactionRecord>>(`/transactions/${segment(id)}`, 'GET');
  }

  getTxToken(transactionId: string) {
    return request<ApiEnvelope<{ token?: string }>>(
      `/billers/bp/re-query/${segment(transactionId)}`,
      'GET',
    );
  }
}

export const TransactionServices = new TransactionServicesClass();

export const transactionKeys = {
  // Keyed by the description alone.
  list: (description: string | undefined) => [description] as const,
  // The leading word keeps a single record from sharing a key with a list described by the same
  // text.
  one: (id: string | undefined) => ['Transaction', id] as const,
} as const;

// The home hub refetches the list with its own reads and decides itself what an "Unauthorized"
// reply means there (`unauthorizedIsReply`); a fetch keeps the options of the screen that started it.
export const useGetTransactions = (
  description?: string,
  { unauthorizedIsReply = false }: Pick<RequestOptions, 'unauthorizedIsReply'> = {},
) =>
  useQuery({
    queryKey: transactionKeys.list(description),
    queryFn: () => TransactionServices.getTransactions(description, { unauthorizedIsReply }),
    staleTime: 300_000,
    gcTime: 1_800_000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: unsetReadOptions.retry,
    ...readPrompt(),
  });

export const useGetTransaction = (id: string) =>
  useQuery({
    queryKey: transactionKeys.one(id),
    queryFn: () => TransactionServices.getTransaction(id),
    ...unsetReadOptions,
    ...readPrompt(),
  });

// Shares the entry of `useGetTransaction`; nothing uses it.
export const useGetNotificationById = (id: string | undefined) =>
  useQuery({
    queryKey: transactionKeys.one(id),
    queryFn: () => TransactionServices.getTransById(id ?? ''),
    enabled: !!id,
    ...unsetReadOptions,
    ...readPrompt(),
  });

// A GET started by a button: every press sends it again, nothing caches it.
export const useGetTxToken = () =>
  usePromptedWrite((transactionId: string) => TransactionServices.getTxToken(transactionId));
