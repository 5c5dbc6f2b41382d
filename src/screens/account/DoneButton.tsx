import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

/** The "Account" header's right-hand button. */
export function DoneButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Done"
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={styles.label}>Done</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The native headers inset their buttons themselves; the web header puts them at the edge.
  button: Platform.OS === 'web' ? { marginHorizontal: space(4) } : {},
  label: { color: palette.accent, fontSize: fontSize.body, fontWeight: '600' },
});
