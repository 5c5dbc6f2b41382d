import { runInAction } from 'mobx';

import { AuthStore, authStore } from '@/store/authStore';
import { SettingsStore, settingsStore } from '@/store/SettingsStore';
import { WordsStore, WordsStoreClass } from '@/store/WordsStore';

/** The store holds again every field a new one starts with; reads still under way go stale. */
function renew<T extends object>(store: T, fresh: T): void {
  runInAction(() => {
    for (const key of Reflect.ownKeys(fresh)) {
      const value: unknown = Reflect.get(fresh, key);
      if (typeof value !== 'function') Reflect.set(store, key, value);
    }
  });
}

/** Every store back to a fresh start. */
export function resetStores(): void {
  renew(WordsStore, new WordsStoreClass());
  renew(settingsStore, new SettingsStore());
  renew(authStore, new AuthStore());
}
