/*
 * Lets the user count travellers by kind in a drop-down panel and sums them up in the box above
 * it. Each plus button runs add, which has increaseQuantity build new counts, and the render that
 * follows updates both the badge and the summary. The panel stays open while counting and shuts
 * through Done or another press on the box. The counts live here and are not reported to a parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { BLACK, GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { fieldStyles } from './fieldStyles';
import { pictures } from './pictures';
import {
  TRAVELLER_KINDS,
  emptyCounts,
  getSelectedText,
  increaseQuantity,
  type TravellerKind,
} from './travellers';

export default function TravellerSelect() {
  // The function itself is passed, not its result, so React calls it for the first render alone
  // and every picker starts with its own zeros.
  const [counts, setCounts] = useState(emptyCounts);
  const [open, setOpen] = useState(false);

  // The updater form works from the latest counts, so two quick presses on Adult give 2 even if no
  // render came between them. Reading counts directly could lose one of them.
  const add = (kind: TravellerKind) => setCounts((current) => increaseQuantity(current, kind));

  // One infant and two adults read "1x Infant (<2 yrs), 2x Adult", and "Select" stands there while
  // all counts are zero. The badge test compares with 0 and does not use the count itself, because
  // a bare 0 would be rendered as text outside a Text element, which React Native rejects.
  return (
    <View style={open ? fieldStyles.raised : undefined}>
      <Text style={fieldStyles.label}>Traveller</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Traveller"
        onPress={() => setOpen((shown) => !shown)}
        style={fieldStyles.box}
      >
        <Image source={pictures.calendar} style={fieldStyles.icon} />
        <Text style={[fieldStyles.value, styles.summary]} numberOfLines={1}>
          {getSelectedText(counts)}
        </Text>
        <Ionicons name="chevron-down" size={16} color={GREY} />
      </Pressable>
      {open && (
        <View style={[fieldStyles.panel, styles.panel]}>
          <Text style={fieldStyles.panelCaption}>Traveller</Text>
          {TRAVELLER_KINDS.map((kind) => (
            <View key={kind} style={styles.row}>
              <Text style={styles.kind}>{kind}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Add ${kind}`}
                onPress={() => add(kind)}
                style={styles.adder}
              >
                {counts[kind] > 0 && (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{counts[kind]}</Text>
                  </View>
                )}
                <Ionicons name="add" size={18} color={BLACK} />
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.done}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The summary replaces the shared flex of 1 and is capped at 70% of the box, so a long list of
 * kinds is cut to one line and leaves room for the icons. The panel is anchored left and spreads
 * rightwards, the opposite of the class picker's.
 */
const styles = StyleSheet.create({
  summary: { flex: 0, flexGrow: 1, maxWidth: '70%' },
  panel: { left: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  kind: { fontFamily: satoshi_medium, fontSize: 12, color: BLACK },
  adder: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: satoshi_bold, fontSize: 11, color: WHITE },
  done: {
    marginTop: 8,
    paddingVertical: 9,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
  },
  doneText: { fontFamily: satoshi_bold, fontSize: 13, color: WHITE },
});
