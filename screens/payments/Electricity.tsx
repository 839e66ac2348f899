import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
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
  const {
    country,
    sierraLeone,
    selectedProvider,
    selectedMeter,
    setSelectedMeter,
    selectedAmount,
    setSelectedAmount,
    meterName,
    providerOpen,
    setProviderOpen,
    paymentOpen,
    setPaymentOpen,
    validating,
    handleAmountChange,
    handleMeterChange,
    selectCompany,
    selectPaymentItem,
    handleNext,
  } = useElectricity(navigation);

  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.body}>
        <Header navigation={() => navigation.goBack()} title="Electricity" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {sierraLeone ? (
            <SierraLeoneForm
              showProvider
              showMeter
              selectedProvider={selectedProvider}
              selectedMeter={selectedMeter}
              setSelectedMeter={setSelectedMeter}
              selectedAmount={selectedAmount}
              handleAmountChange={handleAmountChange}
              openProviderModal={() => setProviderOpen(true)}
            />
          ) : (
            <>
              <PickerField
                label="Service Provider"
                value={selectedProvider?.NAME ?? 'Select Provider'}
                onPress={() => setProviderOpen(true)}
              />
              <NetworkPerformance country={country} selectedProvider={selectedProvider} />
              <ServiceNumberField
                label="Meter Number"
                placeholder="Enter meter number"
                value={selectedMeter}
                onChangeText={handleMeterChange}
              />
              <NameLine line={meterName} />
              <Text style={styles.label}>Select Amount</Text>
              <QuickAmounts plans={ElectPlans} onPick={setSelectedAmount} />
              <Amount amount={selectedAmount} onAmountChange={handleAmountChange} />
            </>
          )}
        </ScrollView>
        <CustomButton
          text="Proceed"
          onPress={handleNext}
          disabled={!selectedAmount || !selectedMeter || !selectedProvider}
          loading={validating}
          style={styles.proceed}
        />
      </View>
      {providerOpen ? (
        <ElectModal
          selectCompany={selectCompany}
          closeModal={() => setProviderOpen(false)}
          activeCompany={selectedProvider}
          country={country}
        />
      ) : null}
      <PaymentItemModal
        visible={paymentOpen}
        selectPaymentItem={selectPaymentItem}
        closeModal={() => setPaymentOpen(false)}
        companies={paymentItemsOf(selectedProvider)}
      />
      <ScreenToastHost />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  body: { flex: 1, width: WIDTH, paddingHorizontal: 10, paddingTop: 10 },
  scroll: { paddingVertical: 12 },
  label: fieldLabel,
  proceed: { marginBottom: 20 },
});
