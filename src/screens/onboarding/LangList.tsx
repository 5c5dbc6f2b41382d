import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../common/palette';
import { langs, type Lang } from '../../store/languages';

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
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {langs.map((lang) => {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenGrey },
  content: { paddingHorizontal: 16, gap: 10 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: '800', color: palette.text, marginBottom: 14 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  picked: { borderColor: palette.accentHalf },
  name: { fontSize: 17, color: palette.text },
});
