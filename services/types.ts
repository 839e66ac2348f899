// Wire records as the app reads them; the backend may send more fields.

export type ApiEnvelope<T = unknown> = {
  data?: T | null;
  message?: string;
  error?: string | { msg: string }[];
};

// The reply of a failed call: its body is read only by the reply helpers (services/reply.ts).
export type FailedReply = { status: number; data: unknown };

// What a failed call delivers: the client's own description and, when a reply came, its status and body.
export type RequestFailure = {
  message: string;
  response?: FailedReply;
};

export type ToastMessage = {
  type?: 'error' | 'success' | 'info';
  text1: string;
  text2?: string;
  visibilityTime?: number;
  position?: 'top' | 'bottom';
};

export type UserProfile = {
  firstName?: string;
  lastName?: string;
  emailAddress?: string;
  phoneNumber?: string;
  address?: string;
  houseNumber?: string;
  country?: string;
  isPasscodeSet?: boolean;
};

export type LoginRecord = {
  id: string;
  emailAddress: string;
  country?: string;
  isKycSet?: boolean;
  status?: string;
  isPasscodeSet?: boolean;
};

export type VirtualAccountUser = {
  firstName?: string;
  lastName?: string;
  username?: string;
  phoneVerified?: boolean;
};

export type VirtualAccount = {
  id?: string;
  _id?: string;
  accountNumber: string;
  bankName?: string;
  source?: string;
  phone?: string;
  user?: VirtualAccountUser;
};

export type WalletBalance = { balance: number };

export type NotificationItem = { id: string; date: string; message: string };

export type TransactionRecord = {
  id?: string;
  amount?: number | null;
  type?: string;
  description?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  // Biller details; any value type, and the backend may send null.
  metadata?: Record<string, unknown> | null;
  transaction?: { id?: string; status?: string };
  flutterwaveResponse?: {
    amount?: number | string;
    product?: string;
    transaction_date?: string;
    extra?: string;
  };
};

export type DataPlan = {
  code: string;
  price: number;
  validity: string;
  desc?: string;
  biller_name?: string;
};

export type TvPackage = {
  code?: string;
  product_id?: string;
  desc?: string;
  product_name?: string;
  price?: number;
  amount?: number;
  service_slug?: string;
  name?: string;
};

export type ProviderStatus = {
  vertical: string;
  disco_code: string;
  // Absent on some rows: the banner then shows no percentage.
  success_percentage?: number | null;
  provider_online: boolean;
};

// A provider may leave either limit out.
export type BettingProvider = { PRODUCT_CODE: string; MINAMOUNT?: number; MAXAMOUNT?: number };

export type FundWalletRequest = { amount: number; currency: 'SLE'; phoneNumber?: string };

export type FundWalletResult = {
  amount: number;
  currency: string;
  merchant_code: string;
  service_slug: string;
  status: string;
  ussd_code: string;
  expires_at: string;
};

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
