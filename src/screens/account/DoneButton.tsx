import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../common/palette';

/** The "Account" header's right-hand button. */
export function DoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={onPress} hitSlop={8}>
      <Text style={styles.label}>Done</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.accent, fontSize: 17, fontWeight: '600' },
});
