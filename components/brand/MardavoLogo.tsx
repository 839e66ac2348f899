/*
 * Draws the logo picture across a 50 by 50 view box, which scales to the requested size.
 */
import Svg, { Image } from 'react-native-svg';
import picture from '../../assets/images/mardavo-logo.png';

export default function MardavoLogo({
  width = 50,
  height = 50,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Image x={0} y={0} width={50} height={50} href={picture} />
    </Svg>
  );
}
