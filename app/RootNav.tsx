import { NavigationContainer, type RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import TransactionPinScreen from '../screens/account/TransactionPinScreen';
import { SplashScreen, Walkthrough } from '../screens/account/walkthrough';
import { AuthProvider } from '../session/AuthProvider';
import { useAppDispatch, useUserState } from '../store';
import { linking } from '../navigation/linking';
import { useLockRegistry, type LockRoute } from '../navigation/lock';
import { navigationRef } from '../navigation/navigationRef';
import { retrieveLog } from './retrieveLog';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen, or its loader for screens off the cold-start path, typed for its own route's params.
type ScreenEntry<Name extends RootRouteName> = RouteConfigComponent<RootStackParamList, Name>;
type ScreenTable<Names extends RootRouteName> = { [Name in Names]: ScreenEntry<Name> };

type ScreenRoute = Exclude<RootRouteName, LockRoute>;

// A screen off the cold-start path, loaded when first opened. `require` alone is untyped: the cast to
// its module's type, named by the same path, ties the screen to its route as `component` does.
const lazy = <Screen,>(load: () => { default: Screen }) => ({ getComponent: () => load().default });

// The lock's own screens, registered while it holds (the lock names its routes).
const LOCK_SCREENS = {
  TransactionPinScreen: { component: TransactionPinScreen },
  PinOtpScreen: lazy(
    () =>
      require('../screens/account/PinOtpScreen') as typeof import('../screens/account/PinOtpScreen'),
  ),
} satisfies ScreenTable<LockRoute>;

// Every other route and its screen, in the order they register: a route without a screen here, or a
// screen of no route, fails type-check.
const SCREENS = {
  'walkthrough-screen': { component: Walkthrough },
  'bottom-tab': lazy(() => require('./BottomTab') as typeof import('./BottomTab')),
  'maintenance-screen': lazy(
    () =>
      require('../screens/profile/MaintenanceScreen') as typeof import('../screens/profile/MaintenanceScreen'),
  ),
  'splash-screen': { component: SplashScreen },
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
} satisfies ScreenTable<ScreenRoute>;

const isScreenRoute = (name: string): name is ScreenRoute => name in SCREENS;
const SCREEN_ROUTES = Object.keys(SCREENS).filter(isScreenRoute);

// Every route the stack can register, the lock's included: what a test counts against.
export const ROUTE_NAMES: readonly RootRouteName[] = [
  ...(Object.keys(LOCK_SCREENS) as LockRoute[]),
  ...SCREEN_ROUTES,
];

// Read through the table's type, so each route's entry stays tied to that route.
const screenTable: ScreenTable<ScreenRoute> = SCREENS;
function registered<Name extends ScreenRoute>(name: Name) {
  return <Stack.Screen key={name} name={name} {...screenTable[name]} />;
}

export default function RootNav() {
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useUserState();
  // Taken once, at the stack's first draw; a later change of the flag never moves the stack.
  const [initialRoute] = useState<keyof RootStackParamList>(
    isAuthenticated ? 'bottom-tab' : 'walkthrough-screen',
  );

  useEffect(() => {
    const loadInitialData = () => retrieveLog(dispatch);
    void loadInitialData();
  }, [dispatch]);

  const { locked, pinLock, pinLockParams } = useLockRegistry();

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <AuthProvider>
        <Stack.Navigator
          initialRouteName={locked ? 'TransactionPinScreen' : initialRoute}
          screenOptions={stackScreenOptions}
        >
          {pinLock && (
            <Stack.Screen
              name="TransactionPinScreen"
              {...LOCK_SCREENS.TransactionPinScreen}
              initialParams={pinLockParams}
            />
          )}
          {/* While locked only the lock and its PIN reset are registered. */}
          {!locked && SCREEN_ROUTES.map(registered)}
          <Stack.Screen name="PinOtpScreen" {...LOCK_SCREENS.PinOtpScreen} />
        </Stack.Navigator>
      </AuthProvider>
    </NavigationContainer>
  );
}
