import { ScrollView, StyleSheet } from 'react-native';

import { HEIGHT, MILK, WIDTH } from '../../theme';

// Exported with the tab screens but registered nowhere.
export default function TransferTab() {
  return <ScrollView style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
});
