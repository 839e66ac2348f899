import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { brandIdentity } from '../../components/brand/identity';
import { BLACK, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import { share } from '../../platform/share';

/**
 * The default is evaluated at each call, not when the module loads, so the brand is looked up when
 * the text is needed. A caller may pass another brand with a name and a webAddress.
 */
export const invitationMessage = (brand = brandIdentity()) =>
  `Enjoy a stress-free way to manage your mobile bills with ${brand.name}. Visit ${brand.webAddress} to get started!`;

// The invitation card; sharing or dismissing changes nothing here.
export default function Invite() {
  const invite = async () => {
    // The await keeps a rejected share inside this try; without it the rejection would go
    // unhandled. A failure is only logged and the card stays as it was.
    try {
      await share.shareText(invitationMessage());
    } catch (error) {
      // The cast checks nothing at run time, so the optional chaining covers a thrown null or
      // undefined.
      console.log('Share failed:', (error as Error)?.message);
    }
  };
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>Invite friends and earn Money</Text>
        <Text style={styles.text}>&quot;{invitationMessage()}&quot;</Text>
      </View>
      <Pressable
        style={styles.share}
        onPress={invite}
        accessibilityRole="button"
        accessibilityLabel="Share invitation"
      >
        <Ionicons name="share-social-outline" size={20} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 12,
    marginVertical: 12,
    gap: 12,
    shadowColor: BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { fontFamily: satoshi_bold, fontSize: 15, color: BLACK },
  text: { fontFamily: satoshi, fontSize: 12, color: '#4B5563', marginTop: 6, lineHeight: 18 },
  share: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#FFF8FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
