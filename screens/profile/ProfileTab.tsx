/*
 * Draws the profile page: the user's name and phone state, a menu, and the sheets that the menu
 * opens. The account record is filled first from the copy on the device and then from the server's
 * reply, which is also written back to the device. Menu rows either navigate, open a web page or
 * name the sheet to show. One state value holds that name, so opening a sheet replaces whichever
 * was open before.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  KelvoraSocialPicture,
  ProfileBackdrop,
  ProfileMenuIcon,
  QuindleSocialPicture,
} from '../../assets/icons/profileIcons';
import { Ionicons } from '../../assets/icons/iconFonts';
import type { RootStackParamList, TabParamList } from '../../navigation/routes';
import BottomSheet from '../../components/BottomSheet';
import { brandIdentity } from '../../components/brand/identity';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREEN, MILK, WHITE, WIDTH } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import { links } from '../../platform/links';
import { readUserData, writeUserData } from '../../services/deviceKeys';
import type { VirtualAccount } from '../../services/types';
import { useGetVitualAcc } from '../../services/virtual';
import HelpModal from './HelpModal';
import LogoutModal from './LogoutModal';
import Options from './Options';
import SecurityModal from './SecurityModal';
import { sheetCard } from './SheetTop';
import VerifyPhoneComponent from './VerifyPhoneComponent';

/**
 * The tab's own props joined with the root stack's, so navigate also accepts root screens such as
 * EditProfile and Legal.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'ProfileTab'>,
  NativeStackScreenProps<RootStackParamList>
>;
/**
 * A new sheet needs a name here and a BottomSheet of its own at the end of the screen.
 */
type Sheet = 'security' | 'help' | 'logout' | 'phone';

export default function ProfileTab({ navigation }: Props) {
  // Empty until the stored copy or the reply arrives, so every field read from it needs a
  // fallback.
  const [record, setRecord] = useState<Partial<VirtualAccount>>({});
  // Null means that no sheet is open.
  const [open, setOpen] = useState<Sheet | null>(null);
  const { data: reply } = useGetVitualAcc();
  const identity = brandIdentity();

  // The copy an earlier visit stored shows until the read answers.
  useEffect(() => {
    // An effect callback may not return a promise, so the async work sits in an inner function
    // that is started and not awaited.
    const fetchUserData = async () => {
      try {
        const stored = await readUserData();
        // On a first visit nothing may be stored, and the record then stays empty until the reply
        // comes.
        if (stored) setRecord(stored);
      } catch {
        // Nothing stored that can be read: keep what is shown.
      }
    };
    void fetchUserData();
  }, []);

  // Runs once on mount, usually before any reply, and again whenever the query hands over a new
  // reply object.
  useEffect(() => {
    const account = reply?.data;
    if (!account) return;
    const storeUserData = async () => {
      try {
        // The write comes before the state change, so the screen takes the new account only once
        // it is stored. If the write throws, setRecord is skipped and both keep the earlier
        // values.
        await writeUserData(account);
        setRecord(account);
      } catch {
        // The stored copy stays as it was, and so does the screen.
      }
    };
    void storeUserData();
  }, [reply]);

  // Deletion is handled on the brand's web page, not in the app. A link that fails to open is
  // ignored, and the user simply stays on this screen.
  const gotoDelete = () => {
    links.open(identity.accountDeletionPage).catch(() => undefined);
  };

  // Shared by all the sheets: whichever is open, null closes it.
  const close = () => setOpen(null);
  // A sheet's content lives only while it is open, so each opening starts afresh.
  const user = record.user ?? {};

  // The backdrop is drawn first so that the rest lies over it, and it lets touches through. With
  // no user loaded, the name line is a single space, the username line is a bare @, and the phone
  // card shows its unverified side, since a missing phoneVerified is falsy. Each BottomSheet stays
  // mounted and only its child comes and goes, so a half-filled form is lost on closing. The phone
  // number is read from the record itself, while the names come from its user object.
  return (
    <ScreenView style={styles.screen}>
      <View style={styles.backdrop} pointerEvents="none">
        <ProfileBackdrop width={WIDTH} height={320} />
      </View>
      <View style={styles.header}>
        <Header navigation={() => navigation.goBack()} title="Profile" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          {identity.name === 'Quindle' ? <QuindleSocialPicture /> : <KelvoraSocialPicture />}
        </View>
        <Text style={styles.name}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
        <Text style={styles.username}>{`@${user.username ?? ''}`}</Text>
        <Text style={styles.tier}>Personal Account - Tier 1</Text>

        <View style={styles.phoneCard}>
          {user.phoneVerified ? (
            <>
              <Text style={styles.phoneText}>Your phone has been verified.</Text>
              <View style={styles.chip} testID="phone-chip">
                <Ionicons name="arrow-forward-circle" size={14} color={GREEN} />
                <Text style={styles.chipText}>Verified</Text>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.phoneText}>Your phone has not been verified.</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => setOpen('phone')}
                style={styles.chip}
              >
                <Text style={styles.chipText}>Verify</Text>
              </Pressable>
            </>
          )}
        </View>

        <View style={styles.menu}>
          <Options
            icon={<ProfileMenuIcon />}
            title="Edit Profile"
            onPress={() => navigation.navigate('EditProfile')}
          />
          <Options
            icon={<ProfileMenuIcon />}
            title="Security"
            showIonicon
            onPress={() => setOpen('security')}
          />
          <Options
            icon={<ProfileMenuIcon />}
            title="Legal"
            onPress={() => navigation.navigate('Legal')}
          />
          <Options icon={<ProfileMenuIcon />} title="Help Center" onPress={() => setOpen('help')} />
          <Options
            icon={<ProfileMenuIcon />}
            title="Delete Account"
            showIonicon
            onPress={gotoDelete}
          />
          <Options icon={<ProfileMenuIcon />} title="Logout" onPress={() => setOpen('logout')} />
        </View>
      </ScrollView>

      <BottomSheet
        visible={open === 'security'}
        onClose={close}
        swipeToClose
        opaque
        style={sheetCard}
      >
        {open === 'security' && <SecurityModal closeModal={close} />}
      </BottomSheet>
      <BottomSheet visible={open === 'help'} onClose={close} swipeToClose style={sheetCard}>
        {open === 'help' && <HelpModal closeModal={close} />}
      </BottomSheet>
      <BottomSheet visible={open === 'logout'} onClose={close} swipeToClose style={sheetCard}>
        {open === 'logout' && <LogoutModal closeModal={close} />}
      </BottomSheet>
      <BottomSheet visible={open === 'phone'} onClose={close} style={styles.phoneSheet}>
        {open === 'phone' && <VerifyPhoneComponent phone={record.phone} closeModal={close} />}
      </BottomSheet>
    </ScreenView>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the avatar a circle, and overflow hidden clips the
 * picture to it. The backdrop's height here repeats the 320 given to the picture, so the two must
 * change together. The phone sheet is transparent and takes no card style from sheetCard, which
 * leaves its background to the content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: MILK },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  header: headerWrap,
  body: { paddingHorizontal: 16, paddingBottom: 40, alignItems: 'center' },
  avatar: {
    marginTop: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: BLACK,
  },
  name: { marginTop: 10, fontFamily: satoshi_bold, fontSize: 18, color: BLACK },
  username: { marginTop: 2, fontFamily: satoshi_medium, fontSize: 13, color: '#475467' },
  tier: { marginTop: 4, fontFamily: satoshi, fontSize: 12, color: '#667085' },
  // The chip stands beneath the text, so a narrow phone never draws the two into each other.
  phoneCard: {
    marginTop: 16,
    width: '100%',
    alignItems: 'flex-start',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFE7ED',
  },
  phoneText: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: WHITE,
  },
  chipText: { fontFamily: satoshi_medium, fontSize: 12, color: BLACK },
  menu: {
    marginTop: 20,
    width: '100%',
    backgroundColor: WHITE,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  phoneSheet: { backgroundColor: 'transparent', paddingBottom: 0 },
});
