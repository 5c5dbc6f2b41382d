import type { ImageSourcePropType } from 'react-native';

/** The load screen's picture, from the app's own images. */
export const loadPicture: ImageSourcePropType = require('../common/images/loadCat.png') as number;
