import NetInfo from '@react-native-community/netinfo';

/** Connected flag as the monitor reports it: null while it cannot tell. */
export type Connected = boolean | null;

export interface Reachability {
  /** Calls back on every report; returns the remover. */
  addListener(listener: (connected: Connected) => void): () => void;
  /** A fresh reading. */
  fetch(): Promise<Connected>;
}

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

let current: Reachability = netInfoReachability;

export function reachability(): Reachability {
  return current;
}

export function setReachability(monitor: Reachability): void {
  current = monitor;
}
