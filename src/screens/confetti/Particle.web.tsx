import { memo, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParticleApi, ParticleProps } from './particleProps';
import { pieceTracks, randomTraits, webTimeline } from './paths';
import { PieceShape } from './PieceShape';

export type { ParticleProps } from './particleProps';

/**
 * One piece in the browser: its whole motion is handed to the Web Animations API once, so the
 * compositor runs it and no script works per frame.
 */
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
  const [traits] = useState(() => randomTraits({ minSize, maxSize, colors }));
  const frame = useRef<ComponentRef<typeof View>>(null);
  const piece = useRef<ComponentRef<typeof View>>(null);
  const started = useRef(0);

  const timeline = useMemo(
    () =>
      webTimeline(
        pieceTracks(deltas, { origin, fadeOut }, { width: windowWidth, height: windowHeight }),
        { explosionSpeed, fallSpeed },
      ),
    [deltas, origin, fadeOut, windowWidth, windowHeight, explosionSpeed, fallSpeed],
  );

  useEffect(() => {
    // react-native-web hands back the DOM node as the view's instance.
    const outer = frame.current as unknown as HTMLElement | null;
    const inner = piece.current as unknown as HTMLElement | null;
    if (!outer?.animate || !inner?.animate) return;
    // Own layers: each drawing is rasterised once and only composited while it moves.
    outer.style.willChange = 'transform';
    inner.style.willChange = 'transform, opacity';
    if (started.current === 0) started.current = performance.now();
    // A new window size redraws the path; the clock keeps running from when the piece began.
    const elapsed = performance.now() - started.current;
    const options: KeyframeAnimationOptions = {
      duration: timeline.duration,
      delay,
      fill: 'both',
      easing: 'linear',
    };
    const animations = [
      outer.animate(timeline.outer as Keyframe[], options),
      inner.animate(timeline.inner as Keyframe[], options),
    ];
    for (const animation of animations) animation.currentTime = elapsed;
    return () => animations.forEach((animation) => animation.cancel());
  }, [timeline, delay]);

  return (
    <View ref={frame} style={styles.frame}>
      <View ref={piece} style={[styles.piece, { width: traits.size, height: traits.size }]}>
        <PieceShape
          shape={traits.shape}
          size={traits.size}
          scale={traits.scale}
          color={traits.color}
          svgs={svgs}
          onlyShowCustomSvgs={onlyShowCustomSvgs}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 0 },
  piece: { alignItems: 'center', justifyContent: 'center' },
});

({ Particle }) satisfies ParticleApi;
