// The bare floor of the start-up benchmark: Expo, React and React Native (React Native Web in
// the browser) and nothing else, showing one text screen.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text style={styles.text}>Rodara</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4682B4', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFF', fontSize: 24 },
});

registerRootComponent(App);
