// The browser's 3-D Secure step: a request to show the bank's page, answered once by the
// page (Complete or Fail) or by the user closing it. `ChallengeHost` shows the open one.

export type ChallengeOutcome = 'complete' | 'fail' | 'cancel';

export type ChallengeRequest = {
  url: string;
  intentId: string;
  finish: (outcome: ChallengeOutcome) => void;
};

/** The `source` of the message the bank's page posts to the app's window. */
export const CHALLENGE_MESSAGE_SOURCE = 'corvane-3ds';

let current: ChallengeRequest | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function subscribeChallenge(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentChallenge = () => current;

/** Shows the bank's page of an intent; fails at once when no host is mounted to show it. */
export function openChallenge(url: string, intentId: string): Promise<ChallengeOutcome> {
  if (listeners.size === 0) {
    return Promise.reject(new Error('No 3-D Secure host is mounted'));
  }
  // One page at a time: a new one cancels the one still open.
  current?.finish('cancel');
  return new Promise((resolve) => {
    const request: ChallengeRequest = {
      url,
      intentId,
      finish: (outcome) => {
        if (current !== request) return;
        current = null;
        emit();
        resolve(outcome);
      },
    };
    current = request;
    emit();
  });
}
