import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { WarmPictureApi } from './warmPicture';

/**
 * Fetches a bundled picture while online, so a screen shown once the connection is gone can
 * still draw it from the browser's cache.
 */
export function warmPicture(source: number): void {
  try {
    Image.prefetch(Asset.fromModule(source).uri).catch(() => undefined);
  } catch {
    // Without the picture the screen still reads well.
  }
}

({ warmPicture }) satisfies WarmPictureApi;
