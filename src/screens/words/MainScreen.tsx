import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function MainScreen() {
  return (
    <View style={styles.container}>
      <Text>My words</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
