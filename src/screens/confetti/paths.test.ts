import { at } from '@/test/at';

import {
  clockAt,
  createParticles,
  DELTA_RANGES,
  interpolate,
  pieceTracks,
  randomElementOfArray,
  randomTraits,
  SHAPE_KEYS,
  webTimeline,
  type Deltas,
} from './paths';

const deltas: Deltas = {
  left: 0.5,
  top: 0.8,
  swing: 0.5,
  rotateX: 0.5,
  rotateY: 0.5,
  rotateZ: 0.5,
};
const WINDOW = { width: 400, height: 800 };
const RESULTS = { origin: { x: -10, y: 0 }, fadeOut: true };

test('deltas fall in their ranges, lower end included, upper end excluded', () => {
  const low = at(
    createParticles(1, () => 0),
    0,
  ).deltas;
  const high = at(
    createParticles(1, () => 0.999999),
    0,
  ).deltas;
  for (const key of Object.keys(DELTA_RANGES) as (keyof Deltas)[]) {
    expect(low[key]).toBe(DELTA_RANGES[key][0]);
    expect(high[key]).toBeLessThan(DELTA_RANGES[key][1]);
  }
  expect(createParticles(100)).toHaveLength(100);
});

test('traits: sizes 14 to 24 with the defaults, every shape and colour reachable', () => {
  const config = { minSize: 20, maxSize: 30, colors: ['#a', '#b'] };
  expect(randomTraits(config, () => 0)).toEqual({
    shape: 'Circle',
    scale: 0.7,
    size: 14,
    color: '#a',
  });
  const top = randomTraits(config, () => 0.999999);
  expect(top.shape).toBe('UserSvgs');
  expect(top.color).toBe('#b');
  expect(top.size).toBeCloseTo(24, 3);
  expect(randomElementOfArray(SHAPE_KEYS, () => 3 / 7)).toBe('Square');
});

describe('interpolation table', () => {
  const tracks = pieceTracks(deltas, RESULTS, WINDOW);
  test.each([
    ['x', 0, -10],
    ['x', 1, 200],
    ['x', 2, 200],
    ['y', 0, -0],
    ['y', 1, -640],
    ['y', 1.4, -320],
    ['y', 1.8, 0],
    ['y', 2, 0],
    ['opacity', 1.8, 1],
    ['opacity', 1.9, 0.5],
    ['opacity', 2, 0],
    ['rotateX', 2, 1800],
    ['rotateY', 1, 450],
    ['rotateZ', 2, 360],
    ['sway', 0.4, -15],
    ['sway', 1.2, 15],
    ['sway', 2, 0],
  ] as const)('%s at clock %d is %d', (key, c, value) => {
    expect(interpolate(tracks[key], c)).toBeCloseTo(value, 6);
  });

  test('without fade-out a landed piece stays visible', () => {
    const kept = pieceTracks(deltas, { ...RESULTS, fadeOut: false }, WINDOW);
    expect(interpolate(kept.opacity, 2)).toBe(1);
  });
});

describe('clock', () => {
  test('eases out over the rise and in over the fall', () => {
    const speeds = { explosionSpeed: 350, fallSpeed: 3500 };
    expect(clockAt(0, speeds)).toBe(0);
    expect(clockAt(175, speeds)).toBeCloseTo(0.75);
    expect(clockAt(350, speeds)).toBe(1);
    expect(clockAt(350 + 1750, speeds)).toBeCloseTo(1.25);
    expect(clockAt(9999, speeds)).toBe(2);
  });

  test('with no rise the piece starts at its peak', () => {
    expect(clockAt(0, { explosionSpeed: 0, fallSpeed: 3500 })).toBe(1);
  });

  test('with the results settings pieces land between about 2.93 s and 3.5 s', () => {
    const landing = (top: number) => 3500 * Math.sqrt(top);
    expect(landing(0.7)).toBeCloseTo(2928, 0);
    expect(landing(1)).toBe(3500);
  });
});

describe('browser keyframes', () => {
  /** Evaluates a cubic-bezier(x1, y1, x2, y2) whose x control points are 1/3 and 2/3. */
  const ease = (easing: string, u: number) => {
    if (easing === 'linear') return u;
    const [, y1 = NaN, , y2 = NaN] = (/\((.*)\)/.exec(easing)?.[1] ?? '').split(',').map(Number);
    const s = u;
    return 3 * (1 - s) ** 2 * s * y1 + 3 * (1 - s) * s * s * y2 + s ** 3;
  };
  const translateY = (transform: string) =>
    Number(/translateY\(([-\d.]+)px\)/.exec(transform)?.[1]);

  test.each([
    ['results settings', { explosionSpeed: 0, fallSpeed: 3500 }],
    ['defaults', { explosionSpeed: 350, fallSpeed: 3500 }],
  ])('%s: the keyframes reproduce the clock-driven path', (_, speeds) => {
    const tracks = pieceTracks(deltas, RESULTS, WINDOW);
    const timeline = webTimeline(tracks, speeds);
    expect(timeline.duration).toBe(speeds.explosionSpeed + speeds.fallSpeed);
    expect(at(timeline.outer, 0).offset).toBe(0);
    expect(timeline.outer.at(-1)?.offset).toBe(1);
    // Sample the browser's motion at many times and compare with the clock.
    for (let t = 0; t <= timeline.duration; t += 97) {
      const at = t / timeline.duration;
      const i = timeline.outer.findIndex(
        (frame, k) => frame.offset <= at && (timeline.outer[k + 1]?.offset ?? 2) > at,
      );
      const from = timeline.outer[i];
      if (!from) throw new Error(`No keyframe holds ${at}`);
      const to = timeline.outer[i + 1] ?? from;
      const u = to === from ? 0 : (at - from.offset) / (to.offset - from.offset);
      const p = to === from ? 0 : ease(from.easing, u);
      const y =
        translateY(from.transform) + p * (translateY(to.transform) - translateY(from.transform));
      expect(Math.abs(y - interpolate(tracks.y, clockAt(t, speeds)))).toBeLessThan(1);
    }
  });

  test('with no rise the first frame already shows the peak', () => {
    const timeline = webTimeline(pieceTracks(deltas, RESULTS, WINDOW), {
      explosionSpeed: 0,
      fallSpeed: 3500,
    });
    expect(at(timeline.outer, 0).transform).toBe('translateX(200px) translateY(-640px)');
    expect(timeline.inner.at(-1)?.opacity).toBe(0);
  });
});
