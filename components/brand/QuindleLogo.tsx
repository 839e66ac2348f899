/*
 * Draws the logo picture, slightly inset, in a 156 by 156 view box that scales to the requested
 * size.
 */
import Svg, { Image } from 'react-native-svg';
import picture from '../../assets/images/quindle-logo.png';

export default function QuindleLogo({
  width = 40,
  height = 40,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 156 156">
      <Image x={0.073} y={0.208} width={155.584} height={155.584} href={picture} />
    </Svg>
  );
}
