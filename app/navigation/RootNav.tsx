import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import TransactionPinScreen from '../../screens/account/TransactionPinScreen';
import { SplashScreen, Walkthrough } from '../../screens/account/walkthrough';
import { AuthProvider } from '../AuthProvider';
import { useAppDispatch, useUserState } from '../store';
import { linking } from './linking';
import { lockReturnParams, runAfterUnlock, useLocked } from './lock';
import { navigationRef } from './navigationRef';
import { retrieveLog } from './retrieveLog';
import type { RootStackParamList } from './routes';
import { stackScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNav() {
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useUserState();
  const locked = useLocked();
  // Taken once, at the stack's first draw; a later change of the flag never moves the stack.
  const [initialRoute] = useState<keyof RootStackParamList>(
    isAuthenticated ? 'bottom-tab' : 'walkthrough-screen',
  );

  useEffect(() => {
    const loadInitialData = () => retrieveLog(dispatch);
    void loadInitialData();
  }, [dispatch]);

  // Runs after the stack has drawn with the full registry again.
  useEffect(() => {
    if (!locked) runAfterUnlock();
  }, [locked]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <AuthProvider>
        <Stack.Navigator
          initialRouteName={locked ? 'TransactionPinScreen' : initialRoute}
          screenOptions={stackScreenOptions}
        >
          {isAuthenticated && (
            <Stack.Screen
              name="TransactionPinScreen"
              component={TransactionPinScreen}
              initialParams={locked ? lockReturnParams() : undefined}
            />
          )}
          {/* While locked only the lock and its PIN reset are registered. */}
          {!locked && (
            <>
              <Stack.Screen name="walkthrough-screen" component={Walkthrough} />
              <Stack.Screen name="bottom-tab" getComponent={() => require('./BottomTab').default} />
              <Stack.Screen
                name="maintenance-screen"
                getComponent={() => require('../../screens/profile/MaintenanceScreen').default}
              />
              <Stack.Screen name="splash-screen" component={SplashScreen} />
              <Stack.Screen
                name="signin-screen"
                getComponent={() => require('../../screens/account/Signin').default}
              />
              <Stack.Screen
                name="signup-screen"
                getComponent={() => require('../../screens/account/Signup').default}
              />
              <Stack.Screen
                name="reset-password-screen"
                getComponent={() => require('../../screens/account/ResetPassword').default}
              />
              <Stack.Screen
                name="forgot-password-screen"
                getComponent={() => require('../../screens/account/ForgotPassword').default}
              />
              <Stack.Screen
                name="otp-screen"
                getComponent={() => require('../../screens/account/OtpScreen').default}
              />
              <Stack.Screen
                name="register-info-screen"
                getComponent={() => require('../../screens/account/RegisterInfo').default}
              />
              <Stack.Screen
                name="create-pin-screen"
                getComponent={() => require('../../screens/account/CreatePin').default}
              />
              <Stack.Screen
                name="setup-password-screen"
                getComponent={() => require('../../screens/account/SetupPassword').default}
              />
              <Stack.Screen
                name="status-reminder-screen"
                getComponent={() => require('../../screens/account/StatusReminder').default}
              />
              <Stack.Screen
                name="biometric-screen"
                getComponent={() => require('../../screens/account/Biometric').default}
              />
              <Stack.Screen
                name="residence-screen"
                getComponent={() => require('../../screens/account/ResidenceScreen').default}
              />
              <Stack.Screen
                name="setup-id-screen"
                getComponent={() => require('../../screens/account/SetupID').default}
              />
              <Stack.Screen
                name="setup-biometric-screen"
                getComponent={() => require('../../screens/account/SetupBiometric').default}
              />
              <Stack.Screen
                name="setup-address-screen"
                getComponent={() => require('../../screens/account/SetupAddressScreen').default}
              />
              <Stack.Screen
                name="SendBills"
                getComponent={() => require('../../screens/home/SendBills').default}
              />
              <Stack.Screen
                name="Receipt"
                getComponent={() => require('../../screens/home/Receipt').default}
              />
              <Stack.Screen
                name="QrCode"
                getComponent={() => require('../../screens/home/QrCode').default}
              />
              <Stack.Screen
                name="Data"
                getComponent={() => require('../../screens/payments/Data').default}
              />
              <Stack.Screen
                name="Airtime"
                getComponent={() => require('../../screens/payments/Airtime').default}
              />
              <Stack.Screen
                name="PaymentPin"
                getComponent={() => require('../../screens/payments/PaymentPin').default}
              />
              <Stack.Screen
                name="PaymentSucess"
                getComponent={() => require('../../screens/payments/PaymentSucess').default}
              />
              <Stack.Screen
                name="Electricity"
                getComponent={() => require('../../screens/payments/Electricity').default}
              />
              <Stack.Screen
                name="Cable"
                getComponent={() => require('../../screens/payments/Cable').default}
              />
              <Stack.Screen
                name="BookFlight"
                getComponent={() => require('../../screens/flights/BookFlight').default}
              />
              <Stack.Screen
                name="SearchResult"
                getComponent={() => require('../../screens/flights/SearchResult').default}
              />
              <Stack.Screen
                name="FlightDetails"
                getComponent={() => require('../../screens/flights/FlightDetails').default}
              />
              <Stack.Screen
                name="IndividualInfo"
                getComponent={() => require('../../screens/flights/IndividualInfo').default}
              />
              <Stack.Screen
                name="PaymentCheckout"
                getComponent={() => require('../../screens/flights/PaymentCheckout').default}
              />
              <Stack.Screen
                name="BoardingPass"
                getComponent={() => require('../../screens/flights/BoardingPass').default}
              />
              <Stack.Screen
                name="EditProfile"
                getComponent={() => require('../../screens/profile/EditProfile').default}
              />
              <Stack.Screen
                name="UpdateNumber"
                getComponent={() => require('../../screens/profile/UpdateNumber').default}
              />
              <Stack.Screen
                name="Notification"
                getComponent={() => require('../../screens/profile/Notification').default}
              />
              <Stack.Screen
                name="ChangePassword"
                getComponent={() => require('../../screens/profile/ChangePassword').default}
              />
              <Stack.Screen
                name="PasswordSucess"
                getComponent={() => require('../../screens/profile/PasswordSucess').default}
              />
              <Stack.Screen
                name="Legal"
                getComponent={() => require('../../screens/profile/Legal').default}
              />
              <Stack.Screen
                name="Language"
                getComponent={() => require('../../screens/profile/Language').default}
              />
              <Stack.Screen
                name="NotificationSetting"
                getComponent={() => require('../../screens/profile/NotificationSetting').default}
              />
              <Stack.Screen
                name="ConfirmPin"
                getComponent={() => require('../../screens/account/ConfirmPin').default}
              />
              <Stack.Screen
                name="DataPaymentPin"
                getComponent={() => require('../../screens/payments/DataPaymentPin').default}
              />
              <Stack.Screen
                name="AirtimePaymentPin"
                getComponent={() => require('../../screens/payments/AirtimePaymentPin').default}
              />
              <Stack.Screen
                name="ElectricPaymentPin"
                getComponent={() => require('../../screens/payments/ElectricPaymentPin').default}
              />
              <Stack.Screen
                name="CablePaymentPin"
                getComponent={() => require('../../screens/payments/CablePaymentPin').default}
              />
              <Stack.Screen
                name="BettingPaymentPin"
                getComponent={() => require('../../screens/payments/BettingPaymentPin').default}
              />
              <Stack.Screen
                name="fundBetting"
                getComponent={() => require('../../screens/payments/FundBetting').default}
              />
              <Stack.Screen
                name="Faqs"
                getComponent={() => require('../../screens/profile/Faqs').default}
              />
              <Stack.Screen
                name="Refer"
                getComponent={() => require('../../screens/profile/Refer').default}
              />
              <Stack.Screen
                name="Contact"
                getComponent={() => require('../../screens/profile/Contact').default}
              />
              <Stack.Screen
                name="PaymentError"
                getComponent={() => require('../../screens/payments/PaymentError').default}
              />
              <Stack.Screen
                name="PaymentUnknown"
                getComponent={() => require('../../screens/payments/PaymentUnknown').default}
              />
            </>
          )}
          <Stack.Screen
            name="PinOtpScreen"
            getComponent={() => require('../../screens/account/PinOtpScreen').default}
          />
        </Stack.Navigator>
      </AuthProvider>
    </NavigationContainer>
  );
}
