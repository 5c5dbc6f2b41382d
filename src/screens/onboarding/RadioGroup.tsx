/*
 * Draws a controlled radio group: the parent owns `selectedId`, and a tap only reports an id
 * through `onPress`. Until the parent renders again with that id, the dot stays where it was.
 * Colours come with each item, so whoever builds the items also decides how the selected circle's
 * outline differs. An undefined `selectedId` leaves the group without a dot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

export type RadioItem = {
  id: string;
  label: string;
  value: string;
  borderColor: string;
  color: string;
};

type Props = {
  items: readonly RadioItem[];
  selectedId: string | undefined;
  /** Reported for a tap on any item but the selected one. */
  onPress: (id: string) => void;
};

/**
 * The other sizes follow from this one: a 22-point circle has radius 11, and its dot is 11 wide
 * with radius 5.5, so both stay round if the number changes.
 */
const CIRCLE = 22;

/** A column of radio buttons; the selected one holds a dot half the circle's size. */
export function RadioGroup({ items, selectedId, onPress }: Props) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {items.map((item) => {
        const selected = item.id === selectedId;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => {
              // Tapping the selected item is swallowed here, so the parent can treat a call as a
              // real change.
              if (!selected) onPress(item.id);
            }}
            style={styles.item}
          >
            <View style={[styles.circle, { borderColor: item.borderColor }]} testID="radio-circle">
              {selected && <View style={[styles.dot, { backgroundColor: item.color }]} />}
            </View>
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(2) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: CIRCLE / 2, height: CIRCLE / 2, borderRadius: CIRCLE / 4 },
  label: { marginLeft: space(3), fontSize: fontSize.body, color: palette.text },
});
