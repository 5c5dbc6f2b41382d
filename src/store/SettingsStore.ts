import { makeAutoObservable } from 'mobx';

import { device } from '@/services/device';
import type { Connected } from '@/services/reachability';

export class SettingsStore {
  isInternetConnect: Connected = true;
  learningLanguage = 'en';
  translateLanguage = 'ru';
  isLangModalOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setIsInternetConnect(connected: Connected) {
    this.isInternetConnect = connected;
  }

  setLearningLanguage(language: string) {
    this.learningLanguage = language;
    device().setItem('learningLanguage', language);
  }

  setTranslateLanguage(code: string) {
    this.translateLanguage = code;
    device().setItem('translateLanguage', code);
  }

  setIsLangModalOpen(open: boolean) {
    this.isLangModalOpen = open;
  }
}

export const settingsStore = new SettingsStore();
