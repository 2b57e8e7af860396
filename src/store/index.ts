/*
 * Builds the Redux store from the feature reducers and derives the typed hooks from it, so a new
 * slice added to the reducer map reaches the types by itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appReducer } from '../features/App/appSlice';
import { authReducer } from '../features/Auth/authSlice';
import { accountReducer } from '../features/Account/accountSlice';
import { bookingsReducer } from '../features/Bookings/bookingsSlice';
import { favouritesReducer } from '../features/Home/favouritesSlice';
import { homeReducer } from '../features/Home/homeSlice';
import { loggingMiddleware } from './loggingMiddleware';

/**
 * The keys are the state's field names; loggingMiddleware reads auth.
 */
export const reducer = {
  app: appReducer,
  auth: authReducer,
  home: homeReducer,
  bookings: bookingsReducer,
  favourites: favouritesReducer,
  account: accountReducer,
};

export const createAppStore = () =>
  configureStore({
    reducer,
    devTools: false,
    // Placed after the default thunk middleware, which takes functions out, so the token sync sees
    // only plain actions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(loggingMiddleware),
  });

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
