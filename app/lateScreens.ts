import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '../navigation/routes';

// Every screen off the cold-start path, the lock's included. The web build downloads this module,
// and with it every screen it names, in one chunk after the first screen; each screen's module
// still runs only when it is first opened. `require` alone is untyped: its module's type, named
// by the same path, ties the screen to its route.
export type EagerRoute = 'walkthrough-screen' | 'splash-screen';
export type LateRoute = Exclude<RootRouteName, EagerRoute>;

type LateTable = {
  [Name in LateRoute]: () => ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};

const lazy =
  <Screen>(load: () => { default: Screen }) =>
  () =>
    load().default;

// A route without a screen here, or a screen of no route, fails type-check.
export const LATE_SCREENS: LateTable = {
  TransactionPinScreen: lazy((): typeof import('../screens/account/TransactionPinScreen') =>
    require('../screens/account/TransactionPinScreen'),
  ),
  PinOtpScreen: lazy((): typeof import('../screens/account/PinOtpScreen') =>
    require('../screens/account/PinOtpScreen'),
  ),
  'bottom-tab': lazy((): typeof import('./BottomTab') => require('./BottomTab')),
  'maintenance-screen': lazy((): typeof import('../screens/profile/MaintenanceScreen') =>
    require('../screens/profile/MaintenanceScreen'),
  ),
  'signin-screen': lazy((): typeof import('../screens/account/Signin') =>
    require('../screens/account/Signin'),
  ),
  'signup-screen': lazy((): typeof import('../screens/account/Signup') =>
    require('../screens/account/Signup'),
  ),
  'reset-password-screen': lazy((): typeof import('../screens/account/ResetPassword') =>
    require('../screens/account/ResetPassword'),
  ),
  'forgot-password-screen': lazy((): typeof import('../screens/account/ForgotPassword') =>
    require('../screens/account/ForgotPassword'),
  ),
  'otp-screen': lazy((): typeof import('../screens/account/OtpScreen') =>
    require('../screens/account/OtpScreen'),
  ),
  'register-info-screen': lazy((): typeof import('../screens/account/RegisterInfo') =>
    require('../screens/account/RegisterInfo'),
  ),
  'create-pin-screen': lazy((): typeof import('../screens/account/CreatePin') =>
    require('../screens/account/CreatePin'),
  ),
  'setup-password-screen': lazy((): typeof import('../screens/account/SetupPassword') =>
    require('../screens/account/SetupPassword'),
  ),
  'status-reminder-screen': lazy((): typeof import('../screens/account/StatusReminder') =>
    require('../screens/account/StatusReminder'),
  ),
  'biometric-screen': lazy((): typeof import('../screens/account/Biometric') =>
    require('../screens/account/Biometric'),
  ),
  'residence-screen': lazy((): typeof import('../screens/account/ResidenceScreen') =>
    require('../screens/account/ResidenceScreen'),
  ),
  'setup-id-screen': lazy((): typeof import('../screens/account/SetupID') =>
    require('../screens/account/SetupID'),
  ),
  'setup-biometric-screen': lazy((): typeof import('../screens/account/SetupBiometric') =>
    require('../screens/account/SetupBiometric'),
  ),
  'setup-address-screen': lazy((): typeof import('../screens/account/SetupAddressScreen') =>
    require('../screens/account/SetupAddressScreen'),
  ),
  SendBills: lazy((): typeof import('../screens/home/SendBills') =>
    require('../screens/home/SendBills'),
  ),
  Receipt: lazy((): typeof import('../screens/home/Receipt') => require('../screens/home/Receipt')),
  QrCode: lazy((): typeof import('../screens/home/QrCode') => require('../screens/home/QrCode')),
  Data: lazy((): typeof import('../screens/payments/Data') => require('../screens/payments/Data')),
  Airtime: lazy((): typeof import('../screens/payments/Airtime') =>
    require('../screens/payments/Airtime'),
  ),
  PaymentPin: lazy((): typeof import('../screens/payments/PaymentPin') =>
    require('../screens/payments/PaymentPin'),
  ),
  PaymentSucess: lazy((): typeof import('../screens/payments/PaymentSucess') =>
    require('../screens/payments/PaymentSucess'),
  ),
  Electricity: lazy((): typeof import('../screens/payments/Electricity') =>
    require('../screens/payments/Electricity'),
  ),
  Cable: lazy((): typeof import('../screens/payments/Cable') =>
    require('../screens/payments/Cable'),
  ),
  BookFlight: lazy((): typeof import('../screens/flights/BookFlight') =>
    require('../screens/flights/BookFlight'),
  ),
  SearchResult: lazy((): typeof import('../screens/flights/SearchResult') =>
    require('../screens/flights/SearchResult'),
  ),
  FlightDetails: lazy((): typeof import('../screens/flights/FlightDetails') =>
    require('../screens/flights/FlightDetails'),
  ),
  IndividualInfo: lazy((): typeof import('../screens/flights/IndividualInfo') =>
    require('../screens/flights/IndividualInfo'),
  ),
  PaymentCheckout: lazy((): typeof import('../screens/flights/PaymentCheckout') =>
    require('../screens/flights/PaymentCheckout'),
  ),
  BoardingPass: lazy((): typeof import('../screens/flights/BoardingPass') =>
    require('../screens/flights/BoardingPass'),
  ),
  EditProfile: lazy((): typeof import('../screens/profile/EditProfile') =>
    require('../screens/profile/EditProfile'),
  ),
  UpdateNumber: lazy((): typeof import('../screens/profile/UpdateNumber') =>
    require('../screens/profile/UpdateNumber'),
  ),
  Notification: lazy((): typeof import('../screens/profile/Notification') =>
    require('../screens/profile/Notification'),
  ),
  ChangePassword: lazy((): typeof import('../screens/profile/ChangePassword') =>
    require('../screens/profile/ChangePassword'),
  ),
  PasswordSucess: lazy((): typeof import('../screens/profile/PasswordSucess') =>
    require('../screens/profile/PasswordSucess'),
  ),
  Legal: lazy((): typeof import('../screens/profile/Legal') => require('../screens/profile/Legal')),
  Language: lazy((): typeof import('../screens/profile/Language') =>
    require('../screens/profile/Language'),
  ),
  NotificationSetting: lazy((): typeof import('../screens/profile/NotificationSetting') =>
    require('../screens/profile/NotificationSetting'),
  ),
  ConfirmPin: lazy((): typeof import('../screens/account/ConfirmPin') =>
    require('../screens/account/ConfirmPin'),
  ),
  DataPaymentPin: lazy((): typeof import('../screens/payments/DataPaymentPin') =>
    require('../screens/payments/DataPaymentPin'),
  ),
  AirtimePaymentPin: lazy((): typeof import('../screens/payments/AirtimePaymentPin') =>
    require('../screens/payments/AirtimePaymentPin'),
  ),
  ElectricPaymentPin: lazy((): typeof import('../screens/payments/ElectricPaymentPin') =>
    require('../screens/payments/ElectricPaymentPin'),
  ),
  CablePaymentPin: lazy((): typeof import('../screens/payments/CablePaymentPin') =>
    require('../screens/payments/CablePaymentPin'),
  ),
  BettingPaymentPin: lazy((): typeof import('../screens/payments/BettingPaymentPin') =>
    require('../screens/payments/BettingPaymentPin'),
  ),
  fundBetting: lazy((): typeof import('../screens/payments/FundBetting') =>
    require('../screens/payments/FundBetting'),
  ),
  Faqs: lazy((): typeof import('../screens/profile/Faqs') => require('../screens/profile/Faqs')),
  Refer: lazy((): typeof import('../screens/profile/Refer') => require('../screens/profile/Refer')),
  Contact: lazy((): typeof import('../screens/profile/Contact') =>
    require('../screens/profile/Contact'),
  ),
  PaymentError: lazy((): typeof import('../screens/payments/PaymentError') =>
    require('../screens/payments/PaymentError'),
  ),
  PaymentUnknown: lazy((): typeof import('../screens/payments/PaymentUnknown') =>
    require('../screens/payments/PaymentUnknown'),
  ),
};
