/*
 * Shows the ways to reach support and opens the matching app or page for each. Chat, Facebook and
 * Instagram go through `openQuietly`, where a failure has no visible effect, while mail first asks
 * whether an app can take it and says so if none can. Chat numbers and the Instagram page come
 * from the settings, the mail address and the Facebook page from the brand identity. `Row` and
 * `Pill` only lay out what `Contact` passes them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuestionBubbleIcon, TextBubbleIcon } from '../../assets/icons/profileIcons';
import type { RootStackParamList } from '../../navigation/routes';
import { settings } from '../../config/settings';
import { brandIdentity } from '../../components/brand/identity';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY_LIGHT2, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import { alert } from '../../platform/alert';
import { links } from '../../platform/links';
import { useGetConstant } from '../../services/constant';

type Props = NativeStackScreenProps<RootStackParamList, 'Contact'>;

// A page or chat link that cannot be opened leaves the screen as it was.
const openQuietly = (url: string) => {
  // The empty catch is needed: without it, a link that fails to open would surface as an unhandled
  // promise rejection.
  links.open(url).catch(() => undefined);
};

/**
 * Removes all whitespace, inner spaces included, so a number written for reading as "12 34 5" ends
 * the link as "12345". Other characters such as a plus sign stay.
 */
export const handleChat = (number: string) =>
  openQuietly(`${settings.support.chatLinkPrefix}${number.replace(/\s/g, '')}`);

/**
 * Unlike the quiet links, this tells the user when nothing can handle mail. A rejection from
 * either link call passes to the caller, so each caller has to catch it.
 */
export async function handleEmail() {
  // The identity is read at the press and not when the module loads, so the address is the one in
  // force at that moment.
  const address = `mailto:${brandIdentity().supportEmail}`;
  if (await links.canOpen(address)) {
    await links.open(address);
  } else {
    alert.alert('No Mail App Found', 'Please install or set up an email app to send mail.');
  }
}

/**
 * Kept inside the arrow function for the same reason: `brandIdentity` runs on each press, not on
 * import.
 */
const handleFacebook = () => openQuietly(brandIdentity().socialPage);
const handleInstagram = () => openQuietly(settings.support.instagramPage);

export default function Contact({ navigation }: Props) {
  // Fetched on opening; nothing of the reply is shown.
  useGetConstant();
  // The list sets how many chat buttons appear; an empty one leaves both chat rows with a label
  // and no button.
  const numbers = settings.support.chatNumbers;
  // The index in the key keeps two equal numbers apart, and labels count from one, so the first
  // number reads "Chat 1". The same elements are used in both the "Customer Service" and the
  // "WhatsApp" row; keys need to be unique only among siblings.
  const chatButtons = numbers.map((number, index) => (
    <Pill key={number + index} label={`Chat ${index + 1}`} onPress={() => handleChat(number)} />
  ));

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <Header navigation={() => navigation.goBack()} title="Contact Us" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption}>Help</Text>
        <View style={styles.box}>
          <Row icon={<QuestionBubbleIcon />} label="Customer Service">
            {chatButtons}
          </Row>
          <Row icon={<TextBubbleIcon />} label="Email Address">
            <Pill label="Send Mail" onPress={() => void handleEmail().catch(() => undefined)} />
          </Row>
          <Row icon={<TextBubbleIcon />} label="Facebook">
            <Pill label="Follow us" onPress={handleFacebook} />
          </Row>
          <Row icon={<TextBubbleIcon />} label="Instagram">
            <Pill label="Follow us" onPress={handleInstagram} />
          </Row>
          <Row icon={<TextBubbleIcon />} label="WhatsApp">
            {chatButtons}
          </Row>
        </View>
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The label is also the row's accessibility label, which tells apart rows whose buttons read the
 * same, such as the two "Follow us" pills.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <View style={styles.lead}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.pills}>{children}</View>
    </View>
  );
}

/**
 * Takes a handler that returns nothing, so asynchronous work must deal with its own failure before
 * it is passed in, as the mail button does.
 */
function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on `lead` and `label` lets a long label give way, so the pills beside it keep their
 * width instead of being pushed out of the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: headerWrap,
  body: { padding: 16 },
  caption: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK, marginBottom: 10 },
  box: { borderWidth: 1, borderColor: '#EAECF0', borderRadius: 12, padding: 10, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
    backgroundColor: GREY_LIGHT2,
    borderWidth: 1,
    borderColor: '#D0D5DD',
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { fontFamily: satoshi_medium, fontSize: 15, color: BLACK, flexShrink: 1 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: { backgroundColor: WHITE, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { fontFamily: satoshi_medium, fontSize: 12, color: PRIMARY_COLOR },
});
