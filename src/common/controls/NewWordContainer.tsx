import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import { PlusSVG } from './PlusSVG';

type Props = { navigate: () => void };

const LABEL = 'Add new word';

/** The add-word card; each screen decides where it leads. */
export const NewWordContainer = memo(function NewWordContainer({ navigate }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={navigate}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <PlusSVG size={22} />
      </View>
      <Text style={styles.title}>{LABEL}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderRadius: 16,
    backgroundColor: palette.card,
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    marginRight: space(3.5),
  },
  title: { fontSize: fontSize.body, fontWeight: '700', color: palette.text },
});
