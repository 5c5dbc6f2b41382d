import { memo } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { linkKeys } from './linkKeys';

type Props = {
  title: string;
  onPress: () => void;
  /** Layout of the pressable area (alignment, margins). */
  style?: StyleProp<ViewStyle>;
  /** The link's text look: colour, size, underline. */
  textStyle?: StyleProp<TextStyle>;
  hitSlop?: number;
};

/** A text link that runs an action: a tap, a click or Enter. */
export const TextLink = memo(function TextLink({
  title,
  onPress,
  style,
  textStyle,
  hitSlop = 6,
}: Props) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      {...linkKeys(onPress)}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
});
