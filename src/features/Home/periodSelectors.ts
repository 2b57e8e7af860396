/*
 * Reads the search period and current quarter from the home state; the period selector is
 * memoised, so unchanged texts give the same object and no needless render.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { HomeState } from './homeTypes';

type WithHome = { home: Pick<HomeState, 'dateTime'> };

/** The search period: "YYYY-MM-DD HH:mm" texts. */
export const selectDefaultBookingDates = createSelector(
  [
    (state: WithHome) => state.home.dateTime.startDate,
    (state: WithHome) => state.home.dateTime.endDate,
  ],
  (startDate, endDate) => ({ startDate, endDate }),
);

export const selectCurrentQuarterOfTime = (state: WithHome) =>
  state.home.dateTime.currentQuarterOfTime;
