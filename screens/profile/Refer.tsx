/*
 * Shows the referral page: a short pitch, a summary box and a button pinned below the scrolling
 * part. Text and figures are constants, so the page makes no request and holds no state. Its two
 * ways out are the header's back control and the button, which leads to the home tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../navigation/goHome';
import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY_LIGHT2, WHITE, WIDTH } from '../../theme';
import { satoshi, satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import filter from '../../assets/icons/filter.png';

type Props = NativeStackScreenProps<RootStackParamList, 'Refer'>;

// Fixed content: there is no referral data to show and no link to share yet.
export default function Refer({ navigation }: Props) {
  // The header picture is drawn with a handler that does nothing, so pressing it leaves the user
  // on this page. The footer sits outside the ScrollView, which keeps the button in view while the
  // text scrolls on a short phone.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <Header
          navigation={() => navigation.goBack()}
          title="Referral"
          showIcon
          ImageSource={filter}
          imagePress={() => undefined}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Refer friends, earn rewards</Text>
        <Text style={styles.text}>
          Quindle’s better with friends. The more people you refer using your link, the more you
          earn. You’ll both get money when they sign up and make a card payment. we can stop or
          change this at any time.
        </Text>
        <Text style={styles.caption}>Summary</Text>
        <View style={styles.box}>
          <SummaryRow label="Referrals completed" figure="0" />
          <SummaryRow label="Total earned" figure="0.00" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text="Share my Link" onPress={() => goHome(navigation)} />
      </View>
    </ScreenView>
  );
}

/**
 * The figure is a string so that it is drawn exactly as written: "0.00" keeps its decimals, while
 * the number 0.00 would be drawn as 0.
 */
function SummaryRow({ label, figure }: { label: string; figure: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.figure}>{figure}</Text>
    </View>
  );
}

/**
 * The body takes 95 % of WIDTH and is centred, so a width of 400 gives it 380 and leaves about 10
 * on either side. The title is held to half of the body, which makes it wrap onto more than one
 * line on a phone.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: headerWrap,
  body: {
    width: WIDTH * 0.95,
    marginHorizontal: 15,
    alignSelf: 'center',
    paddingVertical: 16,
    gap: 12,
  },
  title: { width: '50%', fontFamily: satoshi_medium, fontSize: 20, color: BLACK },
  text: { fontFamily: satoshi, fontSize: 14, color: '#A5A5A5', lineHeight: 20 },
  caption: { marginTop: 8, fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
  box: { borderWidth: 1, borderColor: '#EAECF0', borderRadius: 12, padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: GREY_LIGHT2,
    borderWidth: 1,
    borderColor: '#D0D5DD',
  },
  label: { fontFamily: satoshi, fontSize: 14, color: BLACK },
  figure: { fontFamily: satoshi_medium, fontSize: 15, color: BLACK },
  footer: { padding: 20 },
});
