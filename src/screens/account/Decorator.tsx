/*
 * Draws the word OR between two thin lines, each solid beside the word and transparent at its
 * outer end. Both lines flex equally, which keeps the word centred at any width.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

/** A hairline that fades out towards the outer edge. */
function Line({ fadeTo }: { fadeTo: 'left' | 'right' }) {
  // One id per direction: on the web, SVG ids are shared by the whole page, and with a single id
  // both lines could take the same gradient.
  const id = `fade-${fadeTo}`;
  // The gradient runs from opaque at x1 to clear at x2; for 'left' that is from 1 to 0, so the
  // right end is solid. Without the "none" ratio the drawing would not stretch to the line's
  // width.
  return (
    <Svg height={2} style={styles.line} preserveAspectRatio="none" viewBox="0 0 100 2">
      <Defs>
        <LinearGradient
          id={id}
          x1={fadeTo === 'left' ? '1' : '0'}
          y1="0"
          x2={fadeTo === 'left' ? '0' : '1'}
          y2="0"
        >
          <Stop offset="0" stopColor={palette.fieldBorder} stopOpacity={1} />
          <Stop offset="1" stopColor={palette.fieldBorder} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The "OR" divider between the form and the provider buttons. */
export function Decorator() {
  return (
    <View style={styles.row}>
      <Line fadeTo="left" />
      <Text style={styles.or}>OR</Text>
      <Line fadeTo="right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
  },
  line: { flex: 1 },
  or: { color: palette.eyeMasked, fontSize: fontSize.small, fontWeight: '600' },
});
