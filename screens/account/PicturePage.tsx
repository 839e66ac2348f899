/*
 * Lays out a full page from a header, a title, a text, one picture and a row of actions, all
 * supplied by the caller. It keeps no state and takes no decisions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../theme';
import { formText, formTitle } from './formStyles';

export type PicturePageProps = {
  /**
   * Handed to Header under the prop name navigation, although it is a plain callback and not a
   * navigation object.
   */
  onBack: () => void;
  title: string;
  text: string;
  picture: ReactNode;
  // The buttons at the foot.
  children: ReactNode;
};

// A page of the sign-up road that shows one picture: biometrics, the face capture.
export default function PicturePage({ onBack, title, text, picture, children }: PicturePageProps) {
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <Header navigation={onBack} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.actions}>{children}</View>
    </ScreenView>
  );
}

/**
 * The picture takes the height the other parts leave over, which keeps the actions at the foot
 * whatever the size of the picture.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE, paddingHorizontal: 20, paddingTop: 10 },
  title: formTitle,
  text: formText,
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { gap: 12, paddingBottom: 20 },
});
