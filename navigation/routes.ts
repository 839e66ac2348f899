/*
 * Describes, for the compiler alone, which params each route opens with. The tab list is nested in
 * the stack list through 'bottom-tab', so a caller can open the shell and name a tab in one step,
 * as in navigate('bottom-tab', { screen: 'WalletTab' }). A route typed undefined takes no params,
 * and one whose type includes undefined may be opened without them. The rest must be given theirs.
 * The global declaration at the end hands the stack list to React Navigation's own hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { PaymentErrorParams } from '../components/amount';
import type { DataPlan, ElectricityProvider, OperatorStatus, PaymentItem } from '../services/types';

// Where the PIN lock returns after an unlock: the interrupted route and the params it was opened with.
export type LockReturnParams = {
  /**
   * A plain string, not a RootRouteName, so the compiler does not catch a misspelt or renamed
   * route here.
   */
  currentRoute?: string;
  currentParams?: object;
};

export type IdentityDocumentParams = {
  idNumber?: string;
  expiryDate?: string;
  documentImage?: string;
  selfieImage?: string;
  documentType?: string;
};

/**
 * Plain strings and a boolean survive serialisation of the navigation state; a Date object in
 * params would draw React Navigation's warning.
 */
export type RegistrationDetails = {
  firstName: string;
  lastName: string;
  emailAddress: string;
  username: string;
  dateOfBirth: string;
  terms?: boolean;
};

export type PaymentPinParams = { amount: string; accNum: string };

export type TabParamList = {
  HomeTab: undefined;
  /**
   * The stack list has a SendBills too. A navigate call goes to the nearest navigator that knows
   * the name, so from inside the tabs this one is opened first.
   */
  SendBills: undefined;
  WalletTab: undefined;
  ProfileTab: undefined;
};

export type RootStackParamList = {
  /**
   * The return route may come at the top level or one level down: { currentRoute: 'Data' } and {
   * params: { currentRoute: 'Data' } } both type-check, so a reader has to allow for either.
   */
  TransactionPinScreen: (LockReturnParams & { params?: LockReturnParams }) | undefined;
  'walkthrough-screen': undefined;
  'bottom-tab': NavigatorScreenParams<TabParamList> | undefined;
  'maintenance-screen': undefined;
  'splash-screen': undefined;
  'signin-screen': { emailAddress?: string } | undefined;
  'signup-screen': undefined;
  'reset-password-screen': { emailAddress?: string } | undefined;
  'forgot-password-screen': undefined;
  'otp-screen': {
    emailAddress: string;
    triggerSend?: boolean;
    resetPassword?: boolean;
    isVerified?: boolean;
  };
  'register-info-screen': undefined;
  'create-pin-screen': LockReturnParams | undefined;
  'setup-password-screen': RegistrationDetails | undefined;
  'status-reminder-screen': undefined;
  'biometric-screen': undefined;
  'residence-screen': IdentityDocumentParams | undefined;
  'setup-id-screen': { documentType?: string } | undefined;
  'setup-biometric-screen': undefined;
  'setup-address-screen': undefined;
  SendBills: undefined;
  Receipt: undefined;
  QrCode: undefined;
  Data: undefined;
  Airtime: undefined;
  PaymentPin: PaymentPinParams;
  PaymentSucess: { message?: string; data?: unknown } | undefined;
  Electricity: undefined;
  Cable: undefined;
  BookFlight: undefined;
  SearchResult: undefined;
  FlightDetails: {
    departureTime: string;
    arrivalTime: string;
    price: string;
    // The airline logo; passed along, not read.
    imageSource: ImageSourcePropType;
  };
  IndividualInfo: undefined;
  PaymentCheckout: undefined;
  BoardingPass: undefined;
  EditProfile: undefined;
  UpdateNumber: undefined;
  Notification: undefined;
  ChangePassword: undefined;
  PasswordSucess: { isVerified?: boolean } | undefined;
  Legal: undefined;
  Language: undefined;
  NotificationSetting: undefined;
  ConfirmPin: undefined;
  /**
   * providerStatus may be null but not left out: the caller has to say that it has no status.
   */
  DataPaymentPin: { data: DataPlan; phoneNumber: string; providerStatus: OperatorStatus | null };
  AirtimePaymentPin: {
    providerName: string | null;
    phoneNumber: string;
    selectedAmount: string;
    country: string;
  };
  ElectricPaymentPin: {
    selectedProvider: ElectricityProvider;
    selectedPayment: PaymentItem | null;
    selectedMeter: string;
    selectedAmount: string;
    country: string;
    // Sierra Leone only: the data of the meter validation reply.
    validationData?: unknown;
  };
  CablePaymentPin: {
    cableTv: string;
    smartCardNo: string;
    packageId: string;
    /**
     * Either type may arrive, so convert before doing sums: '500' + 1 gives '5001'.
     */
    selectedAmount: number | string;
    country: string;
  };
  BettingPaymentPin: { customerId?: string; bettingCompany?: string; amount?: number } | undefined;
  fundBetting: undefined;
  Faqs: undefined;
  Refer: undefined;
  Contact: undefined;
  PaymentError: PaymentErrorParams | undefined;
  // `replied`: a reply came (a server fault, an empty body), it only did not say what happened.
  PaymentUnknown: { replied?: boolean } | undefined;
  // fromLock: opened by the PIN lock's "Reset Pin"; back then returns to the lock.
  PinOtpScreen: (LockReturnParams & { fromLock?: boolean }) | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Merges with the library's own RootParamList, so a bare useNavigation() is checked against the
 * same routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
