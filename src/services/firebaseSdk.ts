// What the app takes from the firebase SDK, in one module so that it loads as one piece on demand.
// Named, so that the bundler keeps only these; firebaseSdk.native.ts gives the same names on phones.
export {
  browserPopupRedirectResolver,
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
  signInWithPopup,
  signOut,
} from 'firebase/auth';
export { initializeApp } from 'firebase/app';
export { createAuth } from './firebaseAuth';
