// The screens off the startup path, in one module so they load as one piece when first opened.
export { AccountScreen } from '@/screens/account/AccountScreen';
export { CreditsScreen } from '@/screens/account/CreditsScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { SignUpScreen } from '@/screens/account/SignUpScreen';
export { ChooseLearnLangScreen } from '@/screens/onboarding/ChooseLearnLangScreen';
export { WelcomeScreen } from '@/screens/onboarding/WelcomeScreen';
export { CreateWordScreen } from '@/screens/words/CreateWordScreen';
