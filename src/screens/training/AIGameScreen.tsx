import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function AIGameScreen() {
  return (
    <View style={styles.container}>
      <Text>Training</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
