import { Linking } from 'react-native';

import { config } from './config';
import { log } from './log';
import { slot } from './slot';

export interface Opener {
  /** Asks the system to open the address; a refusal is swallowed, the learner sees nothing. */
  open(url: string): Promise<void>;
}

export const systemOpener: Opener = {
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch {
      log.info('Could not open a page.');
    }
  },
};

const current = slot(() => systemOpener);

export const opener = current.get;
export const setOpener = current.set;

export function openUrl(url: string): Promise<void> {
  return opener().open(url);
}

export const extensionUrl = (): string => `${config.siteUrl}/extension`;

export const privacyUrl = (): string => `${config.siteUrl}/privacy`;

/** The app's page in the platform's store; every platform but iOS gets the Google Play page. */
export function storeUrl(os: string): string {
  if (os === 'ios') return config.appStoreUrl;
  const url = new URL(config.playStoreUrl);
  url.searchParams.set('id', config.androidPackage);
  url.searchParams.set('hl', 'ru');
  url.searchParams.set('gl', 'US');
  return url.href;
}

/** A credited site's address, built from its bare host name. */
export const creditUrl = (host: string): string => `https://${host}/`;
