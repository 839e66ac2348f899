/*
 * Finds a transfer recipient from typed text and passes the chosen account and the amount to the
 * PIN step. Typing sets searchText, which useGetReceiver takes, and the effect starts the lookup
 * once the text is long enough. A tap on a row stores the account and opens the sheet, whose
 * proceed goes on to PaymentPin. What is drawn is worked out on each render from the stored pick
 * and the current reply, so a pick missing from the current list stops counting without being
 * reset.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useAuth } from '../../session/AuthProvider';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import { Smiley } from '../../assets/icons/homePictures';
import BottomSheet from '../../components/BottomSheet';
import CustomButton from '../../components/CustomButton';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { GREY_LIGHT, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import type { VirtualAccount } from '../../services/types';
import { showToast } from '../../services/utils/toast';
import { useGetReceiver } from '../../services/virtual';
import BackTitleRow from './BackTitleRow';
import ModalDetails from './ModalDetails';
import Recent from './Recent';
import { untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';

const MIN_SEARCH_LENGTH = 3;
// Longer than any account number or username; a pasted page of text never becomes a query.
export const MAX_SEARCH_LENGTH = 64;

export default function SendBills() {
  const navigation = useRootNavigation();
  const { country } = useAuth();
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [searchText, setSearchText] = useState('');
  // The last tapped account, as it was in its list. It can outlive that list, so the sheet and
  // newTransfer read recipient, which is checked against found.
  const [chosen, setChosen] = useState<VirtualAccount | undefined>(undefined);
  // The search and reply whose rows a tap has put away; a new text or a new reply brings rows back.
  const [pickedFrom, setPickedFrom] = useState<{ text: string; at: number } | undefined>(undefined);
  // A wish to show the sheet, not proof that it is up: the sheet also needs a recipient, so it
  // goes away if a new reply lacks the chosen account.
  const [sheetShown, setSheetShown] = useState(false);
  const search = useGetReceiver(searchText, false);
  const { refetch } = search;
  // A reply whose inner data is missing or is not an array counts as an empty list, so some and
  // map below have an array to work on.
  const found = Array.isArray(search.data?.data) ? search.data.data : [];
  // Splits the two busy displays: a fetch before an answer draws the full Loader, a fetch after
  // one draws the small spinner under the field.
  const answered = search.isSuccess || search.isError;

  // Runs after the render that gave the new text to useGetReceiver, so refetch asks for that text.
  // It depends on refetch and not on search, whose value changes as a fetch proceeds and would
  // start another fetch each time.
  useEffect(() => {
    if (searchText.length >= MIN_SEARCH_LENGTH) void refetch();
  }, [searchText, refetch]);

  // Compares with the pick instead of keeping a flag: after a pick from "ada" answered at 1000 the
  // rows stay hidden, and a new reply at 2000 no longer matches, so they return with nothing to
  // reset.
  const putAway =
    pickedFrom?.text === searchText && pickedFrom.at === search.dataUpdatedAt && search.isSuccess;
  // Only the drawing uses rows. While they are hidden, found keeps the whole list, so recipient
  // still resolves and "No users found" does not appear after a pick.
  const rows = putAway ? [] : found;

  // A new text is a new search: a recipient picked from an earlier list is forgotten.
  const onChangeText = (typed: string) => {
    // Cut before it is stored, so 70 pasted characters become a query of 64. The Clear button
    // comes through here too, with an empty text.
    const text = typed.slice(0, MAX_SEARCH_LENGTH);
    setSearchText(text);
    setChosen(undefined);
    setPickedFrom(undefined);
  };

  const pick = (account: VirtualAccount) => {
    setChosen(account);
    setPickedFrom({ text: searchText, at: search.dataUpdatedAt });
    setSheetShown(true);
  };

  // Only a recipient of the list now shown may receive the money.
  const recipient =
    chosen && found.some((account) => account.accountNumber === chosen.accountNumber)
      ? chosen
      : undefined;

  // A picked recipient gets the sheet again, a list without a pick gets its rows back, and
  // anything else gets the toast and a repeated lookup.
  const newTransfer = () => {
    if (search.isSuccess && found.length > 0) {
      // The sheet opens only for a recipient of this list; else the rows wait for a tap.
      if (recipient) setSheetShown(true);
      else setPickedFrom(undefined);
      return;
    }
    showToast({
      type: 'error',
      text1: 'User Not Found',
      text2: 'No recipient was found for the given account.',
    });
    void refetch();
  };

  // Leaves chosen as it is, so New Transfer can reopen the sheet for the same recipient.
  const closeModal = useCallback(() => setSheetShown(false), []);

  // The promise from untilBackOnTop has to be returned, because run stays occupied until it
  // settles; dropped, a second press could navigate again during the transition.
  const proceed = (amount: string, accNum: string) =>
    void run(() => {
      navigation.navigate('PaymentPin', { amount, accNum });
      setSheetShown(false);
      return untilBackOnTop(navigation);
    });

  // The "handled" setting lets a tap on a row count while the keyboard is up instead of only
  // closing it. ModalDetails is mounted only while the sheet shows a recipient, so its own state
  // starts afresh at each opening.
  return (
    <ScreenView light color={WHITE}>
      <Recent
        description="Transfer"
        country={country}
        testID="transfer-screen"
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        header={
          <>
            <BackTitleRow
              title="Transfer Money"
              onBack={() => navigation.goBack()}
              titleStyle={styles.title}
              spacerSize={45}
            />

            <View style={styles.section}>
              <Text style={styles.label}>Recipient Account</Text>
              <View style={styles.field}>
                <TextInput
                  accessibilityLabel="Recipient Account"
                  value={searchText}
                  onChangeText={onChangeText}
                  placeholder="Account No./Username"
                  maxLength={MAX_SEARCH_LENGTH}
                  placeholderTextColor="#9B9B9B"
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.input}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  onPress={() => onChangeText('')}
                  style={styles.clear}
                >
                  <Ionicons name="close" size={14} color={PRIMARY_COLOR} />
                </Pressable>
              </View>

              {search.isFetching && answered ? (
                <ActivityIndicator testID="search-refreshing" size="small" color={PRIMARY_COLOR} />
              ) : null}
              {search.isError ? <Text style={styles.failed}>Failed to load users</Text> : null}
              {search.isSuccess && rows.length > 0 ? (
                <View style={styles.results}>
                  {rows.map((account, index) => (
                    <Pressable
                      key={`${account.id ?? account.accountNumber}-${index}`}
                      accessibilityRole="button"
                      onPress={() => pick(account)}
                      style={styles.result}
                    >
                      <Smiley width={40} height={40} />
                      <View style={styles.resultText}>
                        <Text style={styles.resultName}>
                          {account.user?.firstName ?? ''} - {account.accountNumber}
                        </Text>
                        <Text style={styles.resultUser}>@{account.user?.username ?? ''}</Text>
                      </View>
                    </Pressable>
                  ))}
                </View>
              ) : null}
              {search.isSuccess && found.length === 0 ? (
                <Text style={styles.none}>No users found</Text>
              ) : null}
            </View>
          </>
        }
      />

      <View style={styles.bottom}>
        <CustomButton text="New Transfer" onPress={newTransfer} style={styles.newTransfer} />
      </View>

      <BottomSheet
        visible={sheetShown && recipient !== undefined}
        onClose={closeModal}
        swipeToClose
        style={styles.sheet}
        testID="transfer-sheet"
      >
        {sheetShown && recipient ? (
          <ModalDetails data={recipient} closeModal={closeModal} proceed={proceed} />
        ) : null}
      </BottomSheet>

      {search.isFetching && !answered ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 100 },
  title: { fontSize: 18, color: '#1B1B1B' },
  section: { paddingHorizontal: 16, marginTop: 24 },
  label: { fontFamily: satoshi_medium, fontSize: 13, color: '#1B1B1B', marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 10,
    backgroundColor: WHITE,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 14, fontFamily: satoshi, fontSize: 14, color: '#1B1B1B' },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { color: 'red', fontFamily: satoshi, fontSize: 12, marginTop: 8 },
  none: { color: '#9B9B9B', fontFamily: satoshi, fontSize: 12, marginTop: 8 },
  results: {
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 10,
    marginTop: 8,
    backgroundColor: WHITE,
  },
  result: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  resultText: { marginLeft: 10 },
  resultName: { fontFamily: satoshi_bold, fontSize: 13, color: '#1B1B1B' },
  resultUser: { fontFamily: satoshi, fontSize: 11, color: '#9B9B9B', marginTop: 2 },
  bottom: { paddingBottom: 16, alignItems: 'center' },
  newTransfer: { width: '90%' },
  sheet: { backgroundColor: 'transparent', paddingBottom: 0 },
});
