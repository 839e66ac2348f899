/*
 * Draws the data bundle screen: a phone number, the network's success rate, and the plans under
 * tabs, with a sheet to confirm the chosen plan. The useData hook holds the form's state. A typed
 * number goes to the hook, which supplies plans. Tapping a plan goes to handlePlanSelect, and the
 * confirm sheet then receives the plan, the number and the last status reported by
 * NetworkPerformance. Loading, a country without the service and a failed price list each replace
 * some or all of that form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../session/AuthProvider';
import type { RootStackParamList } from '../../navigation/routes';
import BottomSheet from '../../components/BottomSheet';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, MILK, WHITE } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import ConfirmDataModal from './components/ConfirmDataModal';
import ContactListModal from './components/ContactListModal';
import { DATA_TABS, categorizedProducts } from './components/dataPlans';
import NetworkPerformance from './components/NetworkPerformance';
import NumberInput from './components/NumberInput';
import PlansList from './components/PlansList';
import ServiceUnavailable from './components/ServiceUnavailable';
import Tabs from './components/Tabs';
import { useData } from './useData';
import { ScreenToastHost } from '../../services/utils/toastHost';
import banner from '../../assets/images/airtimeBanner.png';

type Props = NativeStackScreenProps<RootStackParamList, 'Data'>;

export default function Data({ navigation }: Props) {
  const { country } = useAuth();
  const form = useData();

  // Both hooks run above this return, because React needs the same hooks in the same order on each
  // render. The loader unmounts the whole form, the number field included, so the phone number has
  // to live in the hook to be there when the form returns.
  if (form.loading) return <Loader />;

  // The country is compared in lower case, so 'Sierra Leone' matches. That country gets the header
  // and the panel without any form; all others fall through to the form below.
  if (country.toLowerCase() === 'sierra leone') {
    return (
      <ScreenView light color={WHITE} style={styles.container}>
        <View style={styles.column}>
          <Header navigation={() => navigation.goBack()} title="Data Purchase" />
        </View>
        <ServiceUnavailable />
      </ScreenView>
    );
  }

  // The network's having no plans is handled here, whereas a tab without plans passes an empty
  // array on to PlansList. The list is filtered anew on each render, so a tab change needs no
  // request: with plans of 1, 7 and 30 days, Weekly passes on just the second.
  const renderPlans = () =>
    form.plans.length === 0 ? (
      <Text style={styles.empty}>No plans available</Text>
    ) : (
      <PlansList
        plans={categorizedProducts(form.plans, form.activeTab)}
        onPlanSelect={form.handlePlanSelect}
      />
    );

  // A failed price list replaces the tabs and plans but leaves the number field above them in
  // place. The confirm sheet stays mounted and opens through its visible prop, so its content has
  // a separate check for a chosen plan.
  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={[styles.column, styles.fill]}>
        <Header
          navigation={() => navigation.goBack()}
          title="Data Purchase"
          {...form.contacts.header}
        />
        <NumberInput phoneNumber={form.phoneNumber} setPhoneNumber={form.setPhoneNumber} />
        <NetworkPerformance
          phoneNumber={form.phoneNumber}
          country={country}
          onStatusChange={form.setStatus}
        />
        {form.failed ? (
          <Text style={styles.failed}>Error fetching products</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.heading}>Flash sales</Text>
            <Tabs tabs={DATA_TABS} activeTab={form.activeTab} setActiveTab={form.setActiveTab} />
            {renderPlans()}
            <Image source={banner} style={styles.banner} resizeMode="contain" />
          </ScrollView>
        )}
      </View>

      <BottomSheet
        visible={form.sheetOpen}
        onClose={form.closeSheet}
        swipeToClose
        testID="confirm-data"
      >
        {form.chosen ? (
          <ConfirmDataModal
            closeModal={form.closeSheet}
            data={form.chosen}
            phoneNumber={form.phoneNumber}
            providerStatus={form.status}
          />
        ) : null}
      </BottomSheet>
      <ContactListModal {...form.contacts.sheet} />
      <ScreenToastHost />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK, paddingBottom: 10 },
  column: { width: '100%', paddingHorizontal: 20, paddingTop: 10 },
  fill: { flex: 1 },
  scroll: { paddingBottom: 20 },
  heading: { fontSize: 15, fontFamily: satoshi_bold, color: BLACK, marginVertical: 12 },
  empty: { textAlign: 'center', fontFamily: satoshi, color: '#555', marginVertical: 20 },
  failed: { textAlign: 'center', fontFamily: satoshi, color: 'red', marginVertical: 20 },
  banner: { alignSelf: 'center', width: '100%', height: 120, marginTop: 16 },
});
