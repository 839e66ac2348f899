/*
 * Draws the wallet picture for transaction rows as inline vector shapes that need no image file.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Round wallet picture of the transaction rows; every given property overrides the default.
export function WalletIcon(props: SvgProps) {
  // The spread comes last so that given props win. The shapes are placed in viewBox units, so a
  // width and height of 82 double the whole picture without touching any coordinate.
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...props}>
      <Circle cx={20.5} cy={20.5} r={20} fill="#E9F7ED" />
      <Rect x={15} y={11.5} width={14} height={7} rx={1.5} fill="#25B14F" opacity={0.55} />
      <Circle cx={22} cy={15} r={1.6} fill="#E9F7ED" />
      <Path
        fill="#25B14F"
        d="M11.5 17.5a2.5 2.5 0 0 1 2.5-2.5h13.5a2 2 0 0 1 2 2v1.5H14a.75.75 0 0 0 0 1.5h15.5a1 1 0 0 1 1 1v7.5a2.5 2.5 0 0 1-2.5 2.5H14a2.5 2.5 0 0 1-2.5-2.5v-11Z"
      />
      <Rect x={24.5} y={23} width={6} height={3.5} rx={1.75} fill="#E9F7ED" />
      <Circle cx={26.5} cy={24.75} r={0.9} fill="#25B14F" />
    </Svg>
  );
}

/**
 * The same component under a second export, so named and default imports both work.
 */
export default WalletIcon;
