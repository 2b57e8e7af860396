import type { createStrengthEstimator } from './strengthEstimator';

type StrengthScore = 0 | 1 | 2 | 3 | 4;

export type PasswordStrength = {
  /** 0 weakest to 4 strongest. */
  score: StrengthScore;
  warning: string;
  suggestions: string[];
};

type Estimator = ReturnType<typeof createStrengthEstimator>;

// The estimator and its word lists weigh megabytes: they are fetched on the first need (in a
// chunk of their own on the web), not with the app's start.
let estimator: Estimator | undefined;
let loading: Promise<void> | undefined;

/** Fetches the estimator; resolves once `computeStrength` rates passwords. */
export function loadStrengthEstimator(): Promise<void> {
  loading ??= import('./strengthEstimator').then(
    (module) => {
      estimator = module.createStrengthEstimator();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const isStrengthEstimatorLoaded = () => estimator !== undefined;

const UNRATED: PasswordStrength = { score: 0, warning: '', suggestions: [] };

/** The zxcvbn rating of the password alone (no user words); score 0 until the estimator is loaded. */
export function computeStrength(password = ''): PasswordStrength {
  if (!estimator) return { ...UNRATED, suggestions: [] };
  const { score, feedback } = estimator.check(password);
  return {
    score: score as StrengthScore,
    warning: feedback.warning ?? '',
    suggestions: [...feedback.suggestions],
  };
}
