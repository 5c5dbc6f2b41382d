import type { RouteName } from './routes';

// Phones hold every screen in their one bundle: nothing to load ahead (the web build splits).
export { ChooseNativeLangScreen } from '../screens/onboarding/ChooseNativeLangScreen';
export { MainScreen } from '../screens/words/MainScreen';

export function preloadStartScreen(_route: RouteName): void {}
