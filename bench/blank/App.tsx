import { Text, View } from 'react-native';

// The smallest app of the same SDK: the yardstick the real bundles are measured against.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
