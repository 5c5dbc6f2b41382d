import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/common/palette';

/** One outside-identity button: its logo and the account-store action it calls. */
export type ProviderButton = {
  icon: ComponentType<{ size?: number }>;
  func: () => void;
  /** Spoken name of the button, e.g. "Continue with Google". */
  label: string;
};

export function LoginBtn({ btn }: { btn: ProviderButton }) {
  const Icon = btn.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btn.label}
      onPress={btn.func}
      style={({ pressed }) => [styles.btn, pressed && styles.pressed]}
    >
      <Icon size={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    width: 64,
    height: 64,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  pressed: { opacity: 0.7 },
});
