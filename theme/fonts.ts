// Family names under which the bundled faces are registered (see fontFaces.ts).
export const satoshi = 'Satoshi-Regular';
/**
 * Each value must stay distinct: fontFaces uses these strings as object keys, so a duplicate would
 * replace the earlier face. A fontFamily style has to match the string, not the constant's name.
 */
export const satoshi_medium = 'Satoshi-Medium';
export const satoshi_bold = 'Satoshi-Bold';
export const satoshi_black = 'Satoshi-Black';
export const satoshi_light = 'Satoshi-Light';
export const open_sans = 'OpenSans_Condensed-Regular';
export const open_sans_black = 'OpenSans_Condensed-ExtraBold';
export const open_sans_bold = 'OpenSans_Condensed-Bold';
export const open_sans_light = 'OpenSans_Condensed-Light';
export const open_sans_medium = 'OpenSans_Condensed-Medium';
export const open_sans_semibold = 'OpenSans_Condensed-SemiBold';
