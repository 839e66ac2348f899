/*
 * Builds the root stack from a typed table of screens and decides, from the sign-in and lock
 * state, which of them are registered at a given moment. The first draw picks a starting route,
 * then an effect reads the stored sign-in and dispatches what it finds, which redraws the stack
 * with the PIN lock added. While the session is locked the table is left out altogether, so
 * navigation has no signed-in route to reach. Unlocking registers the table again, and the step
 * that opens a route beyond the lock waits for that draw.
 */
import { NavigationContainer, type RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import TransactionPinScreen from '../../screens/account/TransactionPinScreen';
import { SplashScreen, Walkthrough } from '../../screens/account/walkthrough';
import { AuthProvider } from '../AuthProvider';
import { useAppDispatch, useUserState } from '../store';
import { linking } from './linking';
import { useLockRegistry, type LockRoute } from './lock';
import { navigationRef } from './navigationRef';
import { retrieveLog } from './retrieveLog';
import type { RootRouteName, RootStackParamList } from './routes';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen, or its loader for screens off the cold-start path, typed for its own route's params.
type ScreenEntry<Name extends RootRouteName> = RouteConfigComponent<RootStackParamList, Name>;
/**
 * Maps each name to an entry for that same name, so a screen placed under a route with other
 * params is a type error where the component's type is known. Used with "satisfies", it checks a
 * table without widening the table's own type.
 */
type ScreenTable<Names extends RootRouteName> = { [Name in Names]: ScreenEntry<Name> };

/**
 * Taking the lock's routes out here keeps them out of SCREENS, whose entries disappear while
 * locked. A new root route that is not part of the lock needs an entry there.
 */
type ScreenRoute = Exclude<RootRouteName, LockRoute>;

// The lock's own screens, registered while it holds (the lock names its routes).
const LOCK_SCREENS = {
  TransactionPinScreen: { component: TransactionPinScreen },
  PinOtpScreen: { getComponent: () => require('../../screens/account/PinOtpScreen').default },
} satisfies ScreenTable<LockRoute>;

// Every other route and its screen, in the order they register: a route without a screen here, or a
// screen of no route, fails type-check.
const SCREENS = {
  'walkthrough-screen': { component: Walkthrough },
  'bottom-tab': { getComponent: () => require('./BottomTab').default },
  'maintenance-screen': {
    // getComponent runs when the stack first draws the route, so the module is loaded then and not
    // at start. The path stays a literal string because the bundler resolves require calls at
    // build time.
    getComponent: () => require('../../screens/profile/MaintenanceScreen').default,
  },
  'splash-screen': { component: SplashScreen },
  'signin-screen': { getComponent: () => require('../../screens/account/Signin').default },
  'signup-screen': { getComponent: () => require('../../screens/account/Signup').default },
  'reset-password-screen': {
    getComponent: () => require('../../screens/account/ResetPassword').default,
  },
  'forgot-password-screen': {
    getComponent: () => require('../../screens/account/ForgotPassword').default,
  },
  'otp-screen': { getComponent: () => require('../../screens/account/OtpScreen').default },
  'register-info-screen': {
    getComponent: () => require('../../screens/account/RegisterInfo').default,
  },
  'create-pin-screen': { getComponent: () => require('../../screens/account/CreatePin').default },
  'setup-password-screen': {
    getComponent: () => require('../../screens/account/SetupPassword').default,
  },
  'status-reminder-screen': {
    getComponent: () => require('../../screens/account/StatusReminder').default,
  },
  'biometric-screen': { getComponent: () => require('../../screens/account/Biometric').default },
  'residence-screen': {
    getComponent: () => require('../../screens/account/ResidenceScreen').default,
  },
  'setup-id-screen': { getComponent: () => require('../../screens/account/SetupID').default },
  'setup-biometric-screen': {
    getComponent: () => require('../../screens/account/SetupBiometric').default,
  },
  'setup-address-screen': {
    getComponent: () => require('../../screens/account/SetupAddressScreen').default,
  },
  SendBills: { getComponent: () => require('../../screens/home/SendBills').default },
  Receipt: { getComponent: () => require('../../screens/home/Receipt').default },
  QrCode: { getComponent: () => require('../../screens/home/QrCode').default },
  Data: { getComponent: () => require('../../screens/payments/Data').default },
  Airtime: { getComponent: () => require('../../screens/payments/Airtime').default },
  PaymentPin: { getComponent: () => require('../../screens/payments/PaymentPin').default },
  PaymentSucess: { getComponent: () => require('../../screens/payments/PaymentSucess').default },
  Electricity: { getComponent: () => require('../../screens/payments/Electricity').default },
  Cable: { getComponent: () => require('../../screens/payments/Cable').default },
  BookFlight: { getComponent: () => require('../../screens/flights/BookFlight').default },
  SearchResult: { getComponent: () => require('../../screens/flights/SearchResult').default },
  FlightDetails: { getComponent: () => require('../../screens/flights/FlightDetails').default },
  IndividualInfo: { getComponent: () => require('../../screens/flights/IndividualInfo').default },
  PaymentCheckout: { getComponent: () => require('../../screens/flights/PaymentCheckout').default },
  BoardingPass: { getComponent: () => require('../../screens/flights/BoardingPass').default },
  EditProfile: { getComponent: () => require('../../screens/profile/EditProfile').default },
  UpdateNumber: { getComponent: () => require('../../screens/profile/UpdateNumber').default },
  Notification: { getComponent: () => require('../../screens/profile/Notification').default },
  ChangePassword: { getComponent: () => require('../../screens/profile/ChangePassword').default },
  PasswordSucess: { getComponent: () => require('../../screens/profile/PasswordSucess').default },
  Legal: { getComponent: () => require('../../screens/profile/Legal').default },
  Language: { getComponent: () => require('../../screens/profile/Language').default },
  NotificationSetting: {
    getComponent: () => require('../../screens/profile/NotificationSetting').default,
  },
  ConfirmPin: { getComponent: () => require('../../screens/account/ConfirmPin').default },
  DataPaymentPin: { getComponent: () => require('../../screens/payments/DataPaymentPin').default },
  AirtimePaymentPin: {
    getComponent: () => require('../../screens/payments/AirtimePaymentPin').default,
  },
  ElectricPaymentPin: {
    getComponent: () => require('../../screens/payments/ElectricPaymentPin').default,
  },
  CablePaymentPin: {
    getComponent: () => require('../../screens/payments/CablePaymentPin').default,
  },
  BettingPaymentPin: {
    getComponent: () => require('../../screens/payments/BettingPaymentPin').default,
  },
  fundBetting: { getComponent: () => require('../../screens/payments/FundBetting').default },
  Faqs: { getComponent: () => require('../../screens/profile/Faqs').default },
  Refer: { getComponent: () => require('../../screens/profile/Refer').default },
  Contact: { getComponent: () => require('../../screens/profile/Contact').default },
  PaymentError: { getComponent: () => require('../../screens/payments/PaymentError').default },
  PaymentUnknown: {
    getComponent: () => require('../../screens/payments/PaymentUnknown').default,
  },
} satisfies ScreenTable<ScreenRoute>;

/**
 * Narrows a plain string to a route name. "in" also finds inherited names such as "toString",
 * which does no harm here because the names tested come from Object.keys.
 */
const isScreenRoute = (name: string): name is ScreenRoute => name in SCREENS;
/**
 * Object.keys is typed as plain strings, so the filter is there for the type and drops nothing.
 * The 53 names keep the order in which the table lists them, and the stack registers them in that
 * order.
 */
const SCREEN_ROUTES = Object.keys(SCREENS).filter(isScreenRoute);

// Read through the table's type, so each route's entry stays tied to that route.
const screenTable: ScreenTable<ScreenRoute> = SCREENS;
/**
 * Generic over one name, so that name and entry stay paired for the type checker; a union of names
 * would lose the link. The key lets React match the screens when the list comes and goes with the
 * lock.
 */
function registered<Name extends ScreenRoute>(name: Name) {
  return <Stack.Screen key={name} name={name} {...screenTable[name]} />;
}

/**
 * Needs the store and LockContext above it, as useLockRegistry throws without a lock. Three states
 * follow from the flags: signed out, 54 routes (53 from the table and PinOtpScreen); signed in, 55
 * with TransactionPinScreen; locked, just the two PIN routes.
 */
export default function RootNav() {
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useUserState();
  // Taken once, at the stack's first draw; a later change of the flag never moves the stack.
  const [initialRoute] = useState<keyof RootStackParamList>(
    isAuthenticated ? 'bottom-tab' : 'walkthrough-screen',
  );

  // Runs after the first draw, so a sign-in found in storage arrives too late to change
  // initialRoute: such a start still opens on the walkthrough, now with the PIN lock registered.
  useEffect(() => {
    const loadInitialData = () => retrieveLog(dispatch);
    // Nothing waits for the read; its result reaches this component through the store.
    void loadInitialData();
  }, [dispatch]);

  // This hook also carries an effect that runs a pending unlock step. Being in the parent of the
  // navigator, it fires after the navigator's own effects, when the routes that step opens are
  // registered. Calling it lower in the tree could change that order.
  const { locked, pinLock, pinLockParams } = useLockRegistry();

  // When no entry of the stack survives a change of registered routes, the stack falls back to
  // initialRouteName. That is why the name switches to the lock while locked: the walkthrough is
  // not registered then. initialParams gives a lock screen rebuilt that way its return route,
  // which would otherwise be lost with the old entry. PinOtpScreen stands outside both conditions,
  // so a PIN reset under way keeps its screen when the lock opens or closes.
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
