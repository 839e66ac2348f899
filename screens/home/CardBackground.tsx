/*
 * Draws the card shape as one SVG path filled with a diagonal gradient between the two theme
 * colours, stretched to the size the caller gives.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../theme';

export type CardBackgroundProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// The balance cards' backdrop: a rounded card whose lower edge bows slightly downward.
export default function CardBackground({ width, height, style }: CardBackgroundProps) {
  // The path is drawn on a 403 by 183 grid, and without a kept aspect ratio each axis scales
  // alone: 806 by 183 doubles only the widths, so the corners turn elliptical. The lower edge
  // leaves the corners at 172.5 and reaches about 181 in the middle, still inside the grid.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 403 183"
      preserveAspectRatio="none"
      style={style}
    >
      <Defs>
        <LinearGradient
          id="cardGradient"
          x1="396.946"
          y1="168.488"
          x2="274.878"
          y2="-114.882"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={SECONDARY_COLOR} />
          <Stop offset="1" stopColor={PRIMARY_COLOR} />
        </LinearGradient>
      </Defs>
      <Path
        d="M20 0H383C394.046 0 403 8.954 403 20V152C403 163 395 171.5 384 172.5C256 184 147 184 19 172.5C8 171.5 0 163 0 152V20C0 8.954 8.954 0 20 0Z"
        fill="url(#cardGradient)"
      />
    </Svg>
  );
}
