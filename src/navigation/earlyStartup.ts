import type { StartRoute } from './routes';
import { preloadStartScreen } from './startScreens';
import { runStartup } from './startup';

type Open = (route: StartRoute) => void;
type Prepare = (route: StartRoute, drawable: Promise<void>) => void;
type Handlers = { open: Open; prepare: Prepare };

/** A startup sequence under way before the Load screen was drawn, waiting for it to take over. */
let early: ((handlers: Handlers) => () => void) | null = null;

/**
 * Begins the startup sequence before the first render, where the page itself already shows the
 * load screen (the web): the decision, its one-second wait, the next screen's code and the read
 * need not wait for the first render. The Load screen takes it over with `takeStartup`; what the
 * sequence asks of it meanwhile waits for it.
 */
export function startEarly() {
  if (early) return;
  let handlers: Handlers | null = null;
  const waiting: ((handlers: Handlers) => void)[] = [];
  const ask = (call: (handlers: Handlers) => void) => {
    if (handlers) call(handlers);
    else waiting.push(call);
  };
  const stop = runStartup(
    (route) => ask((h) => h.open(route)),
    (route, drawable) => {
      // The screen's code needs no navigation: it loads at once.
      void preloadStartScreen(route);
      ask((h) => h.prepare(route, drawable));
    },
  );
  early = (next) => {
    handlers = next;
    for (const call of waiting.splice(0)) call(next);
    return () => {
      handlers = null;
      stop();
    };
  };
}

/**
 * The Load screen's startup: the sequence begun early when there is one (taken once), else one
 * of its own. Returns the cleanup.
 */
export function takeStartup(open: Open, prepare: Prepare): () => void {
  const begun = early;
  early = null;
  return begun ? begun({ open, prepare }) : runStartup(open, prepare);
}
