import type { ReactElement, ReactNode } from 'react';

import type { Deltas } from './paths';

export type ParticleProps = {
  deltas: Deltas;
  origin: { x: number; y: number };
  fadeOut: boolean;
  explosionSpeed: number;
  fallSpeed: number;
  delay: number;
  minSize: number;
  maxSize: number;
  colors: readonly string[];
  svgs: readonly ReactElement[];
  onlyShowCustomSvgs: boolean;
  windowWidth: number;
  windowHeight: number;
};

/** What each build of Particle gives; each twin is checked against it. */
export type ParticleApi = { Particle: (props: ParticleProps) => ReactNode };
