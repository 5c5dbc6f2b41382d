import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import type { WebBackControlApi, WebBackControlProps } from './WebBackControl';

/** A browser has no back gesture: where a screen shows no header, this closes it. */
export function WebBackControl({ visible, onPress }: WebBackControlProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      style={[styles.back, { top: insets.top + 6 }]}
    >
      <Text style={styles.label}>‹ Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 16, paddingVertical: space(1) },
  label: { color: palette.accent, fontSize: fontSize.body },
});

({ WebBackControl }) satisfies WebBackControlApi;
