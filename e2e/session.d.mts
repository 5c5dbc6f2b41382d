import type { Page } from '@playwright/test';

export function signedInDeviceKeys(
  learner: { uid: string; email: string; idToken: string; refreshToken: string },
  translateLanguage?: string,
): Record<string, string>;

export const PHONE_VIEWPORT: { width: number; height: number };
export const PHONE: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
};
export function seedDevice(page: Page, keys: Partial<Record<string, string>>): Promise<void>;
export function uniqueEmail(tag?: string): string;
export function historyOf<T extends { word: string }>(
  words: readonly T[],
  now?: number,
): Record<string, T & { learningLanguageCode: string; timestamp: number }>;

/** One JSON request to the services, answered with its status and text. */
export type JsonCall = (
  method: string,
  path: string,
  body: unknown,
) => Promise<{ ok: boolean; text: string }>;

export type SignedUpLearner = {
  uid: string;
  idToken: string;
  refreshToken: string;
  email: string;
  password: string;
};
export function signUpLearner(
  call: JsonCall,
  email?: string,
  password?: string,
): Promise<SignedUpLearner>;
export function storeHistory(
  call: JsonCall,
  learner: { uid: string; idToken: string },
  history: Record<string, object>,
  method?: 'PATCH' | 'PUT',
): Promise<void>;
