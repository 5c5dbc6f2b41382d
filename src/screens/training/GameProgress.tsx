/*
 * Turns the question index into a percentage and animates a bar towards it, with a text label
 * beside it. Each new percentage stops the running animation and starts another from where the bar
 * stands.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/common/palette';
import { fontSize } from '@/common/typography';

export const PROGRESS_ANIMATION_MS = 400;

/** Percentage of the track filled while question `activeIndex` is under way. */
export function progressPercent(activeIndex: number, totalCount: number): number {
  // Avoids dividing by zero when there are no questions.
  if (totalCount <= 0) return 0;
  // The current question counts as filled: index 0 of 4 gives 25, index 3 gives 100. An index past
  // the end would give 125 and is held at 100.
  return Math.max(0, Math.min(100, ((activeIndex + 1) / totalCount) * 100));
}

type Props = { activeIndex: number; totalCount: number };

/** The game's progress bar with "n / 4". */
export function GameProgress({ activeIndex, totalCount }: Props) {
  // The initialiser function creates the value once, so redraws keep the bar's position.
  const [fill] = useState(() => new Animated.Value(0));
  const percent = progressPercent(activeIndex, totalCount);

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: percent,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      // A scale, not a width, so the native driver can run it.
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);

  // Converts percent to a scale factor: 25 becomes 0.25 of the full-width fill.
  const scaleX = fill.interpolate({ inputRange: [0, 100], outputRange: [0, 1] });

  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
      >
        <Animated.View
          testID="game-progress-fill"
          style={[styles.fill, { transform: [{ scaleX }] }]}
        />
      </View>
      <Text style={styles.label}>{`${activeIndex + 1} / ${totalCount}`}</Text>
    </View>
  );
}

/**
 * The fill scales from its left edge; with the default centre origin it would grow both ways.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: {
    width: '80%',
    height: 6,
    borderRadius: 3,
    backgroundColor: palette.progressTrack,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    borderRadius: 3,
    backgroundColor: palette.progressFill,
    transformOrigin: 'left',
  },
  label: { color: palette.white, fontSize: fontSize.callout, fontWeight: '600' },
});
