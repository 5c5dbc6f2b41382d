import { config } from './config';
import { request, success } from './http';
import { slot } from './slot';

export type EventProperties = Record<string, string | number | boolean>;

export interface Analytics {
  /** Sent and forgotten. */
  track(event: string, properties?: EventProperties): void;
}

export function httpAnalytics(url: string | null): Analytics {
  return {
    track(event, properties) {
      if (url === null) return;
      // Sent and forgotten: a lost event is not worth a line in the log.
      void request(
        url,
        { method: 'POST', json: properties ? { event, properties } : { event } },
        async () => success(undefined),
      );
    },
  };
}

const current = slot(() => httpAnalytics(config.analyticsUrl));

export const analytics = current.get;
export const setAnalytics = current.set;

export function track(event: string, properties?: EventProperties): void {
  analytics().track(event, properties);
}
