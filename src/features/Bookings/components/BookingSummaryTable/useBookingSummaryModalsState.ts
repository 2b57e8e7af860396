/*
 * Keeps track of the pop-up open over the price table. A press on a row's icon goes through
 * iconActionOf, which turns the product into an action, and the reducer turns that action into the
 * next state. The table reads the state to show the matching modal, and handleOnClose brings back
 * the initial state.
 */
import { useCallback, useReducer } from 'react';

import type { BookingProduct } from '../../bookingProducts';
import { OPTION_SINGLE_MIGHT_BE_MULTIPLE, OPTION_SINGLE_TO_MULTIPLE } from './rowPrice';

// Which information pop-up of the price table is open: at most one at a time.

export const SERVICE_FEE_MODAL = 'service-fee-modal';
export const SINGLE_MULTIPLE_MODAL = 'single-multiple-modal';
export const SINGLE_MIGHT_BE_MULTIPLE_MODAL = 'single-might-be-multiple-modal';

type BookingSummaryModalsState = {
  nowVisible:
    | ''
    | typeof SERVICE_FEE_MODAL
    | typeof SINGLE_MULTIPLE_MODAL
    | typeof SINGLE_MIGHT_BE_MULTIPLE_MODAL;
  /**
   * Non-null only for the "might be multiple" pop-up, where it carries the product's param.
   */
  modalParams: unknown;
};

type BookingSummaryModalsAction =
  | { type: 'serviceFee' }
  | { type: 'single-multiple' }
  | { type: 'single-might-be-multiple'; payload?: unknown }
  | { type: 'close' };

const initialModalsState: BookingSummaryModalsState = { nowVisible: '', modalParams: null };

/**
 * The previous state is ignored since every action defines the whole next state; opening one
 * pop-up thus replaces another and leaves no old parameter behind.
 */
function bookingSummaryModalsReducer(
  _state: BookingSummaryModalsState,
  action: BookingSummaryModalsAction,
): BookingSummaryModalsState {
  switch (action.type) {
    case 'serviceFee':
      return { nowVisible: SERVICE_FEE_MODAL, modalParams: null };
    case 'single-multiple':
      return { nowVisible: SINGLE_MULTIPLE_MODAL, modalParams: null };
    case 'single-might-be-multiple':
      return { nowVisible: SINGLE_MIGHT_BE_MULTIPLE_MODAL, modalParams: action.payload ?? null };
    default:
      return initialModalsState;
  }
}

/** The pop-up a line's "i" button opens, if any. */
export function iconActionOf(line: BookingProduct): BookingSummaryModalsAction | null {
  // The order settles overlaps: a service fee that also has the single-to-multiple option opens
  // that option's pop-up, but a service fee wins over "might be multiple". These are the same
  // three conditions as in rowHasIcon, so change both together or an icon may open nothing.
  if (line.optionType === OPTION_SINGLE_TO_MULTIPLE) return { type: 'single-multiple' };
  if (line.isServiceFee) return { type: 'serviceFee' };
  if (line.optionType === OPTION_SINGLE_MIGHT_BE_MULTIPLE) {
    return { type: 'single-might-be-multiple', payload: line.param };
  }
  return null;
}

export function useBookingSummaryModalsState() {
  const [state, dispatch] = useReducer(bookingSummaryModalsReducer, initialModalsState);
  // React keeps dispatch stable, so the empty dependency list is enough and both handlers keep
  // their identity between renders.
  const handleIconPress = useCallback((line: BookingProduct) => {
    const action = iconActionOf(line);
    if (action) dispatch(action);
  }, []);
  const handleOnClose = useCallback(() => dispatch({ type: 'close' }), []);
  return { state, handleIconPress, handleOnClose };
}
