import { DatabaseError } from '../services/database';
import { resetApp, testAccount } from '../test/fakes';
import { authStore } from '../store/authStore';
import { resumePendingProgress } from './pendingProgress';

const flush = () => new Promise((resolve) => setImmediate(resolve));

test('kept saves go out once an account is restored, and again when the network returns', async () => {
  const app = resetApp({
    pendingProgress: JSON.stringify([{ uid: 'u1', key: 'sun', progress: 50 }]),
  });
  app.database.root.users = { u1: { translateHistory: { sun: { word: 'sun', timestamp: 1 } } } };
  const stop = resumePendingProgress();
  await flush();
  // Nobody is signed in yet: nothing to send with.
  expect(app.database.calls).toEqual([]);

  app.database.failNextWith(new DatabaseError('offline', 'down'));
  authStore.setUser(testAccount('u1'));
  await flush();
  expect(app.database.calls.filter((call) => call.op === 'update')).toEqual([]);

  app.reachability.emit(false);
  app.reachability.emit(true);
  await flush();
  expect(app.database.calls.filter((call) => call.op === 'update')).toEqual([
    { op: 'update', path: 'users/u1/translateHistory/sun', value: { progress: 50 } },
  ]);
  expect(app.device.values.get('pendingProgress')).toBe('[]');
  stop();
  expect(app.reachability.listeners.size).toBe(0);
});
