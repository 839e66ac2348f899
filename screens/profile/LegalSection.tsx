/*
 * Draws one titled section, cutting its content into paragraphs with splitText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, DARK_GREY } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import { splitText } from './splitText';

/**
 * Handed to splitText with the content, so changing it moves the paragraph breaks of every
 * section.
 */
const RUN_LENGTH = 35;

/**
 * The index is good enough as a key: the pieces are derived from content in a fixed order and hold
 * no state.
 */
export default function LegalSection({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {splitText(content, RUN_LENGTH).map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  title: { fontFamily: satoshi_bold, fontSize: 18, color: BLACK, marginBottom: 8 },
  paragraph: { width: '90%', fontFamily: satoshi, fontSize: 14, color: DARK_GREY, marginBottom: 6 },
});
