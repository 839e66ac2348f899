import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './profileIcons';

// The success picture of the payment and password results: a green badge with a white tick.
export function SuccessPicture({ width = 60, height = 60 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" testID="success-picture">
      <Circle cx={30} cy={30} r={26} fill="#01A33D" />
      <Circle
        cx={30}
        cy={30}
        r={29}
        fill="none"
        stroke="#01A33D"
        strokeOpacity={0.25}
        strokeWidth={2}
      />
      <Path
        d="M18 31 L26.5 39.5 L42.5 22.5"
        fill="none"
        stroke="#FFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
