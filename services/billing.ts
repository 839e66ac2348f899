/*
 * Builds the backend calls for airtime, data, electricity, TV, betting and the USSD top-up, and
 * gives screens React Query hooks over them. The service object picks one of two roads: `request`
 * gives the promise of a reply, while `moneyWrite` gives a description that goes out later,
 * through `sendMoney` with an intent key. Read hooks cache their replies under `billingKeys`.
 * Write hooks must match the road of the method they call: a payment goes in `useMoneyWrite`, an
 * ordinary write in `usePromptedWrite` or `useSilentWrite`, which differ in who reports a failure.
 */
import { useQuery } from '@tanstack/react-query';

import {
  readPrompt,
  retryOnce,
  unsetReadOptions,
  useMoneyWrite,
  usePromptedWrite,
  useSilentWrite,
} from './query';
import { moneyWrite, request, type MoneyWrite, type RequestFailure } from './request';
import type {
  ApiEnvelope,
  BettingProvider,
  DataPlan,
  FundWalletRequest,
  FundWalletResult,
  ProviderStatus,
  TvPackage,
} from './types';

/**
 * The amount is text here and in BpBillPayRequest, but a number in DataPayRequest and
 * CablePayRequest. The service hands payloads on as they are, so the caller converts.
 */
export type BpAirtimeRequest = { provider: string | null; phone: string; amount: string };
export type DataPayRequest = {
  provider?: string;
  amount: number;
  tariffClass: string;
  phone: string;
};
export type BpBillPayRequest = { disco: string; amount: string; meter: string };
export type CablePayRequest = {
  smartCard: string;
  provider: string;
  tariffClass: string;
  amount: number;
};
export type SpBillPaymentRequest = {
  amount: string | number;
  recipient: string;
  category: 'Airtime' | 'EDSA' | 'DSTV';
  description?: string;
};
export type CheckMeterRequest = { meter: string; disco: string };
export type ValidateBillingRequest = { amount: string; recipient: string; category: 'EDSA' };
export type CableValidateRequest = { smartCardNo: string; cableTv: string };
export type VerifyBettingRequest = { customerId: string; bettingCompany: string };
export type FundBettingRequest = {
  customerId: string;
  bettingCompany: string;
  amount: number;
  pin: string;
};

// A list nested in the reply's data, as the price lists and the success rates send it.
type Nested<T> = ApiEnvelope<{ data?: T[] }>;

/**
 * Escapes a query value so that it can't add a parameter: `9MOBILE&vertical=TV` becomes
 * `9MOBILE%26vertical%3DTV` and stays one provider.
 */
const query = encodeURIComponent;
const segment = encodeURIComponent;

/**
 * Keep these as class methods, not arrow-function fields: the money road test lists them from the
 * prototype and calls each one, so a field would miss its check that payments use `moneyWrite`.
 */
class BillingServicesClass {
  getBpDataPlans(networkName: string) {
    return request<Nested<DataPlan>>(
      `/billers/bp/price-list?vertical=DATA&provider=${query(networkName)}`,
      'GET',
    );
  }

  /**
   * Sends nothing by itself: the returned description names the path, and `useMoneyWrite` hands it
   * to `sendMoney` with the key of that intent. An ordinary `request` write to a money path is
   * rejected with NotTheMoneyRoad before it goes out.
   */
  BpAirtime(payload: BpAirtimeRequest): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/bp/vend-airtime/', payload);
  }

  BpPerfomanceMetrics() {
    return request<Nested<ProviderStatus>>('/billers/bp/provider-status/', 'GET');
  }

  getBillerProductsByCategory(category: string) {
    return request<ApiEnvelope>(`/billers/category/${segment(category)}`, 'GET');
  }

  getBillerNbProviders() {
    return request<ApiEnvelope>('/billers/nb/discos', 'GET');
  }

  getBillerBpProviders() {
    return request<ApiEnvelope<Record<string, unknown>>>('/billers/bp/check-disco', 'GET');
  }

  BpCheckMeter(payload: CheckMeterRequest) {
    return request<ApiEnvelope<{ name?: string }>>('/billers/bp/check-meter', 'POST', payload);
  }

  getBillerBetting() {
    return request<ApiEnvelope<BettingProvider[]>>('/billers/nb/betting', 'GET');
  }

  verifyBettingWallet(payload: VerifyBettingRequest) {
    return request<ApiEnvelope<{ customer_name?: string }>>(
      '/billers/nb/verify-betting-wallet',
      'POST',
      payload,
    );
  }

  fundBettingWallet(payload: FundBettingRequest): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/nb/fund-wallet', payload);
  }

  // It only asks for the USSD instructions: no money moves through this call.
  fundWallet(payload: FundWalletRequest) {
    return request<ApiEnvelope<FundWalletResult>>('/virtual-account/sle/fund', 'POST', payload);
  }

  spBillPayment(payload: SpBillPaymentRequest): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/sp/outflow', payload);
  }

  validateBilling(payload: ValidateBillingRequest) {
    return request<ApiEnvelope<{ customerName?: string }>>('/billers/sp/validate', 'POST', payload);
  }

  billValidate(payload: unknown) {
    return request<ApiEnvelope>('/billers/validate/', 'POST', payload);
  }

  nbBillValidate(payload: unknown) {
    return request<ApiEnvelope>('/billers/nb/validate/', 'POST', payload);
  }

  bpBillValidate(payload: unknown) {
    return request<ApiEnvelope>('/billers/bp/check-meter/', 'POST', payload);
  }

  bpCableValidate(payload: CableValidateRequest) {
    return request<ApiEnvelope<{ customer_name?: string }>>(
      '/billers/nb/cable/validate',
      'POST',
      payload,
    );
  }

  nbCableValidate(payload: unknown) {
    return request<ApiEnvelope>('/billers/nb/cable/validate/', 'POST', payload);
  }

  getBillerProducts(billerId: string) {
    return request<ApiEnvelope>(`/billers/${segment(billerId)}/products`, 'GET');
  }

  getBillerCables(providerCode: string) {
    return request<Nested<TvPackage>>(
      `/billers/bp/price-list?vertical=TV&provider=${query(providerCode)}`,
      'GET',
    );
  }

  /**
   * The packages sit at `data.packages` here, while `getBillerCables` has its TvPackage items at
   * `data.data`, so the two replies are unwrapped differently.
   */
  getSLCablesPlan() {
    return request<ApiEnvelope<{ packages?: TvPackage[] }>>('/billers/sp/package-list', 'GET');
  }

  billPay(payload: unknown): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/orders/create', payload);
  }

  dataPay(payload: DataPayRequest): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/bp/vend-data', payload);
  }

  cablePay(payload: CablePayRequest): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/bp/vend-tv', payload);
  }

  nbbillPay(payload: unknown): MoneyWrite<ApiEnvelope> {
    return moneyWrite('/billers/nb/create-order', payload);
  }

  /**
   * The token is optional in the reply's type, so a caller has to cope with a successful payment
   * that brings none.
   */
  bpbillPay(payload: BpBillPayRequest): MoneyWrite<ApiEnvelope<{ token?: string }>> {
    return moneyWrite('/billers/bp/vend-electricity', payload);
  }
}

/**
 * The money road test finds service objects by an exported name ending in Service or Services, and
 * expects this one by name.
 */
export const BillingServices = new BillingServicesClass();

export const billingKeys = {
  // The Nigerian and the "nb" distribution-company lists share one entry.
  providers: ['billerProviders'],
  performance: ['servicePerformance'],
  // The argument is part of the key, so "MTN" and the empty text are two cache entries.
  dataPlans: (networkName: string | undefined) => ['BPDataPlans', networkName] as const,
  products: (billerId: string | undefined) => ['billerProducts', billerId] as const,
  cables: (providerCode: string | undefined) => ['billerCables', providerCode] as const,
  slCables: ['billerSLCables'],
  byCategory: (category: string | undefined) => ['billerBycategory', category] as const,
  betting: ['billerBetting'],
  // Not a read: the USSD top-up sheet as a lock found it, kept until the sheet is drawn again.
  topupSheet: ['slTopupSheet'],
} as const;

// The lists of the purchase screens: fresh for two minutes, cached for five, one retry.
const listOptions = {
  staleTime: 120_000,
  gcTime: 300_000,
  refetchOnWindowFocus: false,
  retry: retryOnce,
} as const;

export const useBpBillerProvider = (flag: unknown) =>
  useQuery({
    queryKey: billingKeys.providers,
    queryFn: () => BillingServices.getBillerBpProviders(),
    enabled: !!flag,
    ...listOptions,
    ...readPrompt(),
  });

export const useBpPerfomanceMetrics = () =>
  useQuery({
    queryKey: billingKeys.performance,
    // Unwraps the envelope down to the list. The `?? []` also keeps the read from failing, since
    // React Query rejects an `undefined` result: a reply of `{ data: {} }` gives `[]` and a
    // success.
    queryFn: async (): Promise<ProviderStatus[]> =>
      (await BillingServices.BpPerfomanceMetrics())?.data?.data ?? [],
    ...listOptions,
    ...readPrompt('Failed to fetch service performance'),
  });

// Without a network nothing is asked; an empty reply reads as no plans.
export const useGetBpDataPlans = (networkName: string | undefined) =>
  useQuery({
    queryKey: billingKeys.dataPlans(networkName),
    // Gives the whole envelope, with the plans at its `data.data`, but a bare `[]` without a
    // network, so callers must handle both shapes. With no `enabled` here the read still runs and
    // succeeds without a network, where the cable read stays idle.
    queryFn: async (): Promise<Nested<DataPlan> | never[]> =>
      networkName ? (await BillingServices.getBpDataPlans(networkName)) || [] : [],
    ...listOptions,
  });

export const useBillerProducts = (billerId: string | undefined) =>
  useQuery({
    queryKey: billingKeys.products(billerId),
    queryFn: () => BillingServices.getBillerProducts(billerId ?? ''),
    enabled: !!billerId,
    ...unsetReadOptions,
    ...readPrompt(),
  });

/**
 * `showFailurePrompt` prefers an error's own message to the fallback, so the user sees this text
 * and not "Failed to fetch cable products". `retryOnce` runs the failed fetch a second time, which
 * sends nothing either, and the prompt still comes once.
 */
const missingProvider = (): RequestFailure => new Error('Provider is required');

export const useBillerGetCable = (providerCode: string | undefined) =>
  useQuery({
    queryKey: billingKeys.cables(providerCode),
    // A forced fetch without a code fails here, before any call.
    queryFn: () =>
      providerCode
        ? BillingServices.getBillerCables(providerCode)
        : Promise.reject(missingProvider()),
    enabled: !!providerCode,
    ...listOptions,
    ...readPrompt('Failed to fetch cable products'),
  });

/**
 * The `= {}` lets a screen call the hook with no argument; the read then starts on mount.
 */
export const useGetSLCablePlans = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: billingKeys.slCables,
    queryFn: () => BillingServices.getSLCablesPlan(),
    enabled,
    ...listOptions,
    ...readPrompt(),
  });

export const useBillerByCategory = (category: string | undefined) =>
  useQuery({
    queryKey: billingKeys.byCategory(category),
    queryFn: () => BillingServices.getBillerProductsByCategory(category ?? ''),
    enabled: !!category,
    ...unsetReadOptions,
    ...readPrompt(),
  });

export const useNbBillerProvider = (flag: unknown) =>
  useQuery({
    queryKey: billingKeys.providers,
    queryFn: () => BillingServices.getBillerNbProviders(),
    enabled: !!flag,
    ...unsetReadOptions,
    ...readPrompt(),
  });

export const useBillerGetBetting = () =>
  useQuery({
    queryKey: billingKeys.betting,
    queryFn: () => BillingServices.getBillerBetting(),
    ...unsetReadOptions,
    ...readPrompt(),
  });

/**
 * An ordinary mutation, because `movesMoney` counts `/virtual-account/sle/fund` as moving none and
 * `request` therefore lets it out.
 */
export const useFundWallet = () =>
  usePromptedWrite((p: FundWalletRequest) => BillingServices.fundWallet(p));
/**
 * Adds no prompt of its own, so the screen must handle the error it is given.
 */
export const useBpCheckMeter = () =>
  useSilentWrite((p: CheckMeterRequest) => BillingServices.BpCheckMeter(p));
export const useBpCheckCable = () =>
  useSilentWrite((p: CableValidateRequest) => BillingServices.bpCableValidate(p));
/**
 * `prompt: true` takes effect only when the money road calls `tell`: a refusal then shows the
 * request layer's toast and after it this write's own prompt. The hooks without it, such as
 * `useSpBillPayment`, stop at the toast.
 */
export const useBpAirtime = () =>
  useMoneyWrite((p: BpAirtimeRequest) => BillingServices.BpAirtime(p), { prompt: true });
export const useSpBillPayment = () =>
  useMoneyWrite((p: SpBillPaymentRequest) => BillingServices.spBillPayment(p));
export const useBillValidate = () =>
  useSilentWrite((p: unknown) => BillingServices.billValidate(p));
export const useBettingValidate = () =>
  useSilentWrite((p: VerifyBettingRequest) => BillingServices.verifyBettingWallet(p));
export const useBettingFund = () =>
  useMoneyWrite((p: FundBettingRequest) => BillingServices.fundBettingWallet(p));
/**
 * Buys data: it fires `dataPay`, which goes to `/billers/bp/vend-data`, and not the method
 * `billPay`.
 */
export const useBillPay = () =>
  useMoneyWrite((p: DataPayRequest) => BillingServices.dataPay(p), { prompt: true });
export const useCablePay = () =>
  useMoneyWrite((p: CablePayRequest) => BillingServices.cablePay(p), { prompt: true });
export const useNbBillPay = () =>
  useMoneyWrite((p: unknown) => BillingServices.nbbillPay(p), { prompt: true });
export const useByPBillPay = () =>
  useMoneyWrite((p: BpBillPayRequest) => BillingServices.bpbillPay(p), { prompt: true });
export const useSpValidateBill = () =>
  usePromptedWrite((p: ValidateBillingRequest) => BillingServices.validateBilling(p));
export const useCableValidate = () =>
  usePromptedWrite((p: unknown) => BillingServices.nbCableValidate(p));
export const useNbBillValidate = () =>
  usePromptedWrite((p: unknown) => BillingServices.nbBillValidate(p));
/**
 * Same endpoint as `useBpCheckMeter` apart from the trailing slash, but this one prompts on
 * failure.
 */
export const useBpBillValidate = () =>
  usePromptedWrite((p: unknown) => BillingServices.bpBillValidate(p));
