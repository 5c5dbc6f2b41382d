import type { ImageSourcePropType } from 'react-native';

import type { LoadPictureApi } from './loadPicture';

/**
 * The copy the page itself shows before the scripts run (public/index.html): the same file, so
 * the browser has it already when the load screen draws.
 */
export const loadPicture: ImageSourcePropType = { uri: '/loadCat.png', width: 160, height: 160 };

({ loadPicture }) satisfies LoadPictureApi;
