/** What each build of this module gives; each twin is checked against it. */
export type WarmPictureApi = { warmPicture: (source: number) => void };

/** Phones carry their pictures in the app; nothing to fetch ahead. */
export function warmPicture(_source: number): void {}

({ warmPicture }) satisfies WarmPictureApi;
