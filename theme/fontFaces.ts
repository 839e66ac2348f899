import type { FontSource } from 'expo-font';

import * as fonts from './fonts';

// Open substitutes for the brand faces, registered under the brand's family names.
export const fontFaces: Record<string, FontSource> = {
  [fonts.satoshi]: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  [fonts.satoshi_medium]: require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  [fonts.satoshi_bold]: require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  [fonts.satoshi_black]: require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
  [fonts.satoshi_light]: require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf'),
  [fonts.open_sans]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [fonts.open_sans_black]: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  [fonts.open_sans_bold]: require('@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf'),
  [fonts.open_sans_light]: require('@expo-google-fonts/open-sans-condensed/OpenSansCondensed_300Light.ttf'),
  [fonts.open_sans_medium]: require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
  [fonts.open_sans_semibold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
};
