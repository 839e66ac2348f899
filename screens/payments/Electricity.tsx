/*
 * Draws the electricity form and leaves its state and decisions to useElectricity. The hook's
 * sierraLeone flag picks one of two sets of fields, and both write to the same provider, meter and
 * amount, so the Proceed button and the company sheet below serve either country. Edits go up
 * through the hook's handlers and return as new values. Proceed calls handleNext, which takes the
 * form on from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { MILK, WHITE, WIDTH } from '../../theme';
import Amount from './components/Amount';
import ElectModal from './components/ElectModal';
import { fieldLabel } from './fieldStyles';
import NameLine from './components/NameLine';
import NetworkPerformance from './components/NetworkPerformance';
import PaymentItemModal, { paymentItemsOf } from './components/PaymentItemModal';
import PickerField from './components/PickerField';
import { ElectPlans } from './components/plans';
import QuickAmounts from './components/QuickAmounts';
import ServiceNumberField from './components/ServiceNumberField';
import SierraLeoneForm from './components/SierraLeoneForm';
import { ScreenToastHost } from '../../services/utils/toastHost';
import { useElectricity } from './useElectricity';

type Props = NativeStackScreenProps<RootStackParamList, 'Electricity'>;

export default function Electricity({ navigation }: Props) {
  const form = useElectricity(navigation);

  // The meter field differs between the branches: Sierra Leone stores the text through
  // setSelectedMeter, whereas the other form calls handleMeterChange, and a name line below it
  // shows meterName. A quick amount is stored directly, while typed text passes through
  // handleAmountChange. Proceed stays disabled while the amount, meter or provider is empty; it
  // tests presence, not value, so '0012' enables it. ElectModal is mounted anew for each opening,
  // but PaymentItemModal stays mounted and is shown by its visible prop, so its items are worked
  // out on each render, even with no provider chosen.
  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.body}>
        <Header navigation={() => navigation.goBack()} title="Electricity" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {form.sierraLeone ? (
            <SierraLeoneForm
              showProvider
              showMeter
              selectedProvider={form.selectedProvider}
              selectedMeter={form.selectedMeter}
              setSelectedMeter={form.setSelectedMeter}
              selectedAmount={form.selectedAmount}
              handleAmountChange={form.handleAmountChange}
              openProviderModal={() => form.setProviderOpen(true)}
            />
          ) : (
            <>
              <PickerField
                label="Service Provider"
                value={form.selectedProvider?.NAME ?? 'Select Provider'}
                onPress={() => form.setProviderOpen(true)}
              />
              <NetworkPerformance country={form.country} selectedProvider={form.selectedProvider} />
              <ServiceNumberField
                label="Meter Number"
                placeholder="Enter meter number"
                value={form.selectedMeter}
                onChangeText={form.handleMeterChange}
              />
              <NameLine line={form.meterName} />
              <Text style={styles.label}>Select Amount</Text>
              <QuickAmounts plans={ElectPlans} onPick={form.setSelectedAmount} />
              <Amount amount={form.selectedAmount} onAmountChange={form.handleAmountChange} />
            </>
          )}
        </ScrollView>
        <CustomButton
          text="Proceed"
          onPress={form.handleNext}
          disabled={!form.selectedAmount || !form.selectedMeter || !form.selectedProvider}
          loading={form.validating}
          style={styles.proceed}
        />
      </View>
      {form.providerOpen ? (
        <ElectModal
          selectCompany={form.selectCompany}
          closeModal={() => form.setProviderOpen(false)}
          activeCompany={form.selectedProvider}
          country={form.country}
        />
      ) : null}
      <PaymentItemModal
        visible={form.paymentOpen}
        selectPaymentItem={form.selectPaymentItem}
        closeModal={() => form.setPaymentOpen(false)}
        companies={paymentItemsOf(form.selectedProvider)}
      />
      <ScreenToastHost />
    </ScreenView>
  );
}

/**
 * The button sits outside the ScrollView, so body needs flex: 1 to fill the screen and keep
 * Proceed at the bottom while the fields scroll above it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  body: { flex: 1, width: WIDTH, paddingHorizontal: 10, paddingTop: 10 },
  scroll: { paddingVertical: 12 },
  label: fieldLabel,
  // Air above the pinned button: the form scrolls out under the edge, never under the button.
  proceed: { marginTop: 10, marginBottom: 20 },
});
