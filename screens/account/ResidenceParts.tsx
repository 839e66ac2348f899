/*
 * Supplies two pieces of the residence screen: a searchable country sheet and the card that leads
 * to identity verification. Both report presses through callbacks and leave the outcome to their
 * parent. Only the sheet has state of its own, namely its search text and the rows that match it.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { ShieldFace } from '../../assets/icons/identityPictures';
import BottomSheet from '../../components/BottomSheet';
import CustomButton from '../../components/CustomButton';
import { BLACK, GREEN, GREY } from '../../theme';
import { countryList, searchCountries } from './countryList';
import { styles } from './residenceStyles';

export type CountrySheetProps = {
  visible: boolean;
  onClose: () => void;
  onChoose: (name: string) => void;
};

// The country pick list; its search stays as typed between openings.
export function CountrySheet({ visible, onClose, onChoose }: CountrySheetProps) {
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState(countryList);

  // The text and the rows are set together, so the list always belongs to the search shown above
  // it.
  const handleSearch = (text: string) => {
    setSearch(text);
    setRows(searchCountries(text));
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} height="80%" testID="country-sheet">
      <TextInput
        style={styles.search}
        placeholder="Search for a country"
        placeholderTextColor={GREY}
        value={search}
        onChangeText={handleSearch}
      />
      <FlatList
        data={rows}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(item.name)}
          >
            <Text style={styles.rowText}>{item.name}</Text>
          </Pressable>
        )}
      />
      <CustomButton text="Close" onPress={onClose} style={styles.close} />
    </BottomSheet>
  );
}

// The tier 1 card that opens the identity document choice; ticked once a document is held.
export function IdentityCard({ onPress, ticked }: { onPress: () => void; ticked: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="identity-verification"
      style={styles.card}
      onPress={onPress}
    >
      <ShieldFace size={36} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>Identity Verification</Text>
        <Text style={styles.subtitle}>
          Uploading of any valid Government Issued Means of Verification
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={BLACK} />
      {ticked && (
        <View style={styles.check}>
          <Ionicons name="checkmark-circle" size={20} color={GREEN} testID="document-check" />
        </View>
      )}
    </Pressable>
  );
}
