/*
 * Shows a card listing identity documents and opens the ID setup screen for the one pressed. The
 * rows come from a constant table whose document type travels on as the route parameter. The card
 * holds no state of its own: its parent passes closeModal, which runs both after a choice and from
 * the back button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import BackButton from '../../components/BackButton';
import { BLACK, GREY_LIGHT, GREY_LIGHT2, WHITE, WIDTH } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import type { DocumentType } from './kycForm';

/**
 * The rows appear in this order. Each documentType has to be unique, as it is also the React key,
 * and the type annotation turns a misspelt value into a compile error.
 */
const METHODS: { label: string; documentType: DocumentType }[] = [
  { label: 'International Passport', documentType: 'international-passport' },
  { label: 'Driver’s License', documentType: 'drivers-license' },
  { label: 'National Identity Number (NIN)', documentType: 'national-identity-number' },
];

// The card of the verification-method sheet.
export default function IdSelectorModal({ closeModal }: { closeModal: () => void }) {
  const navigation = useRootNavigation();

  const handleNavigation = (documentType: DocumentType) => {
    // The target screen is asked for first and the card closed after it. A press on the second row
    // navigates with documentType 'drivers-license'.
    navigation.navigate('setup-id-screen', { documentType });
    closeModal();
  };

  return (
    <View style={styles.card} testID="method-card">
      <BackButton look="card" onPress={closeModal} />
      <Text style={styles.title}>Method of Verification</Text>
      {METHODS.map(({ label, documentType }) => (
        <Pressable
          key={documentType}
          accessibilityRole="button"
          onPress={() => handleNavigation(documentType)}
          style={styles.row}
        >
          <Text style={styles.label}>{label}</Text>
          <Ionicons name="chevron-forward" size={16} color={BLACK} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The card takes eleven twelfths of WIDTH: with WIDTH at 360 it is 330 wide, which leaves 15 on
 * each side once centred.
 */
const styles = StyleSheet.create({
  card: {
    width: (WIDTH * 11) / 12,
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: 16,
    padding: 16,
    marginBottom: 20,
    gap: 12,
  },
  title: { fontFamily: satoshi_bold, fontSize: 17, color: BLACK, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    backgroundColor: GREY_LIGHT2,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 16,
  },
  label: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
});
