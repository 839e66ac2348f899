/*
 * Holds shared colour constants and the window size as plain values, set when the module loads.
 * The palettes take BLACK and WHITE from here, so changing either one alters both themes.
 */
import { Dimensions } from 'react-native';

export const PRIMARY_COLOR = '#FF114A';
export const SEMI_PRIMARY_COLOR = '#e31043';
export const SECONDARY_COLOR = '#8F1331';
export const TRANSPARENT_PRIMARY = '#FEB0C3';
export const LIGHT_PRIMARY = '#fff6fa';
export const GREY = '#ACB5BB';
export const GREY_BG = '#F9F9F9';
/**
 * Eight digits: the last pair is alpha, C4 = 196 of 255, so about 77% opaque.
 */
export const GREY2 = '#C4C4C4C4';
export const GREY_LIGHT = '#EDEDEF';
export const GREY_LIGHT2 = '#F8F8FA';
export const DARK_GREY = '#575758';
export const TEXT_GREY = '#EFF3FA';
export const WHITE = '#FFF';
export const BLACK = '#000';
export const BLACK2 = '#0F172A';
export const MILK = '#FCFCFC';
export const LIGHT_YELLOW = '#FCEED4';
export const YELLOW = '#FCAC12';
export const GREEN = '#00A86B';

// Read once at load: later window changes (rotation, split screen) keep the first values.
const windowSize = Dimensions.get('window');
export const WIDTH = windowSize.width;
export const HEIGHT = windowSize.height;
