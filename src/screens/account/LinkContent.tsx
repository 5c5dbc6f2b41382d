/*
 * Renders a card with one row per credit: a describing text and, under it, the host name as a
 * link. A press builds the address from that row's title and hands it to openUrl, so the title is
 * the shown text, the React key and the source of the address at once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/common/controls/TextLink';
import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';
import { config } from '@/services/config';
import { creditUrl, openUrl } from '@/services/externalLinks';

export type Credit = { text: string; title: string };

/**
 * Texts and hosts are paired by position, so reordering creditHosts would swap the credits.
 */
export const credits: readonly Credit[] = [
  { text: 'Sound effects and music obtained from', title: config.creditHosts[0] },
  { text: 'Some illustrations are taken from', title: config.creditHosts[1] },
];

/** The credited sites; each host name is its own link. */
export function LinkContent({ items = credits }: { items?: readonly Credit[] }) {
  // Only row 0 gets a bottom line, which is enough to divide a list of two.
  return (
    <View style={styles.card}>
      {items.map((item, index) => (
        <View
          key={item.title}
          style={[styles.record, index === 0 && styles.separated]}
          testID={index === 0 ? 'credit-separated' : undefined}
        >
          <Text style={styles.text}>{item.text}</Text>
          <TextLink
            title={item.title}
            onPress={() => void openUrl(creditUrl(item.title))}
            style={styles.linkBox}
            textStyle={styles.link}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, paddingHorizontal: space(4) },
  record: { paddingVertical: space(3.5) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.separator },
  text: { fontSize: fontSize.subhead, color: palette.textMuted },
  linkBox: { alignSelf: 'flex-start', marginTop: space(1) },
  link: { fontSize: fontSize.callout, color: palette.accent },
});
