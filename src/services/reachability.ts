import NetInfo from '@react-native-community/netinfo';

import { slot } from './slot';

/** Connected flag as the monitor reports it: null while it cannot tell. */
export type Connected = boolean | null;

export interface Reachability {
  /** Calls back on every report; returns the remover. */
  addListener(listener: (connected: Connected) => void): () => void;
  /** A fresh reading. */
  fetch(): Promise<Connected>;
}

// Only the connected flag is used: no request to check the internet behind it, which the
// monitor would otherwise make at start and then every minute.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const netInfoReachability: Reachability = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
  async fetch() {
    try {
      const state = await NetInfo.refresh();
      return state.isConnected;
    } catch {
      return null;
    }
  },
};

const current = slot(() => netInfoReachability);

export const reachability = current.get;
export const setReachability = current.set;
