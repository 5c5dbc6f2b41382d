import { config } from './config';

export type EventProperties = Record<string, string | number | boolean>;

export interface Analytics {
  /** Sent and forgotten. */
  track(event: string, properties?: EventProperties): void;
}

export function httpAnalytics(url: string | null): Analytics {
  return {
    track(event, properties) {
      if (url === null) return;
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(properties ? { event, properties } : { event }),
      }).catch(() => undefined);
    },
  };
}

let current: Analytics = httpAnalytics(config.analyticsUrl);

export function track(event: string, properties?: EventProperties): void {
  current.track(event, properties);
}

export function setAnalytics(analytics: Analytics): void {
  current = analytics;
}
