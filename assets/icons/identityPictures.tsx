/*
 * Draws the pictures for identity and biometric steps as vectors, each on a fixed grid that the
 * size prop scales as a whole. Corner marks and face outline are shared helpers that return bare
 * shapes, so they must be placed inside an Svg with the 120-unit grid they were drawn for. Later
 * shapes paint over earlier ones, so the order of elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../theme';

export type PictureProps = { size: number; testID?: string };

/**
 * One path with four separate strokes, clockwise from the top left. The lines run between 8 and
 * 112, and half the stroke width adds 3, so the marks reach from 5 to 115 and are not clipped by
 * the 120-unit box.
 */
const corners = (stroke: string) => (
  <Path
    d="M8 30V16a8 8 0 0 1 8-8h14M90 8h14a8 8 0 0 1 8 8v14M112 90v14a8 8 0 0 1-8 8H90M30 112H16a8 8 0 0 1-8-8V90"
    stroke={stroke}
    strokeWidth={6}
    strokeLinecap="round"
    fill="none"
  />
);

/**
 * The outline spans 35 to 85 across and 26 to 92 down, which keeps it clear of the corner marks.
 * The fragment lets a caller drop it in beside other shapes.
 */
const face = (stroke: string) => (
  <>
    <Path
      d="M60 26c-15 0-25 11-25 28 0 20 12 38 25 38s25-18 25-38c0-17-10-28-25-28Z"
      stroke={stroke}
      strokeWidth={5}
      fill="none"
    />
    <Circle cx={50} cy={52} r={3.5} fill={stroke} />
    <Circle cx={70} cy={52} r={3.5} fill={stroke} />
    <Path d="M60 56v10h-4" stroke={stroke} strokeWidth={4} strokeLinecap="round" fill="none" />
    <Path d="M50 75c6 5 14 5 20 0" stroke={stroke} strokeWidth={4} strokeLinecap="round" />
  </>
);

// A face inside the corners of a scanning frame.
export function FaceScan({ size, testID }: PictureProps) {
  // Strokes scale along with the grid: at size 60 the 6-unit corners come out 3 wide.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      {corners(PRIMARY_COLOR)}
      {face(SECONDARY_COLOR)}
    </Svg>
  );
}

// The same frame with a scan line across the face.
export function FaceScan2({ size, testID }: PictureProps) {
  // The pale background has to come first or it would hide the rest, and the dashed line last so
  // that it crosses the face.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      <Rect x={0} y={0} width={120} height={120} rx={24} fill="#FFF0F4" />
      {corners(PRIMARY_COLOR)}
      {face('#1F1F1F')}
      <Path d="M20 60h80" stroke={PRIMARY_COLOR} strokeWidth={3} strokeDasharray="6 5" />
    </Svg>
  );
}

export function FingerPrint({ size, testID }: PictureProps) {
  // Each path text also serves as its React key below, so no two ridges may be identical.
  const ridges = [
    'M38 44a26 26 0 0 1 44 0',
    'M30 60a30 30 0 0 1 60 0v6',
    'M40 88c-3-8-4-16-4-28a24 24 0 0 1 48 0v10',
    'M48 94c-2-10-4-20-4-34a16 16 0 0 1 32 0v14c0 8 2 14 4 18',
    'M58 98c-3-12-6-24-6-38a8 8 0 0 1 16 0v16c0 8 2 14 6 20',
    'M60 60v18c0 8 3 16 7 24',
  ];
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120">
      {corners(PRIMARY_COLOR)}
      {ridges.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={SECONDARY_COLOR}
          strokeWidth={4.5}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

// A smiling face with a raised thumb.
export function SmileyUp({ size, testID }: PictureProps) {
  // The thumb comes last because it overlaps the face: it starts at x 46, while the disc reaches x
  // 60. Its far edge at 68 plus half the outline gives 69, just inside the 70-unit grid.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 70 70">
      <Circle cx={32} cy={34} r={28} fill="#FCAC12" />
      <Circle cx={23} cy={28} r={3.5} fill="#3B2A00" />
      <Circle cx={41} cy={28} r={3.5} fill="#3B2A00" />
      <Path
        d="M19 40c6 9 20 9 26 0"
        stroke="#3B2A00"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M52 68h12a4 4 0 0 0 4-4V50a4 4 0 0 0-4-4h-5l2-8a4 4 0 0 0-7-2l-6 10h-2v22h6Z"
        fill="#F5C26B"
        stroke="#8A5A00"
        strokeWidth={2}
      />
    </Svg>
  );
}

// The identity row's mark: a shield holding a face.
export function ShieldFace({ size, testID }: PictureProps) {
  // The shield is filled pale and drawn first, so the head and shoulders in the primary colour
  // stand out on it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
      <Path
        d="M20 3 6 8v10c0 9 6 16 14 19 8-3 14-10 14-19V8L20 3Z"
        fill="#FFF0F4"
        stroke={PRIMARY_COLOR}
        strokeWidth={2.5}
      />
      <Circle cx={20} cy={16} r={4.5} fill={PRIMARY_COLOR} />
      <Path d="M12 28c2-5 5-7 8-7s6 2 8 7" fill={PRIMARY_COLOR} />
    </Svg>
  );
}
