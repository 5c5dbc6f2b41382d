import { reaction } from 'mobx';

import { log } from '@/services/log';
import { reachability } from '@/services/reachability';

import { authStore } from './authStore';
import { WordsStore } from './WordsStore';

/**
 * Sends the progress saves kept on the device whenever an account is there to take them: at
 * start once the account is restored, after a sign-in, and each time the network comes back.
 * Returns the stopper.
 */
export function resumePendingProgress(): () => void {
  const send = () => {
    const uid = authStore.user?.user.uid;
    if (!uid) return;
    WordsStore.sendPendingProgress(uid).catch((error: unknown) =>
      log.info('Progress save failed:', error),
    );
  };
  const stopAccount = reaction(() => authStore.user?.user.uid, send, { fireImmediately: true });
  const stopNetwork = reachability().addListener((connected) => {
    if (connected) send();
  });
  return () => {
    stopAccount();
    stopNetwork();
  };
}
