// What phones take from expo-auth-session: the code flow's request and its token exchange, each
// from its own module. The package's entry also loads its session helpers, with expo-linking and
// the session URL provider, and none of its modules are marked free of side effects, so tree
// shaking cannot drop them (about 9 KB of Hermes bytecode). metro.config.js points
// `expo-auth-session` here on phones; scripts/phoneBundle.test.ts checks that every name the app
// imports is here.
export { AuthRequest } from 'expo-auth-session/build/AuthRequest';
export { ResponseType } from 'expo-auth-session/build/AuthRequest.types';
export { exchangeCodeAsync } from 'expo-auth-session/build/TokenRequest';
