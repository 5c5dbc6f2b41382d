/*
 * Renders a scrolling list of language cards from the `langs` table and reports a tap by handing
 * the whole `Lang` to `onPick`. It keeps no state of its own: the outline moves only when the
 * parent passes the tapped card's `nativeName` back as `selected`. The safe-area insets go into
 * the content padding, so the cards scroll under the bars while the first and last can still clear
 * them.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize, lineHeight } from '@/common/typography';
import { langs, type Lang } from '@/store/languages';

type Props = {
  title: string;
  /** The `nativeName` of the card tapped last, or empty. */
  selected: string;
  onPick: (lang: Lang) => void;
};

/** A title and one card per language, in table order; the card tapped last is outlined. */
export function LangList({ title, selected, onPick }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space(8), paddingBottom: insets.bottom + space(6) },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {langs.map((lang) => {
        // Matched on the native name, not on `code`, so the parent has to store the name exactly
        // as the table spells it. A string that equals no name outlines nothing.
        const picked = lang.nativeName === selected;
        return (
          <Pressable
            key={lang.code}
            accessibilityRole="button"
            accessibilityLabel={lang.nativeName}
            accessibilityState={{ selected: picked }}
            onPress={() => onPick(lang)}
            style={[styles.card, picked && styles.picked]}
          >
            <Text style={styles.name}>{lang.nativeName}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A card has its 1-point border even when unpicked, only transparent; picking changes the colour
 * alone, so the text doesn't shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenGrey },
  content: { paddingHorizontal: space(4), gap: space(2.5) },
  title: {
    fontSize: fontSize.title1,
    lineHeight: lineHeight.title1,
    fontWeight: '800',
    color: palette.text,
    marginBottom: space(3.5),
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: space(4.5),
    paddingVertical: space(4),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  picked: { borderColor: palette.accentHalf },
  name: { fontSize: fontSize.body, color: palette.text },
});
