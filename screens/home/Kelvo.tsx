import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import BackButton from '../../components/BackButton';
import { BLACK, GREY_LIGHT, GREY_LIGHT2, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import { links } from '../../platform/links';
import { kelvoraDeepLink, kelvoraStoreListing } from './kelvora';

/**
 * Needs nothing from the component, so it lives outside it. Building the listing address happens
 * inside the try too, so a throw there is logged like a failed open. Callers can await it and
 * carry on after a failure.
 */
const openStoreListing = async () => {
  try {
    await links.open(kelvoraStoreListing());
  } catch (error) {
    console.log('Could not open the store listing:', (error as Error)?.message);
  }
};

// The promotion sheet's content: get the maker's other app, or open it when it is installed.
export default function Kelvo({ closeModal }: { closeModal: () => void }) {
  // False until the check answers, so the download button is what shows first.
  const [installed, setInstalled] = useState(false);

  // Empty dependencies mean one check per mount: an app installed while the sheet's content stays
  // mounted is noticed only after it mounts again. A failed check is swallowed and leaves the
  // download button in place.
  useEffect(() => {
    let live = true;
    links
      .canOpen(kelvoraDeepLink())
      .then((answer) => {
        // Only a strict true counts as installed. The flag drops an answer that arrives after
        // unmounting.
        if (live) setInstalled(answer === true);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // A failed open is ignored, and the sheet stays open either way.
  const openKelvora = () => {
    links.open(kelvoraDeepLink()).catch(() => {});
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.top}>
        <BackButton look="sheet" onPress={closeModal} />
        <Text style={styles.title}>Kelvora</Text>
        <View style={styles.spacer} />
      </View>
      <Pressable
        style={styles.card}
        onPress={async () => {
          // The sheet closes only once the attempt to open the store has finished. As the helper
          // catches its own errors, it closes after a failed attempt as well.
          await openStoreListing();
          closeModal();
        }}
        testID="kelvora-card"
      >
        <Text style={styles.heading}>Download the Kelvora App Today!</Text>
        <Text style={styles.text}>
          Get started with easy and convenient financial management by downloading the Kelvora App
          from your preferred app store:
        </Text>
        <Text style={styles.text}>
          - <Text style={styles.bold}>For Android users:</Text> Visit the Google Play Store.
        </Text>
        <Text style={styles.text}>
          - <Text style={styles.bold}>For iOS users:</Text> Head to the Apple App Store.
        </Text>
        <Text style={styles.text}>
          Experience seamless transactions, manage your finances on the go, and enjoy exclusive
          features designed just for you!
        </Text>
      </Pressable>
      {installed ? (
        <Pressable
          style={[styles.button, styles.open]}
          onPress={openKelvora}
          accessibilityRole="button"
        >
          <Text style={styles.openText}>Go to Kelvora</Text>
        </Pressable>
      ) : (
        <Pressable
          style={[styles.button, styles.download]}
          onPress={() => void openStoreListing()}
          accessibilityRole="button"
        >
          <Ionicons name="logo-google-playstore" size={18} color={BLACK} />
          <Ionicons name="logo-apple" size={20} color={BLACK} />
          <Text style={styles.downloadText}>Download App</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The empty spacer stands opposite the back button, so the space-between row keeps the title near
 * the middle.
 */
const styles = StyleSheet.create({
  wrap: { padding: 16, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: satoshi_bold, fontSize: 16, color: BLACK },
  spacer: { width: 40 },
  card: {
    backgroundColor: GREY_LIGHT2,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 14,
    padding: 14,
    gap: 8,
  },
  heading: { fontFamily: satoshi_bold, fontSize: 15, color: BLACK },
  text: { fontFamily: satoshi, fontSize: 13, color: '#374151', lineHeight: 19 },
  bold: { fontFamily: satoshi_bold },
  button: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  open: { backgroundColor: PRIMARY_COLOR },
  openText: { fontFamily: satoshi_bold, fontSize: 14, color: WHITE },
  download: { backgroundColor: GREY_LIGHT },
  downloadText: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK },
});
