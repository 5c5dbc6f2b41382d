// On phones the SDK's web-extension build: an ES module the bundler can trim, without the popup,
// phone-number and reCAPTCHA code that the React Native build (one CommonJS file) always brings.
// The popup sign-in is web only; every other name matches firebaseSdk.ts.
export {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth/web-extension';
export { initializeApp } from 'firebase/app';
export { createAuth } from './firebaseAuth';

// The app reads this module through firebaseSdk.ts's type: it fails to compile when a name that
// the shared code takes is missing here.
type NoneMissing<T extends never> = T;
export type PhoneSdkCheck = NoneMissing<
  Exclude<
    keyof typeof import('./firebaseSdk'),
    keyof typeof import('./firebaseSdk.native') | 'browserPopupRedirectResolver' | 'signInWithPopup'
  >
>;
