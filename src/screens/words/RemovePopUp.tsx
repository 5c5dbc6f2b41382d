import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/common/palette';
import { space } from '@/common/spacing';
import { fontSize } from '@/common/typography';

/** The notice that floats over a list while a removal is fresh. */
export function RemovePopUp() {
  // 80 % of the screen, not of the column it floats in, and centred on that column.
  const width = useWindowDimensions().width * 0.8;
  return (
    <View
      style={[styles.box, { width, marginLeft: -width / 2 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>Word removed.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 76,
    left: '50%',
    zIndex: 10,
    paddingVertical: space(3.5),
    paddingHorizontal: space(4),
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { fontSize: fontSize.subhead, fontWeight: '600', color: palette.text, textAlign: 'center' },
});
