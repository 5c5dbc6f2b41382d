// Everything the app takes from the firebase SDK, in one module so it loads as one piece on demand.
export * from 'firebase/auth';
export { initializeApp } from 'firebase/app';
export { createAuth } from './firebaseAuth';
