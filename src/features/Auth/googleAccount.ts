import { google } from '../../environment';
import { googleSignIn } from '../../platform/googleSignIn';
import { log } from '../../services/errorReporting';

// The app's use of Google Sign-In: every sign-in asks for an account anew and yields the
// one-time server auth code that the identity service exchanges.
googleSignIn.configure({ webClientId: google.webClientId, offlineAccess: true });

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Google sign-out failed');

/** Revokes the app's access to the Google account, then signs it out. */
export async function logoutGoogleAccount(silent = false): Promise<unknown> {
  try {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
    return undefined;
  } catch (error) {
    if (silent) return error;
    throw new Error(messageOf(error));
  }
}

/** The server auth code of an interactive sign-in; "NO_TOKEN" when none came. */
export async function getGoogleAccessToken(): Promise<string> {
  await logoutGoogleAccount(true);
  await googleSignIn.hasPlayServices();
  const { serverAuthCode } = await googleSignIn.signIn();
  if (!serverAuthCode) throw new Error('NO_TOKEN');
  return serverAuthCode;
}

export async function isSignedIn(): Promise<boolean> {
  try {
    return await googleSignIn.isSignedIn();
  } catch (error) {
    log(error);
    return false;
  }
}

/** A failure that means no Google sign-in took place: cancelled, already running, no Play services. */
export function isGoogleSignInAbandoned(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = googleSignIn.statusCodes;
  return code === SIGN_IN_CANCELLED || code === IN_PROGRESS || code === PLAY_SERVICES_NOT_AVAILABLE;
}
