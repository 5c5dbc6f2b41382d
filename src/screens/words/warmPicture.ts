/** Phones carry their pictures in the app; nothing to fetch ahead. */
export function warmPicture(_source: number): void {}
