/*
 * Draws the home screen's pictures as vector components. Five of them put outline shapes inside
 * the shared Tile, which supplies the coloured square and a fixed 54 by 55 drawing space; the
 * other three bring their own canvas and colours. Sizes are optional throughout, and changing one
 * scales the drawing without touching its coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { WHITE } from '../../theme';

// The quick-action pictures: a pale rounded square with a glyph stroked in the label colour.
const GLYPH = '#374151';

type IconProps = { width?: number; height?: number };

/**
 * The defaults apply when a size is left out or undefined. The square starts at 0.5 and is 54
 * high, so it ends at 54.5, inside the 55-high space.
 */
function Tile({
  fill,
  children,
  width = 54,
  height = 55,
}: IconProps & {
  fill: string;
  children: React.ReactNode;
}) {
  // The viewBox stays fixed while width and height vary: at 27 by 27.5 everything is drawn at half
  // size. Fill "none" is inherited by the glyphs, which keeps them as outlines.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 55" fill="none">
      <Rect x={0} y={0.5} width={54} height={54} rx={12} fill={fill} />
      {children}
    </Svg>
  );
}

/**
 * The const assertion keeps "round" a literal type; widened to string, it would not fit the line
 * cap and join props when spread.
 */
const stroke = {
  stroke: GLYPH,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// A paper plane.
export function SendIcon(props: IconProps) {
  // The caller's props are spread after the fill, so a given size reaches Tile. The path starts
  // with the crease from the nose, then traces the outline.
  return (
    <Tile fill="#FFEDD5" {...props}>
      <Path d="M37 17L24.5 29.5M37 17L29 38L24.5 29.5L16 25L37 17Z" {...stroke} />
    </Tile>
  );
}

// A card with a plus sign.
export function DepositIcon(props: IconProps) {
  return (
    <Tile fill="#DCFCE7" {...props}>
      <Rect x={15} y={19} width={24} height={17} rx={3} {...stroke} />
      <Path d="M15 24H39M27 28V34M24 31H30" {...stroke} />
    </Tile>
  );
}

// Two cards with exchange arrows.
export function AirtimeIcon(props: IconProps) {
  return (
    <Tile fill="#DBEAFE" {...props}>
      <Rect x={14} y={16} width={15} height={11} rx={2} {...stroke} />
      <Rect x={25} y={28} width={15} height={11} rx={2} {...stroke} />
      <Path d="M33 18H38V23M36 21L38 23L40 21M21 37H16V32M18 34L16 32L14 34" {...stroke} />
    </Tile>
  );
}

// A hand holding a heart.
export function DataIcon(props: IconProps) {
  return (
    <Tile fill="#FEE2E2" {...props}>
      <Path
        d="M27 26C27 26 22 22.6 22 19.6C22 17.9 23.3 16.6 24.9 16.6C25.9 16.6 26.6 17.1 27 17.8C27.4 17.1 28.1 16.6 29.1 16.6C30.7 16.6 32 17.9 32 19.6C32 22.6 27 26 27 26Z"
        {...stroke}
      />
      <Path
        d="M15 31H19L24 34H30C31.1 34 32 34.9 32 36H23M32 36L38 32.5C39 32 40 32.8 39.4 33.8L35 38H19L15 38"
        {...stroke}
      />
    </Tile>
  );
}

// A coin.
export function ElectricityIcon(props: IconProps) {
  // Both circles are centred on 27, 27.5, the middle of the 54 by 55 space.
  return (
    <Tile fill="#F2F4FA" {...props}>
      <Circle cx={27} cy={27.5} r={11} {...stroke} />
      <Circle cx={27} cy={27.5} r={7} {...stroke} />
      <Path d="M27 24V31" {...stroke} />
    </Tile>
  );
}

// A television, filled.
export function CableIcon({ width = 25, height = 25 }: IconProps) {
  // One path holds the body, the stand and the aerial. The aerial is left open, but filling closes
  // it, so it shows as a solid wedge.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path
        d="M3 6.5C3 5.4 3.9 4.5 5 4.5H20C21.1 4.5 22 5.4 22 6.5V16.5C22 17.6 21.1 18.5 20 18.5H5C3.9 18.5 3 17.6 3 16.5V6.5ZM8 20.5H17V21.5H8V20.5ZM8.5 1.5L12.5 4.5L16.5 1.5"
        fill="#2A2D2F"
        stroke="#2A2D2F"
        strokeWidth={1}
      />
    </Svg>
  );
}

// The promotion tile's mark: a stylised "K".
export function KelvoraMark({ width = 30, height = 30 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Rect x={1} y={1} width={28} height={28} rx={8} fill="#1F2A44" />
      <Path
        d="M10 8V22M10 15L19 8M12.5 13L20 22"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The betting tile's picture: a ball.
export function BettingMark({ width = 30, height = 30 }: IconProps) {
  // Five straight seams run from around the rim to the five corners of the central pentagon.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={12} fill={WHITE} stroke="#1B5E20" strokeWidth={1.6} />
      <Path d="M15 9L20.5 13L18.4 19.5H11.6L9.5 13L15 9Z" fill="#1B5E20" />
      <Path
        d="M15 3V9M27 15L20.5 13M21.5 25.5L18.4 19.5M8.5 25.5L11.6 19.5M3 15L9.5 13"
        stroke="#1B5E20"
        strokeWidth={1.4}
      />
    </Svg>
  );
}
