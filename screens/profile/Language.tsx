/*
 * Shows two lists of languages as radio buttons, with a header that leads back. Each list has its
 * own options, chosen value and setter, and the group function turns these into a caption with its
 * buttons.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import RadioButton from './RadioButton';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;
type Option = { label: string; value: string };

/**
 * Values serve as React keys and as the chosen state, so they must be unique within a list.
 */
const SUGGESTED: Option[] = [
  { label: 'English (US)', value: 'us' },
  { label: 'English (UK)', value: 'uk' },
];
const OTHERS: Option[] = [
  { label: 'Mandarin', value: 'ma' },
  { label: 'Hindi', value: 'hi' },
  { label: 'Spanish', value: 'sp' },
  { label: 'French', value: 'fr' },
  { label: 'Arabic', value: 'ar' },
  { label: 'Russian', value: 'ru' },
  { label: 'Indonesia', value: 'in' },
  { label: 'Vietnamese', value: 'vi' },
];

// The choice lives only while the screen shows; nothing applies it yet.
export default function Language({ navigation }: Props) {
  // null means nothing is chosen in the list, which is how both start.
  const [suggested, setSuggested] = useState<string | null>(null);
  const [other, setOther] = useState<string | null>(null);

  // Called as a plain function, not rendered as a component. A component defined inside Language
  // would be a new type on each render, and its buttons would be remounted every time. As an
  // example, choosing 'fr' in the second list sets other to 'fr', and only the option whose value
  // equals it is drawn as selected.
  const group = (
    caption: string,
    options: Option[],
    chosen: string | null,
    choose: (v: string) => void,
  ) => (
    <View style={styles.group}>
      <Text style={styles.caption}>{caption}</Text>
      {options.map((option) => (
        <RadioButton
          key={option.value}
          label={option.label}
          value={option.value}
          selected={option.value === chosen}
          onSelect={choose}
        />
      ))}
    </View>
  );

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <Header navigation={() => navigation.goBack()} title="Language" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {group('Suggested', SUGGESTED, suggested, setSuggested)}
        {group('Others', OTHERS, other, setOther)}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: headerWrap,
  body: { padding: 20, gap: 40 },
  group: {},
  caption: { fontFamily: satoshi_medium, fontSize: 16, color: BLACK, marginBottom: 4 },
});
