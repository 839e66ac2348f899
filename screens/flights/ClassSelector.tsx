/*
 * Lets the user pick one travel class from a panel that drops down below a labelled box. Pressing
 * the box flips the panel open or shut; pressing an option stores it and shuts the panel, and the
 * box then reads that option. The choice lives in this component's own state and is not handed to
 * a parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { BLACK, GREY } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { fieldStyles } from './fieldStyles';
import { CLASS_OPTIONS } from './sampleData';

export default function ClassSelector() {
  // The empty string means nothing is picked yet and switches on both the placeholder text and its
  // colour. No option leads back to it, so a choice can be replaced but not cleared.
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);

  const selectOption = (option: string) => {
    setChosen(option);
    setOpen(false);
  };

  return (
    <View style={open ? fieldStyles.raised : undefined}>
      <Text style={fieldStyles.label}>Class</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Class"
        onPress={() => setOpen((shown) => !shown)}
        style={fieldStyles.box}
      >
        <Text
          style={[fieldStyles.value, chosen === '' && fieldStyles.placeholder]}
          numberOfLines={1}
        >
          {chosen === '' ? 'Select Class' : chosen}
        </Text>
        <Ionicons name="chevron-down" size={16} color={GREY} />
      </Pressable>
      {open && (
        <View style={[fieldStyles.panel, styles.panel]}>
          <Text style={fieldStyles.panelCaption}>Class</Text>
          {CLASS_OPTIONS.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              onPress={() => selectOption(option)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Anchored at the right edge, the 200-point panel spreads leftwards when the box is narrower than
 * that.
 */
const styles = StyleSheet.create({
  panel: { right: 0 },
  option: { paddingVertical: 10 },
  optionText: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
});
