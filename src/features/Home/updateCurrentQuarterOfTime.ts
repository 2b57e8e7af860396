import { createAction } from '@reduxjs/toolkit';

/** The quarter hour at which the offers on screen are asked for again ("YYYY-MM-DD HH:mm"). */
export const updateCurrentQuarterOfTime = createAction<string>(
  'home/UPDATE_CURRENT_QUARTER_OF_TIME',
);
