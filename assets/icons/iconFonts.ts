import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The two icon fonts with only the glyphs the app draws: the packages' own glyph maps weigh
// about 75 KB of script. A name that is not here fails type-check; add it with its code point
// from the package's map (iconFonts.test.ts keeps every code point equal to the package's).
export const IONICONS_GLYPHS = {
  add: 61699,
  airplane: 61705,
  'alert-circle': 61715,
  'arrow-down': 61741,
  'arrow-forward-circle': 61748,
  'arrow-up': 61765,
  'calendar-outline': 61910,
  'call-outline': 61913,
  'caret-down': 61936,
  cellular: 61960,
  checkbox: 61978,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle-outline': 62028,
  'cloud-download-outline': 62040,
  'cloud-upload-outline': 62048,
  'copy-outline': 62096,
  'download-outline': 62138,
  eye: 62182,
  'eye-off': 62183,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'help-circle-outline': 62334,
  'lock-closed': 62407,
  'logo-apple': 62424,
  'logo-google-playstore': 62454,
  'notifications-outline': 62591,
  'options-outline': 62603,
  'people-circle-outline': 62625,
  person: 62629,
  search: 62815,
  'share-social-outline': 62837,
  'shield-checkmark-outline': 62841,
  'square-outline': 62867,
  'swap-horizontal': 62896,
  sync: 62902,
  'wallet-outline': 63014,
};

export const MATERIAL_ICONS_GLYPHS = {
  fingerprint: 59661,
};

// The same font files under the same family names as the packages' own sets.
export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ioniconsFont);
export const MaterialIcons = createIconSet(MATERIAL_ICONS_GLYPHS, 'material', materialIconsFont);
