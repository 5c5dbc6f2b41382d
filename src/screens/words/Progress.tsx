/*
 * Draws a small progress ring from two stacked circles, a full pale track and a coloured arc whose
 * dash length follows the percentage. `memo` skips the redraw while `percent` stays the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/common/palette';
import { fontSize } from '@/common/typography';

type Props = { percent: number };

const SIZE = 44;
const STROKE = 4;
/**
 * A stroke straddles its path, so half its width lies outside the radius: (44 - 4) / 2 = 20, and
 * the outer edge at 22 just touches the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled clockwise from the top to the percentage, with the number in its middle. */
export const Progress = memo(function Progress({ percent }: Props) {
  // NaN and infinities become 0, and the rest is clamped: 140 gives 1, -5 gives 0. At 25 the share
  // is 0.25, a dash of about 31.4 out of 125.7.
  const share = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) / 100 : 0;
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      // The aria form reaches the web build too; accessibilityValue is native only.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={palette.accentTint}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 && (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={palette.accent}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </Svg>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {`${percent}%`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    fontSize: fontSize.caption,
    fontWeight: '700',
    color: palette.accent,
  },
});
