/*
 * Shows captioned groups of on/off switches, drawn from a constant table. One record in component
 * state holds the values for all groups, keyed by the switch's label. A flip replaces that record
 * with a copy in which one label has changed, and leaving the screen drops it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY_LIGHT, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import NotificationSwitch from './NotificationSwitch';

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationSetting'>;

/**
 * Each label is the drawn text, the React key and the key of its state, so it must be unique
 * across all groups: the same label in two groups would flip both switches together.
 */
const GROUPS = [
  { caption: 'Suggested', labels: ['General Notification', 'Sound', 'Vibrate'] },
  {
    caption: 'System & services update',
    labels: ['App updates', 'Bill Reminder', 'Promotion', 'Discount Avaiable', 'Payment Request'],
  },
  { caption: 'Others', labels: ['New Service Available', 'New Tips Available'] },
];

// The switches live only while the screen shows; nothing applies them yet.
export default function NotificationSetting({ navigation }: Props) {
  // A label missing from the record counts as off, so the empty object starts every switch off.
  const [on, setOn] = useState<Record<string, boolean>>({});

  // The updater form builds on the latest record, so two flips in quick succession both survive.
  // The rule below a group is left off the last one: with three groups, indexes 0 and 1 get it and
  // index 2 gets false, which React Native ignores as a style.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <Header navigation={() => navigation.goBack()} title="Notification" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {GROUPS.map(({ caption, labels }, index) => (
          <View key={caption} style={index < GROUPS.length - 1 && styles.ruled}>
            <Text style={styles.caption}>{caption}</Text>
            {labels.map((label) => (
              <NotificationSwitch
                key={label}
                label={label}
                value={!!on[label]}
                onValueChange={(value) => setOn((current) => ({ ...current, [label]: value }))}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: headerWrap,
  body: { padding: 20, gap: 20 },
  ruled: { borderBottomWidth: 1, borderBottomColor: GREY_LIGHT, paddingBottom: 12 },
  caption: { fontFamily: satoshi_medium, fontSize: 16, color: BLACK, marginBottom: 4 },
});
