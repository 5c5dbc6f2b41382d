import { lazy, Suspense, type ComponentType } from 'react';
import { log } from '../services/log';

const Unavailable = () => null;

/**
 * A screen whose code loads the first time it is shown; nothing shows in its place meanwhile.
 * A failed load (a chunk that did not arrive) leaves the screen blank and is tried again the
 * next time the screen opens.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          log.info('Loading a screen failed:', error);
          Loaded = make();
          return { default: Unavailable as ComponentType<P> };
        },
      ),
    );
  let Loaded = make();
  return function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
