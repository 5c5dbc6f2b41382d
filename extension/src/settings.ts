import { langs, type LangCode } from '../../src/store/languages';

export type Settings = {
  /** The local services, or the host of the dictionary and audio next to a hosted project. */
  servicesUrl: string;
  nativeLanguage: LangCode;
  /** A hosted project's database and API key; empty means the services stand in for both. */
  databaseUrl: string;
  apiKey: string;
};

export const LOCAL_SERVICES_URL = 'http://127.0.0.1:8080';
export const LOCAL_API_KEY = 'local-services';

export const DEFAULT_SETTINGS: Settings = {
  servicesUrl: LOCAL_SERVICES_URL,
  nativeLanguage: 'ru',
  databaseUrl: '',
  apiKey: '',
};

/** An http(s) address without its trailing slash, or null. */
export function normaliseAddress(value: string): string | null {
  try {
    const url = new URL(value.trim());
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password) {
      return null;
    }
    return url.href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

const isLang = (value: unknown): value is LangCode => langs.some((lang) => lang.code === value);

/** Stored settings read with their defaults; anything unusable falls back. */
export function readSettings(stored: unknown): Settings {
  const value = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<
    string,
    unknown
  >;
  const address = (v: unknown, fallback: string) =>
    (typeof v === 'string' && normaliseAddress(v)) || fallback;
  return {
    servicesUrl: address(value.servicesUrl, DEFAULT_SETTINGS.servicesUrl),
    nativeLanguage: isLang(value.nativeLanguage)
      ? value.nativeLanguage
      : DEFAULT_SETTINGS.nativeLanguage,
    databaseUrl: address(value.databaseUrl, ''),
    apiKey: typeof value.apiKey === 'string' ? value.apiKey.trim() : '',
  };
}

/** Where each protocol is answered under these settings. */
export function endpoints(settings: Settings) {
  const hosted = settings.apiKey !== '';
  const key = encodeURIComponent(hosted ? settings.apiKey : LOCAL_API_KEY);
  const identity = hosted
    ? 'https://identitytoolkit.googleapis.com'
    : `${settings.servicesUrl}/identitytoolkit.googleapis.com`;
  const token = hosted
    ? 'https://securetoken.googleapis.com'
    : `${settings.servicesUrl}/securetoken.googleapis.com`;
  return {
    signIn: `${identity}/v1/accounts:signInWithPassword?key=${key}`,
    refresh: `${token}/v1/token?key=${key}`,
    database: settings.databaseUrl || settings.servicesUrl,
    dictionary: `${settings.servicesUrl}/dictionary/lookup`,
    audio: `${settings.servicesUrl}/api/admin/media/audio/`,
  };
}
