// Google Sign-In as the app uses it: a one-time server auth code for the identity service,
// revoke and sign-out. Failures carry a `code`; the three codes below mean that no sign-in
// took place (the user cancelled, one is already running, Play services are missing).
export type GoogleStatusCodes = {
  SIGN_IN_CANCELLED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
};

export type GoogleSignInOptions = { webClientId: string; offlineAccess: boolean };

export interface GoogleSignInLayer {
  readonly statusCodes: GoogleStatusCodes;
  configure(options: GoogleSignInOptions): void;
  /** Resolves when Play services can run the sign-in (always on iOS and the web). */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; a cancel fails with `statusCodes.SIGN_IN_CANCELLED`. */
  signIn(): Promise<{ serverAuthCode: string | null }>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

/** A failure of the sign-in with one of the status codes. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}
