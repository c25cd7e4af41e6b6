import type { FailureKind } from '../../common/failure';

// Codes without their "auth/" prefix; any other is a refusal of what was sent (a bad number or code).
const authKinds: Readonly<Record<string, FailureKind>> = {
  'network-request-failed': 'noConnection',
  timeout: 'timeOut',
  'user-not-found': 'notFound',
  'user-token-expired': 'expiredSignIn',
  'invalid-user-token': 'expiredSignIn',
  'requires-recent-login': 'expiredSignIn',
  'internal-error': 'serverFault',
  'operation-not-allowed': 'forbidden',
  'unauthorized-domain': 'forbidden',
};

// Firestore's status codes, as the library names them.
const firestoreKinds: Readonly<Record<string, FailureKind>> = {
  unavailable: 'noConnection',
  'deadline-exceeded': 'timeOut',
  'not-found': 'notFound',
  'permission-denied': 'forbidden',
  unauthenticated: 'expiredSignIn',
  internal: 'serverFault',
  unknown: 'serverFault',
  'data-loss': 'serverFault',
};

/** The failure kind of an authentication (and phone verification) code. */
export function authFailureKind(code: string | undefined): FailureKind {
  return (code === undefined ? undefined : authKinds[code]) ?? 'refused';
}

/** The failure kind of a Firestore code. */
export function firestoreFailureKind(code: string): FailureKind {
  return firestoreKinds[code] ?? 'refused';
}
