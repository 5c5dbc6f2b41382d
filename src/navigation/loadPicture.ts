import type { ImageSourcePropType } from 'react-native';

/** What each build of this module gives; each twin is checked against it. */
export type LoadPictureApi = { loadPicture: ImageSourcePropType };

/** The load screen's picture, from the app's own images. */
export const loadPicture: ImageSourcePropType = require('@/common/images/loadCat.png') as number;

({ loadPicture }) satisfies LoadPictureApi;
