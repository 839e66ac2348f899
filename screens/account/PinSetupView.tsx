/*
 * Draws the PIN entry screen and holds the digits while they are typed. The cells live in this
 * component's state; the parent sees them just as one string through onChange, and it decides what
 * the text means. The title, the busy flag and whatever goes below the cells come in as props.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomOTP from '../../components/CustomOTP';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, DARK_GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { codeText } from './pinEntry';

export type PinSetupViewProps = {
  title: string;
  onBack: () => void;
  // Called with the cells' whole text on every change.
  onChange: (text: string) => void;
  /**
   * Lays the Loader over the frame; the cells stay mounted under it, so the typed digits are still
   * there when it goes away.
   */
  loading: boolean;
  children?: ReactNode;
};

// The common frame of PIN creation and confirmation.
export default function PinSetupView({
  title,
  onBack,
  onChange,
  loading,
  children,
}: PinSetupViewProps) {
  // Starts empty at each mount, and no prop can clear or preset it. A parent that needs blank
  // cells again has to remount the view, for example with a new key.
  const [cells, setCells] = useState<string[]>([]);
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.body}>
        <Header navigation={onBack} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>You’ll use this PIN to sign in and confirm transactions.</Text>
        <View style={styles.cells}>
          <CustomOTP
            otp={cells}
            setOtp={(next) => {
              setCells(next);
              onChange(codeText(next));
            }}
            secure
            focusColor={PRIMARY_COLOR}
          />
        </View>
        {children}
      </View>
      {loading ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: BLACK, marginTop: 30 },
  text: { fontFamily: satoshi_medium, fontSize: 14, color: DARK_GREY, marginTop: 8 },
  cells: { marginTop: 40 },
});
