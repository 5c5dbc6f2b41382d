import { StyleSheet, Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function CreateWordScreen() {
  return (
    <View style={styles.container}>
      <Text>Add word</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
