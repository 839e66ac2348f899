/*
 * Shows the user's profile in a form and sends it back as one write. The record from useGetUser
 * fills the form through an effect, which skips the fields the user has already changed. Typing
 * updates the form and marks the field, and a save sends the whole form, not just the changes. The
 * button therefore needs a filled form, at least one edit and no write in progress. A successful
 * save drops the marks and opens a dialog over the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import Dialog from '../../components/Dialog';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, GREY_LIGHT2, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { headerWrap } from '../../components/headerWrap';
import { useEditUser, useGetUser, type EditUserRequest } from '../../services/user';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;
type Key = keyof EditUserRequest;

/**
 * Blank start of the form and also the source of KEYS, so a key missing here would be neither
 * filled from the record nor sent. Strings rather than undefined keep the inputs controlled from
 * the first render.
 */
const EMPTY: EditUserRequest = {
  firstName: '',
  lastName: '',
  emailAddress: '',
  address: '',
  houseNumber: '',
  phoneNumber: '',
};
/**
 * Object.keys is typed as string[]; the cast holds because EMPTY is a literal with exactly the
 * keys of EditUserRequest.
 */
const KEYS = Object.keys(EMPTY) as Key[];

/**
 * The inputs in screen order. houseNumber has no row here but is still part of the form, so its
 * value passes from the record to the save unchanged.
 */
const FIELDS: {
  label: string;
  key: Key;
  placeholder: string;
  readOnly?: boolean;
  keyboard?: KeyboardTypeOptions;
}[] = [
  { label: 'First Name', key: 'firstName', placeholder: 'First Name' },
  { label: 'Last Name', key: 'lastName', placeholder: 'Last Name' },
  { label: 'Address', key: 'address', placeholder: 'Address' },
  { label: 'Email', key: 'emailAddress', placeholder: 'email', readOnly: true },
  { label: 'Phone Number', key: 'phoneNumber', placeholder: 'Phone Number', keyboard: 'phone-pad' },
];

export default function EditProfile({ navigation }: Props) {
  const { data: reply } = useGetUser();
  const editUser = useEditUser();
  const { busy, run } = useOneAtATime();
  const [form, setForm] = useState<EditUserRequest>(EMPTY);
  // Fields the user changed since the last fill or save; a reply never overwrites them.
  const edited = useRef(new Set<Key>());
  // The set of edited keys lives in a ref, and changing a ref does not render. This state renders
  // the button anew when the first edit arrives or a save clears the marks.
  const [isEdited, setIsEdited] = useState(false);
  // Until the user record has filled the form, a save would send blanks for the whole profile.
  const [filled, setFilled] = useState(false);
  const [dialog, setDialog] = useState(false);

  // Runs for each new reply, not just the first, so a later read refreshes the untouched fields.
  // If the user typed phone '08099999999' before a reply with '08031234567' and first name 'Ada',
  // the phone stays as typed and the first name becomes 'Ada'.
  useEffect(() => {
    const record = reply?.data;
    // Without a record, as while loading or after a failed read, the form is left alone and filled
    // stays false.
    if (!record) return;
    setForm((current) => {
      const next = { ...current };
      for (const key of KEYS) {
        // A null or absent entry becomes '', since the inputs and the request body work with
        // strings.
        if (!edited.current.has(key)) next[key] = record[key] ?? '';
      }
      return next;
    });
    // Never goes back to false: once the form holds a real record, a later reply without data does
    // not close the save.
    setFilled(true);
  }, [reply]);

  const handleChange = (key: Key, text: string) => {
    // Marks the key before any later reply can arrive, so the effect will skip it. The text is not
    // compared with the record: typing a letter and deleting it still counts as an edit.
    edited.current.add(key);
    setIsEdited(true);
    // Builds on the current form rather than the rendered one, so two changes handled before the
    // next render both survive.
    setForm((current) => ({ ...current, [key]: text }));
  };

  const handleSaveChanges = () =>
    run(() =>
      sendWrite(editUser, form, {
        // Runs on success only. After a failure the marks and the text stay, so the user can press
        // save again. Once the marks are cleared, the next reply may overwrite any field.
        onSuccess: () => {
          edited.current.clear();
          setIsEdited(false);
          setDialog(true);
        },
      }),
    );

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.fill}>
        <View style={styles.header}>
          <Header navigation={() => navigation.goBack()} title="Edit My Profile" />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ label, key, placeholder, readOnly, keyboard }) => (
            <View key={key} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                accessibilityLabel={label}
                value={form[key]}
                onChangeText={(text) => handleChange(key, text)}
                placeholder={placeholder}
                placeholderTextColor={GREY}
                editable={!readOnly}
                keyboardType={keyboard ?? 'default'}
                autoCapitalize={key === 'emailAddress' ? 'none' : 'words'}
                style={[styles.input, readOnly && styles.readOnly]}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <CustomButton
            text="Save Changes"
            disabled={!filled || !isEdited || busy}
            onPress={handleSaveChanges}
          />
        </View>
      </View>
      {busy ? <Loader /> : null}
      <UpdatedDialog visible={dialog} onClose={() => setDialog(false)} />
    </ScreenView>
  );
}

/**
 * Closing only hides the dialog; the user stays on the form and leaves it through the header.
 */
function UpdatedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Dialog visible={visible} onClose={onClose}>
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>Profile Updated</Text>
        <Text style={styles.dialogText}>Your profile has been updated successfully.</Text>
        <CustomButton text="Close" onPress={onClose} style={styles.dialogButton} />
      </View>
    </Dialog>
  );
}

/**
 * In a style array the later entry wins, so readOnly must follow input for its grey text to
 * replace BLACK.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  fill: { flex: 1 },
  header: headerWrap,
  body: { padding: 20, gap: 14 },
  field: { gap: 6 },
  label: { fontFamily: satoshi_bold, fontSize: 13, color: BLACK },
  input: {
    borderWidth: 1,
    borderColor: '#EAECF0',
    borderRadius: 12,
    padding: 14,
    fontFamily: satoshi_medium,
    fontSize: 14,
    color: BLACK,
  },
  readOnly: { backgroundColor: GREY_LIGHT2, color: '#667085' },
  footer: { padding: 20 },
  dialog: {
    width: '85%',
    backgroundColor: WHITE,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 10,
  },
  dialogTitle: { fontFamily: satoshi_bold, fontSize: 18, color: BLACK },
  dialogText: { fontFamily: satoshi, fontSize: 14, color: '#667085', textAlign: 'center' },
  dialogButton: { marginTop: 10, width: '100%' },
});
