import type { BrowserContext, Page, Worker } from '@playwright/test';

export const EXTENSION_DIR: string;
export const DESKTOP: { width: number; height: number };
export function launchWithExtension(): Promise<{
  context: BrowserContext;
  id: string;
  worker: Worker;
  close(): Promise<void>;
}>;
export function signInThroughPopup(
  context: BrowserContext,
  id: string,
  options: { servicesUrl: string; email?: string; password?: string; language: string },
): Promise<Page>;
export function servePage(context: BrowserContext, url: string, html: string): Promise<void>;
export function wordPoint(
  page: Page,
  word: string,
  nth?: number,
): Promise<{ x: number; y: number }>;
export function cardProbe(page: Page): Promise<{
  isOpen(): Promise<boolean>;
  text(selector: string): Promise<string | null>;
  value(selector: string): Promise<string | null>;
  placeholder(selector: string): Promise<string | null>;
  disabled(selector: string): Promise<boolean | null>;
  click(selector: string): Promise<void>;
  detach(): Promise<void>;
}>;
