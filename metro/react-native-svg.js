// What phones take from react-native-svg: the elements the app draws with, each from its own module.
// The package's entry loads every element, filter and native view (XML, text, filters, masks, ...),
// and its modules count as having side effects, so tree shaking cannot drop the unused ones.
// metro.config.js points `react-native-svg` here on phones; scripts/phoneBundle.test.ts checks
// that every name the app imports is here, from modules that exist.
//
// Saves 45,089 B of Android Hermes bytecode on Expo SDK 58 with react-native-svg 15.16
// (`npm run bench -- metro-steps`). Relies on: the package's `src/elements/*` modules.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
export { default as Polyline } from 'react-native-svg/src/elements/Polyline';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
