/*
 * Draws one centred word on a bare page under `screen-blank`.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="screen-blank" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
