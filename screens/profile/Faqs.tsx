/*
 * Lists questions whose answers unfold in place, under a row of category chips and a search box.
 * The entries come from faqEntries, which is given the brand's name. A single openId decides which
 * panel is rendered, so opening one answer closes another. The chosen category, the search text
 * and the open entry are local state and start afresh when the screen is mounted again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import type { RootStackParamList } from '../../navigation/routes';
import { brandIdentity } from '../../components/brand/identity';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { GREY, GREY_LIGHT2, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_medium } from '../../theme/fonts';
import { faqEntries } from './faqEntries';

type Props = NativeStackScreenProps<RootStackParamList, 'Faqs'>;

/**
 * Each label is the chip's text, its React key and the value kept in state, so labels must be
 * unique. The initial state 'General' has to match one of them exactly, or no chip starts out
 * selected.
 */
const CATEGORIES = ['General', 'Account', 'Service', 'Payments'];

export default function Faqs({ navigation }: Props) {
  const [category, setCategory] = useState('General');
  const [search, setSearch] = useState('');
  // Holds the id of the open entry, or null when all are closed. Ids must be unique among the
  // entries, since two with the same id would open together.
  const [openId, setOpenId] = useState<number | null>(null);
  // Built again on each render, so openId refers to an entry by its id and not by object identity.
  const entries = faqEntries(brandIdentity().name);

  // Pressing the open entry closes it, and pressing a different one moves the opening there. With
  // openId 3, a press on 3 gives null, while a press on 5 gives 5 and the panel of 3 goes in the
  // same render.
  const toggleAccordion = (id: number) => {
    // Has to come before the state change: it animates the next layout pass, which is the one
    // where the panel appears or disappears. Called afterwards, it could miss that pass and the
    // panel would jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenId((current) => (current === id ? null : id));
  };

  // The chip row sits in a plain View because a ScrollView grows to fill its parent column by
  // default. The wrapper keeps the row as tall as its chips and leaves the remaining height to the
  // list below.
  return (
    <ScreenView style={styles.screen}>
      <Header navigation={() => navigation.goBack()} title="FAQ" />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {CATEGORIES.map((label) => {
            // One comparison feeds the accessibility state and both styles, so what a screen
            // reader announces cannot differ from what is drawn.
            const selected = label === category;
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setCategory(label)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.search}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          placeholderTextColor={GREY}
          style={styles.searchInput}
        />
        <Ionicons name="search" size={18} color={GREY} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <View key={entry.id} style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: openId === entry.id }}
              onPress={() => toggleAccordion(entry.id)}
              style={styles.bar}
            >
              <Text style={styles.question}>{entry.question}</Text>
              <Ionicons name="caret-down" size={16} color={PRIMARY_COLOR} />
            </Pressable>
            {openId === entry.id ? (
              <View style={styles.panel}>
                <Text style={styles.answer}>{entry.answer}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The entry clips its children to the 12-point corners, so the square-edged panel ends in a
 * rounded bottom. The question takes flex 1, which makes a long text wrap within the row instead
 * of pushing the caret out. chipSelected and chipTextSelected swap the two colours and must come
 * after the base styles to win.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE, paddingHorizontal: 16, paddingTop: 8 },
  chips: { gap: 10, paddingVertical: 14 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    backgroundColor: WHITE,
  },
  chipSelected: { backgroundColor: PRIMARY_COLOR },
  chipText: { fontFamily: satoshi_medium, fontSize: 12, color: PRIMARY_COLOR },
  chipTextSelected: { color: WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GREY_LIGHT2,
    borderRadius: 24,
    paddingHorizontal: 16,
    marginBottom: 14,
  },
  searchInput: { width: '80%', paddingVertical: 12, fontFamily: satoshi, fontSize: 14 },
  list: { gap: 10, paddingBottom: 30 },
  entry: { borderRadius: 12, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: GREY_LIGHT2,
  },
  question: { flex: 1, fontFamily: satoshi_medium, fontSize: 16, color: '#101828' },
  panel: { backgroundColor: '#F2F4F7', padding: 14 },
  answer: { fontFamily: satoshi, fontSize: 13, color: '#344054', lineHeight: 20 },
});
