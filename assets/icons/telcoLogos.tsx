/*
 * Makes the network badges from short descriptions: a coloured disc or rounded square with a
 * centred label. The factory runs once per network as the module loads, and the resulting
 * components take only a size.
 */
import Svg, { Circle, Rect, Text } from 'react-native-svg';

export type TelcoLogoProps = { size?: number };

/**
 * fontSize is in grid units, not screen units: a 10 appears as 20 when the badge is shown at size
 * 64.
 */
type Badge = { fill: string; ink: string; label: string; round?: boolean; fontSize?: number };

// Plain badges of our own: the network's colour and a short label, drawn on a 32-unit grid.
function drawBadge({ fill, ink, label, round, fontSize = 10 }: Badge) {
  function TelcoLogo({ size = 32 }: TelcoLogoProps) {
    // The baseline is lowered by about a third of the font size to centre the label: at fontSize
    // 10 it lies at 16 + 3.5 = 19.5.
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityLabel={label}>
        {round ? (
          <Circle cx={16} cy={16} r={16} fill={fill} />
        ) : (
          <Rect width={32} height={32} rx={7} fill={fill} />
        )}
        <Text
          x={16}
          y={16 + fontSize * 0.35}
          fill={ink}
          fontSize={fontSize}
          fontWeight="bold"
          textAnchor="middle"
        >
          {label}
        </Text>
      </Svg>
    );
  }
  // The inner functions share one name, so this tells them apart in React's tools, as in
  // TelcoLogo(MTN).
  TelcoLogo.displayName = `TelcoLogo(${label})`;
  return TelcoLogo;
}

export const MtnLogo = drawBadge({ fill: '#FFCB05', ink: '#000', label: 'MTN', round: true });
export const GloLogo = drawBadge({ fill: '#3DAE2B', ink: '#FFF', label: 'glo', fontSize: 12 });
export const AirtelLogo = drawBadge({ fill: '#E3000F', ink: '#FFF', label: 'airtel', fontSize: 8 });
export const NineMobileLogo = drawBadge({
  fill: '#0B6E4F',
  ink: '#C8D400',
  label: '9m',
  round: true,
  fontSize: 13,
});
/**
 * Labels are not fitted automatically, so eight letters need a small 6.5, while a lone Q can take
 * 16.
 */
export const AfricellLogo = drawBadge({
  fill: '#5B2C83',
  ink: '#FFF',
  label: 'africell',
  fontSize: 6.5,
});
export const OrangeLogo = drawBadge({
  fill: '#FF7900',
  ink: '#000',
  label: 'orange',
  fontSize: 7.5,
});
export const QcellLogo = drawBadge({
  fill: '#0067B1',
  ink: '#FFF',
  label: 'Q',
  round: true,
  fontSize: 16,
});
export const SierratelLogo = drawBadge({
  fill: '#00843D',
  ink: '#FFF',
  label: 'STel',
  fontSize: 10,
});
