/*
 * Lets the user choose between a one-way and a round trip, shows the form for that choice and
 * leads on to the search results. The chosen mode is the only state kept here. The forms get no
 * props, so their entries stay inside them, and the search button navigates by route name alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { ScreenView } from '../../components/ScreenView';
import { HEIGHT, MILK, PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import { CustomButton } from './controls';
import FlightHeader from './FlightHeader';
import Oneway from './Oneway';
import { pictures } from './pictures';
import Round from './Round';

type Props = NativeStackScreenProps<RootStackParamList, 'BookFlight'>;

/**
 * A third mode would need its own branch in the form below, where anything but "oneway" shows the
 * round form.
 */
type TripMode = 'oneway' | 'round';

/**
 * Listed in the order the segments stand from left to right.
 */
const MODES: { mode: TripMode; label: string }[] = [
  { mode: 'oneway', label: 'One way' },
  { mode: 'round', label: 'Round' },
];

export default function BookFlight({ navigation }: Props) {
  // Pressing the segment already selected sets the same value, so the form and its entries stay.
  const [mode, setMode] = useState<TripMode>('oneway');

  // With taps set to "handled", a button pressed while the keyboard is open reacts at the first
  // tap instead of only closing the keyboard.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <FlightHeader title="Book Flight" onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.toggle}>
          {MODES.map(({ mode: segment, label }) => {
            // Feeds both the colours and the accessibility state, so the two cannot disagree.
            const selected = mode === segment;
            return (
              <Pressable
                key={segment}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => setMode(segment)}
                style={[styles.segment, selected && styles.segmentSelected]}
              >
                <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {/* Two component types: switching drops everything entered in the other form. */}
        <View style={styles.form}>{mode === 'oneway' ? <Oneway /> : <Round />}</View>
        <CustomButton text="Search" onPress={() => navigation.navigate('SearchResult')} />
        <Image source={pictures.airtimeBanner} style={styles.banner} resizeMode="contain" />
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The banner's 32 is the content's padding of 16 on both sides: a 390-point window gives 358 wide
 * and about 104 high. The segment's radius of 26 is the toggle's 30 less its padding of 4, which
 * keeps the curves parallel.
 */
const styles = StyleSheet.create({
  screen: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  header: headerWrap,
  content: { padding: 16, paddingBottom: 40, alignItems: 'stretch' },
  toggle: {
    flexDirection: 'row',
    borderRadius: 30,
    backgroundColor: '#F5F5F5',
    padding: 4,
    marginBottom: 20,
  },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 26, alignItems: 'center' },
  segmentSelected: { backgroundColor: PRIMARY_COLOR },
  segmentText: { fontFamily: satoshi_medium, fontSize: 13, color: '#9B9B9B' },
  segmentTextSelected: { color: WHITE },
  // Above the button and the banner, so open picker panels stay on top.
  form: { zIndex: 10, marginBottom: 24 },
  banner: { alignSelf: 'center', width: WIDTH - 32, height: (WIDTH - 32) * 0.29, marginTop: 24 },
});
