import type { ReactNode } from 'react';

export type WebBackControlProps = { visible: boolean; onPress: () => void };

/** What each build of this module gives; each twin is checked against it. */
export type WebBackControlApi = { WebBackControl: (props: WebBackControlProps) => ReactNode };

/** Phones leave the guest login screen by their own back gesture or button. */
export function WebBackControl(_props: WebBackControlProps) {
  return null;
}

({ WebBackControl }) satisfies WebBackControlApi;
