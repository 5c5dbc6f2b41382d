import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { ParticleApi, ParticleProps } from './particleProps';
import { randomTraits, pieceTracks } from './paths';
import { PieceShape } from './PieceShape';

export type { ParticleProps } from './particleProps';

/** One piece on the native driver: the app's code runs only when the piece is made. */
export const Particle = memo(function Particle({
  deltas,
  origin,
  fadeOut,
  explosionSpeed,
  fallSpeed,
  delay,
  minSize,
  maxSize,
  colors,
  svgs,
  onlyShowCustomSvgs,
  windowWidth,
  windowHeight,
}: ParticleProps) {
  const [clock] = useState(() => new Animated.Value(0));
  const [traits] = useState(() => randomTraits({ minSize, maxSize, colors }));

  // Started once when the piece first shows, never restarted.
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(clock, { toValue: 0, duration: 0, useNativeDriver: true }),
      Animated.timing(clock, {
        toValue: 1,
        duration: explosionSpeed,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(clock, {
        toValue: 2,
        duration: fallSpeed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock runs once per piece
  }, []);

  const look = useMemo(() => {
    const tracks = pieceTracks(
      deltas,
      { origin, fadeOut },
      { width: windowWidth, height: windowHeight },
    );
    const degrees = (track: typeof tracks.rotateX) =>
      clock.interpolate({ ...track, outputRange: track.outputRange.map((value) => `${value}deg`) });
    return {
      frame: {
        transform: [
          { translateX: clock.interpolate(tracks.x) },
          { translateY: clock.interpolate(tracks.y) },
        ],
      },
      piece: {
        opacity: clock.interpolate(tracks.opacity),
        transform: [
          { rotateX: degrees(tracks.rotateX) },
          { rotateY: degrees(tracks.rotateY) },
          { rotate: degrees(tracks.rotateZ) },
          { translateX: clock.interpolate(tracks.sway) },
        ],
      },
    };
  }, [clock, deltas, origin, fadeOut, windowWidth, windowHeight]);

  return (
    <Animated.View style={[styles.frame, look.frame]}>
      <Animated.View
        style={[styles.piece, { width: traits.size, height: traits.size }, look.piece]}
      >
        <PieceShape
          shape={traits.shape}
          size={traits.size}
          scale={traits.scale}
          color={traits.color}
          svgs={svgs}
          onlyShowCustomSvgs={onlyShowCustomSvgs}
        />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 0 },
  piece: { alignItems: 'center', justifyContent: 'center' },
});

({ Particle }) satisfies ParticleApi;
