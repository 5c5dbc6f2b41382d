import { DatabaseError } from '@/services/database';
import { resetApp, testAccount } from '@/test/fakes';

import { authStore } from './authStore';
import { resumePendingProgress } from './resumePendingProgress';

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('kept saves go out once an account is restored, and again when the network returns', async () => {
  const app = resetApp({
    pendingProgress: JSON.stringify([{ uid: 'u1', key: 'sun', progress: 50 }]),
  });
  app.database.root.users = {
    u1: { translateHistory: { sun: { word: 'sun', translate: 'Sonne', timestamp: 1 } } },
  };
  const stop = resumePendingProgress();
  await flush();
  // Nobody is signed in yet: nothing to send with.
  expect(app.database.calls).toEqual([]);

  app.database.failNextWith(new DatabaseError('offline', 'down'));
  authStore.setUser(testAccount('u1'));
  await flush();
  const sent = { op: 'update', path: 'users/u1/translateHistory', value: { 'sun/progress': 50 } };
  // A save kept on the device: its word is looked for first; offline, the save stays.
  expect(app.database.calls).toEqual([{ op: 'get', path: 'users/u1/translateHistory' }]);
  expect(JSON.parse(app.device.values.get('pendingProgress')!)).toHaveLength(1);

  app.reachability.emit(false);
  app.reachability.emit(true);
  await flush();
  expect(app.database.calls.filter((call) => call.op === 'update')).toEqual([sent]);
  expect(app.database.root.users).toMatchObject({
    u1: { translateHistory: { sun: { progress: 50 } } },
  });
  expect(app.device.values.get('pendingProgress')).toBe('[]');
  stop();
  expect(app.reachability.listeners.size).toBe(0);
});
