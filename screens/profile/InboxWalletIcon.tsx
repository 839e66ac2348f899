import Svg, { Circle, Path } from 'react-native-svg';

// The round wallet picture of the inbox rows; the transaction rows' own WalletIcon replaces it.
export default function InboxWalletIcon({
  width = 41,
  height = 41,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 41" testID="wallet-icon">
      <Circle cx={20.5} cy={20.5} r={20.5} fill="#FFE7ED" />
      <Path
        d="M12 16a3 3 0 0 1 3-3h10a1 1 0 0 1 0 2H15a1 1 0 0 0 0 2h13a1 1 0 0 1 1 1v8a2 2 0 0 1-2 2H15a3 3 0 0 1-3-3V16Zm13 5.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"
        fill="#FF114A"
      />
    </Svg>
  );
}
