import { lazy, Suspense, useState, type ComponentType } from 'react';
import { log } from '../services/log';

const Unavailable = () => null;

/** A screen whose code loads on demand; `preload` fetches it ahead of its first showing. */
export type OnDemandScreen<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose code loads the first time it is shown; nothing shows in its place meanwhile.
 * Once the code is there (after a `preload`, say), a new showing draws the screen at once.
 * A failed load (a chunk that did not arrive) leaves the screen blank and is tried again the
 * next time the screen opens.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const make = () =>
    lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          log.info('Loading a screen failed:', error);
          Loaded = make();
          return { default: Unavailable as ComponentType<P> };
        },
      ),
    );
  let Loaded = make();
  function OnDemand(props: P) {
    // Fixed for the life of this showing: switching between the two would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        (error: unknown) => log.info('Loading a screen failed:', error),
      ),
  });
}
