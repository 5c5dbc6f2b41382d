import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  title: string;
  func: () => void;
  /** Every caller sets at least the background colour. */
  diffStylesBtn?: StyleProp<ViewStyle>;
  diffStylesTitle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** The full-width text button; it has no colour of its own. */
export const CustomBtn = memo(function CustomBtn({
  title,
  func,
  diffStylesBtn,
  diffStylesTitle,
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
      style={({ pressed }) => [styles.btn, diffStylesBtn, pressed && !disabled && styles.pressed]}
    >
      <Text style={[styles.title, diffStylesTitle]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  btn: {
    width: '100%',
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
