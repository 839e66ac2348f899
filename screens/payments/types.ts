import type { ProviderStatus } from '../../services/types';

// The success row the banner matched, with the key that matched it (a row's own name stands).
export type OperatorStatus = ProviderStatus & { name: string };

export type PaymentItem = { PRODUCT_ID: string; PRODUCT_TYPE: string };

// A distribution company of the electricity screen; ID and NAME are the backend's code.
export type ElectricityProvider = {
  ID: string;
  NAME: string;
  STATUS?: unknown;
  PRODUCT?: PaymentItem[];
};

export type CableProvider = { ID: string };

// Passed on as the reply gives the amount: a number or a text; null when the reply gives no price.
export type CablePlan = {
  PACKAGE_ID: string;
  PACKAGE_NAME?: string;
  PACKAGE_AMOUNT: number | string | null;
};
