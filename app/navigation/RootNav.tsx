import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import * as Account from '../../screens/account';
import ConfirmPin from '../../screens/account/ConfirmPin';
import PinOtpScreen from '../../screens/account/PinOtpScreen';
import TransactionPinScreen from '../../screens/account/TransactionPinScreen';
import { SplashScreen, Walkthrough } from '../../screens/account/walkthrough';
import BookFlight from '../../screens/flights/BookFlight';
import BoardingPass from '../../screens/flights/BoardingPass';
import FlightDetails from '../../screens/flights/FlightDetails';
import IndividualInfo from '../../screens/flights/IndividualInfo';
import PaymentCheckout from '../../screens/flights/PaymentCheckout';
import SearchResult from '../../screens/flights/SearchResult';
import QrCode from '../../screens/home/QrCode';
import Receipt from '../../screens/home/Receipt';
import SendBills from '../../screens/home/SendBills';
import Airtime from '../../screens/payments/Airtime';
import AirtimePaymentPin from '../../screens/payments/AirtimePaymentPin';
import BettingPaymentPin from '../../screens/payments/BettingPaymentPin';
import Cable from '../../screens/payments/Cable';
import CablePaymentPin from '../../screens/payments/CablePaymentPin';
import Data from '../../screens/payments/Data';
import DataPaymentPin from '../../screens/payments/DataPaymentPin';
import ElectricPaymentPin from '../../screens/payments/ElectricPaymentPin';
import Electricity from '../../screens/payments/Electricity';
import FundBetting from '../../screens/payments/FundBetting';
import PaymentError from '../../screens/payments/PaymentError';
import PaymentPin from '../../screens/payments/PaymentPin';
import PaymentSucess from '../../screens/payments/PaymentSucess';
import ChangePassword from '../../screens/profile/ChangePassword';
import Contact from '../../screens/profile/Contact';
import EditProfile from '../../screens/profile/EditProfile';
import Faqs from '../../screens/profile/Faqs';
import Language from '../../screens/profile/Language';
import Legal from '../../screens/profile/Legal';
import MaintenanceScreen from '../../screens/profile/MaintenanceScreen';
import Notification from '../../screens/profile/Notification';
import NotificationSetting from '../../screens/profile/NotificationSetting';
import PasswordSucess from '../../screens/profile/PasswordSucess';
import Refer from '../../screens/profile/Refer';
import UpdateNumber from '../../screens/profile/UpdateNumber';
import { AuthProvider } from '../AuthProvider';
import { useAppDispatch, useUserState } from '../store';
import BottomTab from './BottomTab';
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
              <Stack.Screen name="bottom-tab" component={BottomTab} />
              <Stack.Screen name="maintenance-screen" component={MaintenanceScreen} />
              <Stack.Screen name="splash-screen" component={SplashScreen} />
              <Stack.Screen name="signin-screen" component={Account.Signin} />
              <Stack.Screen name="signup-screen" component={Account.Signup} />
              <Stack.Screen name="reset-password-screen" component={Account.ResetPassword} />
              <Stack.Screen name="forgot-password-screen" component={Account.ForgotPassword} />
              <Stack.Screen name="otp-screen" component={Account.OtpScreen} />
              <Stack.Screen name="register-info-screen" component={Account.RegisterInfo} />
              <Stack.Screen name="create-pin-screen" component={Account.CreatePin} />
              <Stack.Screen name="setup-password-screen" component={Account.SetupPassword} />
              <Stack.Screen name="status-reminder-screen" component={Account.StatusReminder} />
              <Stack.Screen name="biometric-screen" component={Account.Biometric} />
              <Stack.Screen name="residence-screen" component={Account.ResidenceScreen} />
              <Stack.Screen name="setup-id-screen" component={Account.SetupID} />
              <Stack.Screen name="setup-biometric-screen" component={Account.SetupBiometric} />
              <Stack.Screen name="setup-address-screen" component={Account.SetupAddressScreen} />
              <Stack.Screen name="SendBills" component={SendBills} />
              <Stack.Screen name="Receipt" component={Receipt} />
              <Stack.Screen name="QrCode" component={QrCode} />
              <Stack.Screen name="Data" component={Data} />
              <Stack.Screen name="Airtime" component={Airtime} />
              <Stack.Screen name="PaymentPin" component={PaymentPin} />
              <Stack.Screen name="PaymentSucess" component={PaymentSucess} />
              <Stack.Screen name="Electricity" component={Electricity} />
              <Stack.Screen name="Cable" component={Cable} />
              <Stack.Screen name="BookFlight" component={BookFlight} />
              <Stack.Screen name="SearchResult" component={SearchResult} />
              <Stack.Screen name="FlightDetails" component={FlightDetails} />
              <Stack.Screen name="IndividualInfo" component={IndividualInfo} />
              <Stack.Screen name="PaymentCheckout" component={PaymentCheckout} />
              <Stack.Screen name="BoardingPass" component={BoardingPass} />
              <Stack.Screen name="EditProfile" component={EditProfile} />
              <Stack.Screen name="UpdateNumber" component={UpdateNumber} />
              <Stack.Screen name="Notification" component={Notification} />
              <Stack.Screen name="ChangePassword" component={ChangePassword} />
              <Stack.Screen name="PasswordSucess" component={PasswordSucess} />
              <Stack.Screen name="Legal" component={Legal} />
              <Stack.Screen name="Language" component={Language} />
              <Stack.Screen name="NotificationSetting" component={NotificationSetting} />
              <Stack.Screen name="ConfirmPin" component={ConfirmPin} />
              <Stack.Screen name="DataPaymentPin" component={DataPaymentPin} />
              <Stack.Screen name="AirtimePaymentPin" component={AirtimePaymentPin} />
              <Stack.Screen name="ElectricPaymentPin" component={ElectricPaymentPin} />
              <Stack.Screen name="CablePaymentPin" component={CablePaymentPin} />
              <Stack.Screen name="BettingPaymentPin" component={BettingPaymentPin} />
              <Stack.Screen name="fundBetting" component={FundBetting} />
              <Stack.Screen name="Faqs" component={Faqs} />
              <Stack.Screen name="Refer" component={Refer} />
              <Stack.Screen name="Contact" component={Contact} />
              <Stack.Screen name="PaymentError" component={PaymentError} />
            </>
          )}
          <Stack.Screen name="PinOtpScreen" component={PinOtpScreen} />
        </Stack.Navigator>
      </AuthProvider>
    </NavigationContainer>
  );
}
