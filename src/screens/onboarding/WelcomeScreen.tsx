import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function WelcomeScreen() {
  return (
    <View style={styles.container}>
      <Text>Welcome</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
