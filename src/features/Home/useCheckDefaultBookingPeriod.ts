/*
 * Dispatches the booking period check on a repeating timer that exists only while the app state is
 * active: one effect turns state changes into `foreground`, the other starts or clears the timer
 * from it.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch } from '../../store';
import { checkDefaultBookingPeriod } from './homeSlice';

const CHECK_BOOKING_PERIOD_INTERVAL_MS = 5000;

// Keeps the search period from falling behind the clock while the app is in the foreground.
export function useCheckDefaultBookingPeriod(): void {
  const dispatch = useAppDispatch();
  const [foreground, setForeground] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!foreground) return undefined;
    // The first check comes a full interval after mounting or returning, not at once.
    const timer = setInterval(
      () => void dispatch(checkDefaultBookingPeriod()),
      CHECK_BOOKING_PERIOD_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [dispatch, foreground]);
}
