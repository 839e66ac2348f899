import { NavigationContainer, type RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SplashScreen, Walkthrough } from '../screens/account/walkthrough';
import { AuthProvider } from '../session/AuthProvider';
import { useAppDispatch, useUserState } from '../store';
import { linking } from '../navigation/linking';
import { useLockRegistry, type LockRoute } from '../navigation/lock';
import { navigationRef } from '../navigation/navigationRef';
import { fetchLateScreensAhead, lateScreen } from './lateScreen';
import { retrieveLog } from './retrieveLog';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen, or its loader for screens off the cold-start path, typed for its own route's params.
type ScreenEntry<Name extends RootRouteName> = RouteConfigComponent<RootStackParamList, Name>;
type ScreenTable<Names extends RootRouteName> = { [Name in Names]: ScreenEntry<Name> };

type ScreenRoute = Exclude<RootRouteName, LockRoute>;

// The lock's own screens, registered while it holds (the lock names its routes).
const LOCK_SCREENS = {
  TransactionPinScreen: lateScreen('TransactionPinScreen'),
  PinOtpScreen: lateScreen('PinOtpScreen'),
} satisfies ScreenTable<LockRoute>;

// Every other route and its screen, in the order they register: a route without a screen here, or a
// screen of no route, fails type-check.
const SCREENS = {
  'walkthrough-screen': { component: Walkthrough },
  'bottom-tab': lateScreen('bottom-tab'),
  'maintenance-screen': lateScreen('maintenance-screen'),
  'splash-screen': { component: SplashScreen },
  'signin-screen': lateScreen('signin-screen'),
  'signup-screen': lateScreen('signup-screen'),
  'reset-password-screen': lateScreen('reset-password-screen'),
  'forgot-password-screen': lateScreen('forgot-password-screen'),
  'otp-screen': lateScreen('otp-screen'),
  'register-info-screen': lateScreen('register-info-screen'),
  'create-pin-screen': lateScreen('create-pin-screen'),
  'setup-password-screen': lateScreen('setup-password-screen'),
  'status-reminder-screen': lateScreen('status-reminder-screen'),
  'biometric-screen': lateScreen('biometric-screen'),
  'residence-screen': lateScreen('residence-screen'),
  'setup-id-screen': lateScreen('setup-id-screen'),
  'setup-biometric-screen': lateScreen('setup-biometric-screen'),
  'setup-address-screen': lateScreen('setup-address-screen'),
  SendBills: lateScreen('SendBills'),
  Receipt: lateScreen('Receipt'),
  QrCode: lateScreen('QrCode'),
  Data: lateScreen('Data'),
  Airtime: lateScreen('Airtime'),
  PaymentPin: lateScreen('PaymentPin'),
  PaymentSucess: lateScreen('PaymentSucess'),
  Electricity: lateScreen('Electricity'),
  Cable: lateScreen('Cable'),
  BookFlight: lateScreen('BookFlight'),
  SearchResult: lateScreen('SearchResult'),
  FlightDetails: lateScreen('FlightDetails'),
  IndividualInfo: lateScreen('IndividualInfo'),
  PaymentCheckout: lateScreen('PaymentCheckout'),
  BoardingPass: lateScreen('BoardingPass'),
  EditProfile: lateScreen('EditProfile'),
  UpdateNumber: lateScreen('UpdateNumber'),
  Notification: lateScreen('Notification'),
  ChangePassword: lateScreen('ChangePassword'),
  PasswordSucess: lateScreen('PasswordSucess'),
  Legal: lateScreen('Legal'),
  Language: lateScreen('Language'),
  NotificationSetting: lateScreen('NotificationSetting'),
  ConfirmPin: lateScreen('ConfirmPin'),
  DataPaymentPin: lateScreen('DataPaymentPin'),
  AirtimePaymentPin: lateScreen('AirtimePaymentPin'),
  ElectricPaymentPin: lateScreen('ElectricPaymentPin'),
  CablePaymentPin: lateScreen('CablePaymentPin'),
  BettingPaymentPin: lateScreen('BettingPaymentPin'),
  fundBetting: lateScreen('fundBetting'),
  Faqs: lateScreen('Faqs'),
  Refer: lateScreen('Refer'),
  Contact: lateScreen('Contact'),
  PaymentError: lateScreen('PaymentError'),
  PaymentUnknown: lateScreen('PaymentUnknown'),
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
    <NavigationContainer ref={navigationRef} linking={linking} onReady={fetchLateScreensAhead}>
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
