import type { LinkKeysApi } from './linkKeys';

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * Enter follows a link, as on any web page. The press responder leaves links to the browser,
 * which only follows an element with an address, and these links run an action instead.
 */
export function linkKeys(onPress: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      onPress();
    },
  };
}

({ linkKeys }) satisfies LinkKeysApi;
