/*
 * Draws the cable payment form: a provider, a plan, a smart card number, and the plan's price. The
 * component keeps no state of its own. Values, open flags and handlers all come from one useCable
 * call, and each field reports back through a handler of that hook, whose next render feeds the
 * fields again. The Pay button is the way forward: it calls handleNext and stays disabled until
 * the hook reports ready.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import FieldMessage from '../../components/FieldMessage';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { MILK, WHITE, WIDTH } from '../../theme';
import Amount from './components/Amount';
import CableModal from './components/CableModal';
import CablePlanModal from './components/CablePlanModal';
import NameLine from './components/NameLine';
import PickerField from './components/PickerField';
import ServiceNumberField from './components/ServiceNumberField';
import { ScreenToastHost } from '../../services/utils/toastHost';
import { NO_PRICE, useCable } from './useCable';

type Props = NativeStackScreenProps<RootStackParamList, 'Cable'>;

export default function Cable({ navigation }: Props) {
  const form = useCable(navigation);

  // The plan sheet needs a chosen provider as well as its open flag, because its products prop is
  // the provider itself. Both sheets are mounted on opening and unmounted on closing, so nothing
  // kept inside them lasts from one opening to the next. The amount is read-only and follows the
  // plan: no plan, or a plan whose PACKAGE_AMOUNT is null, gives an empty text, while 4500 gives
  // '4500' and 0 gives '0', since the test is for null and not for falsiness.
  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.content}>
        <Header navigation={() => navigation.goBack()} title="Cable" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <PickerField
            label="Service Provider"
            value={form.provider?.ID ?? 'Service Provider'}
            onPress={() => form.setProviderOpen(true)}
          />
          <PickerField
            label="Select Plan"
            value={form.plan?.PACKAGE_NAME ?? 'Service plan'}
            onPress={form.openPlans}
          />
          <ServiceNumberField
            label="Smart Card Number"
            placeholder="Enter Smart Card Number"
            value={form.smartCardNo}
            onChangeText={form.handleSmartCardChange}
          />
          <NameLine line={form.cardName} />
          <Amount
            amount={form.plan?.PACKAGE_AMOUNT == null ? '' : String(form.plan.PACKAGE_AMOUNT)}
            editable={false}
            country={form.country}
          />
          {form.priceless ? <FieldMessage text={NO_PRICE} /> : null}
          <CustomButton
            text="Pay"
            onPress={form.handleNext}
            disabled={!form.ready}
            style={styles.pay}
          />
        </ScrollView>
      </View>
      {form.providerOpen ? (
        <CableModal
          selectCompany={form.selectCompany}
          closeModal={() => form.setProviderOpen(false)}
          country={form.country}
        />
      ) : null}
      {form.planOpen && form.provider ? (
        <CablePlanModal
          products={form.provider}
          country={form.country}
          selectOption={form.setPlan}
          closeModal={() => form.setPlanOpen(false)}
        />
      ) : null}
      {form.checking ? <Loader /> : null}
      <ScreenToastHost />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  content: { flex: 1, width: WIDTH, paddingTop: 10, paddingHorizontal: 15 },
  column: { width: '100%', marginTop: 20, paddingBottom: 30 },
  pay: { marginTop: 24 },
});
