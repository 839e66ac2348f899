import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './iconFonts';

// A cut glyph map must point at the same code points as the font file it draws from; a package
// update that moves a glyph would otherwise draw another picture, or none.
describe.each([
  ['Ionicons', IONICONS_GLYPHS, ioniconsMap],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS, materialIconsMap],
])('the cut %s set', (_family, cut, full) => {
  it('draws each of its glyphs from the code point the package gives it', () => {
    const fullMap: Record<string, number> = full;
    const fromPackage = Object.fromEntries(Object.keys(cut).map((name) => [name, fullMap[name]]));
    expect(cut).toEqual(fromPackage);
  });
});
