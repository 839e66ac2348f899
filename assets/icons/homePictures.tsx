import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Pictures of the recent-activity, transfer and receipt screens, drawn here.

// The sad face of the empty recent-activity card ("smiley-down").
export function SmileyDown(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={28} fill="#FFF1C0" stroke="#FCAC12" strokeWidth={3} />
      <Circle cx={21} cy={24} r={3.5} fill="#575758" />
      <Circle cx={39} cy={24} r={3.5} fill="#575758" />
      <Path
        d="M19 43c5.5-6.5 16.5-6.5 22 0"
        stroke="#575758"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The smiling face of the recipient rows.
export function Smiley(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#FCEED4" />
      <Circle cx={14} cy={16} r={2.5} fill="#8F1331" />
      <Circle cx={26} cy={16} r={2.5} fill="#8F1331" />
      <Path d="M12.5 24.5c4 5 11 5 15 0" stroke="#8F1331" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

// A person on a pink disc: the receiver card and the sample receipt.
export function Avatar(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={40} fill="#FEB0C3" />
      <Circle cx={40} cy={31} r={14} fill="#FFF6FA" />
      <Path d="M14 68c4-14 14-21 26-21s22 7 26 21a40 40 0 0 1-52 0Z" fill="#FFF6FA" />
    </Svg>
  );
}

// Viewfinder corners with a scan line ("scan-cam").
export function ScanCam(props: SvgProps) {
  const corner = 'M4 40V12a8 8 0 0 1 8-8h28';
  return (
    <Svg viewBox="0 0 300 300" fill="none" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x={20} y={20} width={260} height={260} rx={20} fill="#F5F5F5" />
      {[0, 90, 180, 270].map((turn) => (
        <Path
          key={turn}
          d={corner}
          stroke="#FF114A"
          strokeWidth={8}
          strokeLinecap="round"
          transform={`rotate(${turn} 150 150) translate(6 6)`}
        />
      ))}
      <Rect x={50} y={146} width={200} height={8} rx={4} fill="#FF114A" opacity={0.6} />
    </Svg>
  );
}
