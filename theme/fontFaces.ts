import type { FontSource } from 'expo-font';

import * as fonts from './fonts';
import manrope400RegularFont from '@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf';
import manrope500MediumFont from '@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf';
import manrope700BoldFont from '@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf';
import manrope800ExtraBoldFont from '@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf';
import manrope300LightFont from '@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf';
import openSans400RegularFont from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import openSans800ExtraBoldFont from '@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf';
import openSansCondensed700BoldFont from '@expo-google-fonts/open-sans-condensed/OpenSansCondensed_700Bold.ttf';
import openSansCondensed300LightFont from '@expo-google-fonts/open-sans-condensed/OpenSansCondensed_300Light.ttf';
import openSans500MediumFont from '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf';
import openSans600SemiBoldFont from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf';

// Open substitutes for the brand faces, registered under the brand's family names.
export const fontFaces: Record<string, FontSource> = {
  [fonts.satoshi]: manrope400RegularFont,
  [fonts.satoshi_medium]: manrope500MediumFont,
  [fonts.satoshi_bold]: manrope700BoldFont,
  [fonts.satoshi_black]: manrope800ExtraBoldFont,
  [fonts.satoshi_light]: manrope300LightFont,
  [fonts.open_sans]: openSans400RegularFont,
  [fonts.open_sans_black]: openSans800ExtraBoldFont,
  [fonts.open_sans_bold]: openSansCondensed700BoldFont,
  [fonts.open_sans_light]: openSansCondensed300LightFont,
  [fonts.open_sans_medium]: openSans500MediumFont,
  [fonts.open_sans_semibold]: openSans600SemiBoldFont,
};
