// Both clients in one chunk: the authorisation session package they share would otherwise be
// moved into the script the first screen loads.
export { PhoneGoogleSignIn } from './google_sign_in_phone';
export { WebGoogleSignIn } from './google_sign_in_web';
