/*
 * Lays out a payment result that is not a success, leaving the wording and the buttons to the
 * caller. The icon, title and message fill the upper part and `children` go below them, so the
 * caller decides where each button leads. It holds no state and starts no navigation.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { ScreenView } from '../../components/ScreenView';
import { DARK_GREY, PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import { styles as frame } from './resultStyles';

type Props = {
  /**
   * Taken from the icon component's own props, so a name that its type does not list fails to
   * compile.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  /**
   * `styles.title` sets no colour; this one is merged in after it at render.
   */
  titleColor: string;
  message: string;
  // The buttons at the foot.
  children: ReactNode;
};

// A payment that did not end in success: its icon, title and sentence, and the ways out below.
export default function ResultNotice({ icon, title, titleColor, message, children }: Props) {
  return (
    <ScreenView light color={WHITE} style={frame.container}>
      <View style={frame.viewContainer}>
        <View style={frame.view1}>
          <View style={styles.upper}>
            <Ionicons name={icon} size={80} color={PRIMARY_COLOR} />
            <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.lower}>{children}</View>
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  upper: { height: '80%', width: '100%', alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontFamily: satoshi_bold, fontSize: 22 },
  message: {
    width: WIDTH * 0.6,
    fontFamily: satoshi,
    fontSize: 14,
    color: DARK_GREY,
    textAlign: 'center',
  },
  lower: { width: '100%', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 30 },
});
