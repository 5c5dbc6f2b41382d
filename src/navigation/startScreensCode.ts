// The screens startup opens, in one module so they load as one piece.
export { ChooseNativeLangScreen } from '../screens/onboarding/ChooseNativeLangScreen';
export { MainScreen } from '../screens/words/MainScreen';
