import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

/**
 * The app's button looks: `primary` (accent face, white label), `secondary` (pale accent face,
 * accent label), `disabled` (the form greys), `training` (the light face on the training
 * gradient) and `trainingIdle` (an answer choice while no gap is active).
 */
export type BtnVariant = 'primary' | 'secondary' | 'disabled' | 'training' | 'trainingIdle';

type Props = {
  title: string;
  func: () => void;
  variant: BtnVariant;
  /** Layout only (margins); the look comes from the variant. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The full-width text button. */
export const CustomBtn = memo(function CustomBtn({
  title,
  func,
  variant,
  style,
  disabled,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={func}
      testID={testID}
      style={({ pressed }) => [
        styles.btn,
        faces[variant],
        style,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={[styles.title, labels[variant]]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  btn: {
    width: '100%',
    minHeight: 52,
    paddingVertical: space(3.5),
    paddingHorizontal: space(4),
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
});

const faces = StyleSheet.create({
  primary: { backgroundColor: palette.accent },
  secondary: { backgroundColor: palette.accentPale },
  disabled: { backgroundColor: palette.disabled },
  training: { backgroundColor: palette.trainingButton },
  trainingIdle: { backgroundColor: 'transparent' },
});

const labels = StyleSheet.create({
  primary: { color: palette.white },
  secondary: { color: palette.accent },
  disabled: { color: palette.disabledLabel },
  training: { color: palette.trainingButtonLabel },
  trainingIdle: { color: palette.choiceIdle },
});
