import type { ApiError } from '../../services/api/clients';
import type { User } from '../Account/accountTypes';
import type { AuthErrors } from './authThunks';

// The progress of the sign-in actions and the signed-in token. `token` is set (by the
// token-sync middleware) exactly while a user is signed in.
export type AuthState = {
  authLoading: boolean;
  authSuccess: boolean;
  authError: boolean;
  authErrors: AuthErrors;
  loadingGoogle: boolean;
  loadingFacebook: boolean;
  loadingApple: boolean;
  user: User;
  token: string | null;
  changePasswordLoading: boolean;
  changePasswordSuccess: boolean;
  changePasswordErrors: ApiError[];
};
