/*
 * Shows the credits page: a heading, the list of credited sites with its default entries, and a
 * picture, all in one scroll view so that a small screen can reach the end.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

import { LinkContent } from './LinkContent';

/**
 * On native, a required image resolves to a numeric asset id, hence the cast.
 */
const creditsPicture = require('@/common/images/credits.png') as number;

export function CreditsScreen() {
  // The picture is decoration, so screen readers skip it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>SOURCES</Text>
      <LinkContent />
      <Image
        source={creditsPicture}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenGrey },
  content: { padding: space(4), paddingBottom: space(8) },
  heading: {
    marginLeft: space(4),
    marginBottom: space(2),
    fontSize: fontSize.footnote,
    color: palette.textMuted,
  },
  picture: { width: 180, height: 279, alignSelf: 'flex-end', marginTop: space(15) },
});
