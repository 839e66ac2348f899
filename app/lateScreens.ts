/*
 * Maps each late route to a function that loads the screen's module and returns its default
 * export. The phone's `lateScreen` requires this table when a route's component is first asked
 * for; the web's imports it once and keeps it for its gates. Either way control runs from
 * `LATE_SCREENS[name]()` through `lazy` to the entry's `require`, so building the table runs no
 * screen code. The types here make the table cover exactly the routes that the root stack does not
 * import directly.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '../navigation/routes';

// Every screen off the cold-start path, the lock's included. The web build downloads this module,
// and with it every screen it names, in one chunk after the first screen; each screen's module
// still runs only when it is first opened. `require` alone is untyped: the cast to its module's
// type, named by the same path, ties the screen to its route.
export type EagerRoute = 'walkthrough-screen' | 'splash-screen';
/**
 * Derived by exclusion, so a route newly added to `RootStackParamList` is late by default and
 * needs an entry below before the code compiles. To make a route eager, add it to `EagerRoute`,
 * drop its entry here and give it a direct `component` in `RootNav`, because `lateScreen` no
 * longer accepts its name.
 */
export type LateRoute = Exclude<RootRouteName, EagerRoute>;

/**
 * No key is optional, and each value is checked against the params of its own route: a screen that
 * requires the props of one route cannot stand under another whose params do not fit. A screen
 * that takes no props fits under every key, so a mix-up between two such screens passes type-check
 * and shows only when the route is opened.
 */
type LateTable = {
  /**
   * The value is a function and not the component itself, which is what puts off the loading;
   * callers must call it to get something they can draw.
   */
  [Name in LateRoute]: () => ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};

/**
 * Works in two steps: `lazy(load)` runs while the table is built and only keeps `load`; the
 * function it returns calls `load` when the screen is wanted. For example, `LATE_SCREENS.Cable()`
 * runs the `require` of the Cable module and hands back its `default`. Repeated calls are cheap
 * and give the same component, since `require` caches the module. The web gate relies on this: it
 * calls the entry on each draw, and a new component type each time would remount the screen and
 * lose its state.
 */
const lazy =
  <Screen>(load: () => { default: Screen }) =>
  () =>
    load().default;

// A route without a screen here, or a screen of no route, fails type-check.
export const LATE_SCREENS: LateTable = {
  TransactionPinScreen: lazy(
    () =>
      require('../screens/account/TransactionPinScreen') as typeof import('../screens/account/TransactionPinScreen'),
  ),
  PinOtpScreen: lazy(
    () =>
      require('../screens/account/PinOtpScreen') as typeof import('../screens/account/PinOtpScreen'),
  ),
  'bottom-tab': lazy(() => require('./BottomTab') as typeof import('./BottomTab')),
  'maintenance-screen': lazy(
    () =>
      require('../screens/profile/MaintenanceScreen') as typeof import('../screens/profile/MaintenanceScreen'),
  ),
  'signin-screen': lazy(
    () => require('../screens/account/Signin') as typeof import('../screens/account/Signin'),
  ),
  'signup-screen': lazy(
    () => require('../screens/account/Signup') as typeof import('../screens/account/Signup'),
  ),
  'reset-password-screen': lazy(
    () =>
      require('../screens/account/ResetPassword') as typeof import('../screens/account/ResetPassword'),
  ),
  'forgot-password-screen': lazy(
    () =>
      require('../screens/account/ForgotPassword') as typeof import('../screens/account/ForgotPassword'),
  ),
  'otp-screen': lazy(
    () => require('../screens/account/OtpScreen') as typeof import('../screens/account/OtpScreen'),
  ),
  'register-info-screen': lazy(
    () =>
      require('../screens/account/RegisterInfo') as typeof import('../screens/account/RegisterInfo'),
  ),
  'create-pin-screen': lazy(
    () => require('../screens/account/CreatePin') as typeof import('../screens/account/CreatePin'),
  ),
  'setup-password-screen': lazy(
    () =>
      require('../screens/account/SetupPassword') as typeof import('../screens/account/SetupPassword'),
  ),
  'status-reminder-screen': lazy(
    () =>
      require('../screens/account/StatusReminder') as typeof import('../screens/account/StatusReminder'),
  ),
  'biometric-screen': lazy(
    () => require('../screens/account/Biometric') as typeof import('../screens/account/Biometric'),
  ),
  'residence-screen': lazy(
    () =>
      require('../screens/account/ResidenceScreen') as typeof import('../screens/account/ResidenceScreen'),
  ),
  'setup-id-screen': lazy(
    () => require('../screens/account/SetupID') as typeof import('../screens/account/SetupID'),
  ),
  'setup-biometric-screen': lazy(
    () =>
      require('../screens/account/SetupBiometric') as typeof import('../screens/account/SetupBiometric'),
  ),
  'setup-address-screen': lazy(
    () =>
      require('../screens/account/SetupAddressScreen') as typeof import('../screens/account/SetupAddressScreen'),
  ),
  SendBills: lazy(
    () => require('../screens/home/SendBills') as typeof import('../screens/home/SendBills'),
  ),
  Receipt: lazy(
    () => require('../screens/home/Receipt') as typeof import('../screens/home/Receipt'),
  ),
  QrCode: lazy(() => require('../screens/home/QrCode') as typeof import('../screens/home/QrCode')),
  Data: lazy(
    () => require('../screens/payments/Data') as typeof import('../screens/payments/Data'),
  ),
  Airtime: lazy(
    () => require('../screens/payments/Airtime') as typeof import('../screens/payments/Airtime'),
  ),
  PaymentPin: lazy(
    () =>
      require('../screens/payments/PaymentPin') as typeof import('../screens/payments/PaymentPin'),
  ),
  PaymentSucess: lazy(
    () =>
      require('../screens/payments/PaymentSucess') as typeof import('../screens/payments/PaymentSucess'),
  ),
  Electricity: lazy(
    () =>
      require('../screens/payments/Electricity') as typeof import('../screens/payments/Electricity'),
  ),
  Cable: lazy(
    () => require('../screens/payments/Cable') as typeof import('../screens/payments/Cable'),
  ),
  BookFlight: lazy(
    () =>
      require('../screens/flights/BookFlight') as typeof import('../screens/flights/BookFlight'),
  ),
  SearchResult: lazy(
    () =>
      require('../screens/flights/SearchResult') as typeof import('../screens/flights/SearchResult'),
  ),
  FlightDetails: lazy(
    () =>
      require('../screens/flights/FlightDetails') as typeof import('../screens/flights/FlightDetails'),
  ),
  IndividualInfo: lazy(
    () =>
      require('../screens/flights/IndividualInfo') as typeof import('../screens/flights/IndividualInfo'),
  ),
  PaymentCheckout: lazy(
    () =>
      require('../screens/flights/PaymentCheckout') as typeof import('../screens/flights/PaymentCheckout'),
  ),
  BoardingPass: lazy(
    () =>
      require('../screens/flights/BoardingPass') as typeof import('../screens/flights/BoardingPass'),
  ),
  EditProfile: lazy(
    () =>
      require('../screens/profile/EditProfile') as typeof import('../screens/profile/EditProfile'),
  ),
  UpdateNumber: lazy(
    () =>
      require('../screens/profile/UpdateNumber') as typeof import('../screens/profile/UpdateNumber'),
  ),
  Notification: lazy(
    () =>
      require('../screens/profile/Notification') as typeof import('../screens/profile/Notification'),
  ),
  ChangePassword: lazy(
    () =>
      require('../screens/profile/ChangePassword') as typeof import('../screens/profile/ChangePassword'),
  ),
  PasswordSucess: lazy(
    () =>
      require('../screens/profile/PasswordSucess') as typeof import('../screens/profile/PasswordSucess'),
  ),
  Legal: lazy(
    () => require('../screens/profile/Legal') as typeof import('../screens/profile/Legal'),
  ),
  Language: lazy(
    () => require('../screens/profile/Language') as typeof import('../screens/profile/Language'),
  ),
  NotificationSetting: lazy(
    () =>
      require('../screens/profile/NotificationSetting') as typeof import('../screens/profile/NotificationSetting'),
  ),
  ConfirmPin: lazy(
    () =>
      require('../screens/account/ConfirmPin') as typeof import('../screens/account/ConfirmPin'),
  ),
  DataPaymentPin: lazy(
    () =>
      require('../screens/payments/DataPaymentPin') as typeof import('../screens/payments/DataPaymentPin'),
  ),
  AirtimePaymentPin: lazy(
    () =>
      require('../screens/payments/AirtimePaymentPin') as typeof import('../screens/payments/AirtimePaymentPin'),
  ),
  ElectricPaymentPin: lazy(
    () =>
      require('../screens/payments/ElectricPaymentPin') as typeof import('../screens/payments/ElectricPaymentPin'),
  ),
  CablePaymentPin: lazy(
    () =>
      require('../screens/payments/CablePaymentPin') as typeof import('../screens/payments/CablePaymentPin'),
  ),
  BettingPaymentPin: lazy(
    () =>
      require('../screens/payments/BettingPaymentPin') as typeof import('../screens/payments/BettingPaymentPin'),
  ),
  fundBetting: lazy(
    () =>
      require('../screens/payments/FundBetting') as typeof import('../screens/payments/FundBetting'),
  ),
  Faqs: lazy(() => require('../screens/profile/Faqs') as typeof import('../screens/profile/Faqs')),
  Refer: lazy(
    () => require('../screens/profile/Refer') as typeof import('../screens/profile/Refer'),
  ),
  Contact: lazy(
    () => require('../screens/profile/Contact') as typeof import('../screens/profile/Contact'),
  ),
  PaymentError: lazy(
    () =>
      require('../screens/payments/PaymentError') as typeof import('../screens/payments/PaymentError'),
  ),
  PaymentUnknown: lazy(
    () =>
      require('../screens/payments/PaymentUnknown') as typeof import('../screens/payments/PaymentUnknown'),
  ),
};
