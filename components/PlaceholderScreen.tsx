import { StyleSheet, Text } from 'react-native';

import { ScreenView } from './ScreenView';
import { WHITE } from '../theme';
import { satoshi_bold } from '../theme/fonts';

// Stands in for a screen that is not built yet, so every route is reachable by name.
export default function PlaceholderScreen({ name }: { name: string }) {
  return (
    <ScreenView light color={WHITE} style={styles.wrap}>
      <Text testID="placeholder-route" style={styles.text}>
        {name}
      </Text>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: satoshi_bold, fontSize: 16 },
});
