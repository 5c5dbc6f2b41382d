import { Platform } from 'react-native';

import { bundleHost } from './bundleHost';
import { log } from './log';

/** Every address, key and host the app uses, read once from the build's EXPO_PUBLIC_* settings. */
export type Config = {
  /** Base address of the local services, used as the default of every service address. */
  servicesUrl: string;
  /** Base address of the AI training service (the words endpoint is appended). */
  aiTrainingUrl: string;
  /** Base address of the pronunciation audio service. */
  pronunciationUrl: string;
  /** Where analytics events are posted; null turns tracking off. */
  analyticsUrl: string | null;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    databaseURL: string;
    appId: string | undefined;
    /** Set when no Firebase project is configured: auth then talks to the local services. */
    authEmulatorUrl: string | null;
  };
  /** Product web site; "/extension" and "/privacy" are appended. */
  siteUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  androidPackage: string;
  /** OAuth client ids for Google and Facebook sign-in on phones with a real project. */
  googleClientId: string | undefined;
  facebookAppId: string | undefined;
  creditHosts: readonly [sound: string, illustrations: string];
};

export const LOCAL_SERVICES_PORT = 8080;
export const LOCAL_PROJECT_ID = 'mirvo-local';

/** Babel inlines EXPO_PUBLIC_* only when each is written out in full, so they are listed here. */
function readEnv(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_SERVICES_URL: process.env.EXPO_PUBLIC_SERVICES_URL,
    EXPO_PUBLIC_AI_TRAINING_URL: process.env.EXPO_PUBLIC_AI_TRAINING_URL,
    EXPO_PUBLIC_PRONUNCIATION_URL: process.env.EXPO_PUBLIC_PRONUNCIATION_URL,
    EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
    EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    EXPO_PUBLIC_GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    EXPO_PUBLIC_CREDIT_SOUND_HOST: process.env.EXPO_PUBLIC_CREDIT_SOUND_HOST,
    EXPO_PUBLIC_CREDIT_ILLUSTRATION_HOST: process.env.EXPO_PUBLIC_CREDIT_ILLUSTRATION_HOST,
  };
}

const BARE_HOST =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;
const PACKAGE_ID = /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/;

export function isBareHost(value: string): boolean {
  return BARE_HOST.test(value);
}

/** An http(s) address without a trailing slash, or null when the text is not one. */
export function normaliseUrl(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (url.username || url.password) return null;
    return url.href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

/** Where the local services are when no address is set: the page's own origin on the web build. */
function defaultServicesUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    const origin = normaliseUrl(window.location.origin);
    if (origin) return origin;
  }
  // On a phone in development the services run on the machine that serves the bundle.
  const devHost = bundleHost();
  const host = devHost && isBareHostOrIp(devHost) ? devHost : '127.0.0.1';
  return `http://${host}:${LOCAL_SERVICES_PORT}`;
}

function isBareHostOrIp(value: string): boolean {
  return value === 'localhost' || /^\d{1,3}(\.\d{1,3}){3}$/.test(value) || isBareHost(value);
}

type Problem = { name: string; value: string };

export function buildConfig(
  env: Record<string, string | undefined>,
  servicesDefault: string,
): {
  config: Config;
  problems: Problem[];
} {
  const problems: Problem[] = [];
  const text = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const url = (name: string, fallback: string): string => {
    const value = text(name);
    if (value === undefined) return fallback;
    const parsed = normaliseUrl(value);
    if (parsed === null) {
      problems.push({ name, value });
      return fallback;
    }
    return parsed;
  };
  const host = (name: string, fallback: string): string => {
    const value = text(name);
    if (value === undefined) return fallback;
    if (!isBareHost(value)) {
      problems.push({ name, value });
      return fallback;
    }
    return value.toLowerCase();
  };

  const servicesUrl = url('EXPO_PUBLIC_SERVICES_URL', servicesDefault);
  const projectId = text('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  const local = projectId === undefined;
  const analytics = text('EXPO_PUBLIC_ANALYTICS_URL');
  let androidPackage = text('EXPO_PUBLIC_ANDROID_PACKAGE') ?? 'com.mirvo.app';
  if (!PACKAGE_ID.test(androidPackage)) {
    problems.push({ name: 'EXPO_PUBLIC_ANDROID_PACKAGE', value: androidPackage });
    androidPackage = 'com.mirvo.app';
  }

  const config: Config = {
    servicesUrl,
    aiTrainingUrl: url('EXPO_PUBLIC_AI_TRAINING_URL', servicesUrl),
    pronunciationUrl: url('EXPO_PUBLIC_PRONUNCIATION_URL', servicesUrl),
    analyticsUrl:
      analytics === 'off' ? null : url('EXPO_PUBLIC_ANALYTICS_URL', `${servicesUrl}/events`),
    firebase: {
      // The local auth service accepts any key; a real project brings its own.
      apiKey: text('EXPO_PUBLIC_FIREBASE_API_KEY') ?? 'local-services',
      authDomain: text('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN') ?? 'localhost',
      projectId: projectId ?? LOCAL_PROJECT_ID,
      databaseURL: url('EXPO_PUBLIC_FIREBASE_DATABASE_URL', servicesUrl),
      appId: text('EXPO_PUBLIC_FIREBASE_APP_ID'),
      authEmulatorUrl: local ? servicesUrl : null,
    },
    // The local services serve the product pages too; a real project has its own site.
    siteUrl: url('EXPO_PUBLIC_SITE_URL', local ? servicesUrl : 'https://mirvo.app'),
    appStoreUrl: url('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/mirvo'),
    playStoreUrl: url('EXPO_PUBLIC_PLAY_STORE_URL', 'https://play.google.com/store/apps/details'),
    androidPackage,
    googleClientId: text('EXPO_PUBLIC_GOOGLE_CLIENT_ID'),
    facebookAppId: text('EXPO_PUBLIC_FACEBOOK_APP_ID'),
    creditHosts: [
      host('EXPO_PUBLIC_CREDIT_SOUND_HOST', 'freesound.org'),
      host('EXPO_PUBLIC_CREDIT_ILLUSTRATION_HOST', 'openclipart.org'),
    ],
  };
  return { config, problems };
}

function loadConfig(): Config {
  const { config, problems } = buildConfig(readEnv(), defaultServicesUrl());
  for (const { name } of problems) {
    log.warn(`Setting ${name} is not valid; using its default.`);
  }
  return config;
}

export const config: Config = loadConfig();
