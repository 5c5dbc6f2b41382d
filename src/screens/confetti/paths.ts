/** Pure parts of the confetti: random traits, the clock of a piece and its interpolation table. */

export type Random = () => number;

/** A uniform number from `min` up to, not including, `max`. */
export function randomNumber(min: number, max: number, random: Random = Math.random): number {
  return min + random() * (max - min);
}

/** An element of the list, each with the same chance. */
export function randomElementOfArray<T>(list: readonly T[], random: Random = Math.random): T {
  const item = list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  if (item === undefined) throw new RangeError('No element to choose from an empty list');
  return item;
}

export type Deltas = {
  left: number;
  top: number;
  swing: number;
  rotateX: number;
  rotateY: number;
  rotateZ: number;
};

export const DELTA_RANGES: Readonly<Record<keyof Deltas, readonly [number, number]>> = {
  left: [0, 1],
  top: [0.7, 1],
  swing: [0.2, 1],
  rotateX: [0.3, 1],
  rotateY: [0.3, 1],
  rotateZ: [0.3, 1],
};

export const ROTATE_X_OUTPUT = 3600;
export const ROTATE_Y_OUTPUT = 1800;
export const ROTATE_Z_OUTPUT = 720;
export const SWING_OUTPUT = 30;

export type ParticleRecord = { deltas: Deltas };

export function createDeltas(random: Random = Math.random): Deltas {
  const draw = (key: keyof Deltas) => randomNumber(...DELTA_RANGES[key], random);
  return {
    left: draw('left'),
    top: draw('top'),
    swing: draw('swing'),
    rotateX: draw('rotateX'),
    rotateY: draw('rotateY'),
    rotateZ: draw('rotateZ'),
  };
}

export function createParticles(count: number, random: Random = Math.random): ParticleRecord[] {
  const size = Math.max(1, Math.floor(count));
  return Array.from({ length: size }, () => ({ deltas: createDeltas(random) }));
}

export const SHAPE_KEYS = [
  'Circle',
  'Polygon',
  'Polyline',
  'Square',
  'Star',
  'Triangle',
  'UserSvgs',
] as const;
export type ShapeKey = (typeof SHAPE_KEYS)[number];

export type Traits = { shape: ShapeKey; scale: number; size: number; color: string };

export function randomTraits(
  { minSize, maxSize, colors }: { minSize: number; maxSize: number; colors: readonly string[] },
  random: Random = Math.random,
): Traits {
  const shape = randomElementOfArray(SHAPE_KEYS, random);
  const scale = randomNumber(0.7, 0.8, random);
  const size = randomNumber(minSize, maxSize, random) * scale;
  const color = colors.length > 0 ? randomElementOfArray(colors, random) : 'transparent';
  return { shape, scale, size, color };
}

export type Track = { inputRange: number[]; outputRange: number[] };

export type PieceTracks = {
  x: Track;
  y: Track;
  opacity: Track;
  rotateX: Track;
  rotateY: Track;
  rotateZ: Track;
  sway: Track;
};

/** How every look of a piece follows its clock (0 → 1 rise, 1 → 2 fall). */
export function pieceTracks(
  deltas: Deltas,
  { origin, fadeOut }: { origin: { x: number; y: number }; fadeOut: boolean },
  { width, height }: { width: number; height: number },
): PieceTracks {
  const swing = deltas.swing * SWING_OUTPUT;
  return {
    x: { inputRange: [0, 1, 2], outputRange: [origin.x, deltas.left * width, deltas.left * width] },
    y: {
      inputRange: [0, 1, 1 + deltas.top, 2],
      outputRange: [-origin.y, -deltas.top * height, 0, 0],
    },
    opacity: { inputRange: [0, 1, 1.8, 2], outputRange: [1, 1, 1, fadeOut ? 0 : 1] },
    rotateX: { inputRange: [0, 2], outputRange: [0, deltas.rotateX * ROTATE_X_OUTPUT] },
    rotateY: { inputRange: [0, 2], outputRange: [0, deltas.rotateY * ROTATE_Y_OUTPUT] },
    rotateZ: { inputRange: [0, 2], outputRange: [0, deltas.rotateZ * ROTATE_Z_OUTPUT] },
    sway: { inputRange: [0, 0.4, 1.2, 2], outputRange: [0, -swing, swing, 0] },
  };
}

/** Piecewise-linear value of a track at clock `c`, held flat outside its range. */
export function interpolate({ inputRange, outputRange }: Track, c: number): number {
  let from: [number, number] | null = null;
  for (let i = 0; i < inputRange.length; i++) {
    const x = inputRange[i];
    const y = outputRange[i];
    if (x === undefined || y === undefined) break;
    if (c <= x) {
      if (!from) return y;
      const span = x - from[0];
      return span === 0 ? y : from[1] + ((c - from[0]) / span) * (y - from[1]);
    }
    from = [x, y];
  }
  return from ? from[1] : 0;
}

export type Speeds = { explosionSpeed: number; fallSpeed: number };

/** The clock `t` ms after the delay: eased out to 1 over the rise, eased in to 2 over the fall. */
export function clockAt(t: number, { explosionSpeed: rise, fallSpeed: fall }: Speeds): number {
  if (t < 0) return 0;
  if (t < rise) {
    const share = t / rise;
    return 1 - (1 - share) * (1 - share);
  }
  if (t < rise + fall) {
    const share = (t - rise) / fall;
    return 1 + share * share;
  }
  return 2;
}

/** When the clock passes `c`, in ms after the delay. */
function timeOfClock(c: number, { explosionSpeed: rise, fallSpeed: fall }: Speeds): number {
  if (c <= 1) return rise * (1 - Math.sqrt(1 - c));
  return rise + fall * Math.sqrt(c - 1);
}

/** Rate of the clock at `t`, per ms, within the phase that starts there. */
function clockRate(t: number, { explosionSpeed: rise, fallSpeed: fall }: Speeds): number {
  if (t < rise) return (2 * (1 - t / rise)) / rise;
  return (2 * (t - rise)) / (fall * fall);
}

export type WebFrame = {
  offset: number;
  transform: string;
  opacity?: number;
  easing: string;
};

export type WebTimeline = { duration: number; outer: WebFrame[]; inner: WebFrame[] };

const round = (value: number, places = 3) => Math.round(value * 10 ** places) / 10 ** places;

/**
 * The piece's motion as browser keyframes. Between two neighbouring clock points every look is
 * linear in the clock, and the clock is quadratic in time, so each segment's easing is an exact
 * cubic Bézier and the browser reproduces the motion without any script per frame.
 */
export function webTimeline(tracks: PieceTracks, speeds: Speeds): WebTimeline {
  const rise = Math.max(0, speeds.explosionSpeed);
  const fall = Math.max(0, speeds.fallSpeed);
  const clean = { explosionSpeed: rise, fallSpeed: fall };
  const duration = rise + fall;
  const points = new Set<number>([0, 1, 2]);
  for (const track of Object.values(tracks)) track.inputRange.forEach((c) => points.add(c));
  // A phase of no time jumps straight to its end: its inner points never show.
  const clocks = [...points]
    .sort((a, b) => a - b)
    .filter((c) => (rise > 0 || c >= 1) && (fall > 0 || c <= 1 || c === 2));
  const stops = clocks.map((c) => ({
    c,
    time: fall === 0 && c === 2 ? duration : timeOfClock(c, clean),
  }));

  const look = (c: number) => ({
    outer: `translateX(${round(interpolate(tracks.x, c))}px) translateY(${round(interpolate(tracks.y, c))}px)`,
    inner:
      `rotateX(${round(interpolate(tracks.rotateX, c))}deg) ` +
      `rotateY(${round(interpolate(tracks.rotateY, c))}deg) ` +
      `rotate(${round(interpolate(tracks.rotateZ, c))}deg) ` +
      `translateX(${round(interpolate(tracks.sway, c))}px)`,
    opacity: interpolate(tracks.opacity, c),
  });

  if (duration === 0) {
    const end = look(2);
    return {
      duration: 0,
      outer: [{ offset: 1, transform: end.outer, easing: 'linear' }],
      inner: [{ offset: 1, transform: end.inner, opacity: end.opacity, easing: 'linear' }],
    };
  }

  const outer: WebFrame[] = [];
  const inner: WebFrame[] = [];
  stops.forEach(({ c, time }, i) => {
    let easing = 'linear';
    const next = stops[i + 1];
    if (next) {
      const span = next.time - time;
      const climb = next.c - c;
      if (span > 0 && climb > 0) {
        // p(u) = a·u + (1 − a)·u² on the segment, with a the clock's starting slope.
        const a = (clockRate(time, clean) * span) / climb;
        easing = `cubic-bezier(0.3333, ${round(a / 3, 5)}, 0.6667, ${round(a / 3 + 1 / 3, 5)})`;
      }
    }
    const offset = round(time / duration, 6);
    const frame = look(c);
    // With an instant rise the first frame already shows the peak.
    const previous = outer[outer.length - 1];
    if (previous && previous.offset === offset) {
      outer.pop();
      inner.pop();
    }
    outer.push({ offset, transform: frame.outer, easing });
    inner.push({ offset, transform: frame.inner, opacity: frame.opacity, easing });
  });
  return { duration, outer, inner };
}
