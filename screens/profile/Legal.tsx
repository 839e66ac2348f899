/*
 * Shows the legal texts as a scrolling list of titled sections, with the brand's support e-mail
 * address passed into the texts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { brandIdentity } from '../../components/brand/identity';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { WHITE, WIDTH } from '../../theme';
import { headerWrap } from '../../components/headerWrap';
import LegalSection from './LegalSection';
import { legalSections } from './legalSections';

type Props = NativeStackScreenProps<RootStackParamList, 'Legal'>;

export default function Legal({ navigation }: Props) {
  // The section titles double as React keys below, so two sections must not share one.
  const sections = legalSections(brandIdentity().supportEmail);
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <Header navigation={() => navigation.goBack()} title="Legal" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map((section) => (
          <LegalSection key={section.title} title={section.title} content={section.content} />
        ))}
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The column is 95% of WIDTH and centred, with padding inside that. For a WIDTH of 400 it is 380
 * wide, and the 20 points on both sides leave 340 for the text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: headerWrap,
  body: { width: WIDTH * 0.95, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});
