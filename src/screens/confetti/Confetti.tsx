import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/common/palette';

import { Particle } from './Particle';
import { createParticles } from './paths';

export const DEFAULT_CONFIG = {
  COUNT: 100,
  ORIGIN: { x: -10, y: 0 },
  EXPLOSION_SPEED: 350,
  FALL_SPEED: 3500,
  FADE_OUT: false,
  ONLY_SHOW_CUSTOM_SVGS: false,
  SVGS: [] as readonly ReactElement[],
  MIN_SIZE: 20,
  MAX_SIZE: 30,
  COLORS: palette.confetti as readonly string[],
  DELAY: 0,
  CONTAINER_STYLE: null as ViewStyle | null,
} as const;

export type ConfettiProps = {
  count?: number;
  origin?: { x: number; y: number };
  explosionSpeed?: number;
  fallSpeed?: number;
  fadeOut?: boolean;
  onlyShowCustomSvgs?: boolean;
  svgs?: readonly ReactElement[];
  minSize?: number;
  maxSize?: number;
  colors?: readonly string[];
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

/** A layer along the bottom of its parent from which `count` pieces fly up and fall back. */
export function Confetti({
  count = DEFAULT_CONFIG.COUNT,
  origin = DEFAULT_CONFIG.ORIGIN,
  explosionSpeed = DEFAULT_CONFIG.EXPLOSION_SPEED,
  fallSpeed = DEFAULT_CONFIG.FALL_SPEED,
  fadeOut = DEFAULT_CONFIG.FADE_OUT,
  onlyShowCustomSvgs = DEFAULT_CONFIG.ONLY_SHOW_CUSTOM_SVGS,
  svgs = DEFAULT_CONFIG.SVGS,
  minSize = DEFAULT_CONFIG.MIN_SIZE,
  maxSize = DEFAULT_CONFIG.MAX_SIZE,
  colors = DEFAULT_CONFIG.COLORS,
  delay = DEFAULT_CONFIG.DELAY,
  style = DEFAULT_CONFIG.CONTAINER_STYLE,
}: ConfettiProps) {
  // Made once: a later count neither adds nor removes pieces.
  const [particles] = useState(() => createParticles(count));
  const { width, height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.layer, style]} testID="confetti">
      {particles.map((particle, index) => (
        <Particle
          key={index}
          deltas={particle.deltas}
          origin={origin}
          fadeOut={fadeOut}
          explosionSpeed={explosionSpeed}
          fallSpeed={fallSpeed}
          delay={delay}
          minSize={minSize}
          maxSize={maxSize}
          colors={colors}
          svgs={svgs}
          onlyShowCustomSvgs={onlyShowCustomSvgs}
          windowWidth={width}
          windowHeight={height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
