import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { TokenStore } from '../services/api/tokenStore';
import { logout, setTokenToStore } from '../features/Auth/authSlice';
import type { AuthState } from '../features/Auth/authState';

const tokenOrNone = (value: string | null | undefined) => (value ? value : null);

// Token sync: keeps the store's signed-in token a copy of the stored user token,
// checked at every plain action. It never holds back, drops or changes an action.
export const loggingMiddleware: Middleware<object, { auth: AuthState }> =
  (api) => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (type !== setTokenToStore.type) {
      const inState = tokenOrNone(api.getState().auth.token);
      const stored = tokenOrNone(TokenStore.userToken?.token);
      if (stored && stored !== inState) {
        api.dispatch(setTokenToStore(stored));
      } else if (!stored && inState) {
        api.dispatch(setTokenToStore(null));
        // The sign-out runs on by itself; its own outcomes pass through here unchanged.
        (api.dispatch as (thunk: ReturnType<typeof logout>) => unknown)(logout());
      }
    }
    return next(action);
  };
