/*
 * Watches the creation errors, the offer's state and the search period, and turns changes in them
 * into open modals. Each source is compared with the value last handled while drawing; a
 * difference sets local state, which draws the matching modal. Closing goes the other way: the
 * modal's handler lowers its state and, for most failures, passes a follow-up to one shared
 * function that navigates or dispatches. Which modal and which follow-up belong to a failure is
 * decided in the imported rules, not here.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { navigateToTab } from '../../../../navigation/navigateToTab';
import { useRootNavigation } from '../../../../navigation/navigationHooks';
import { HOME_MAP_ROUTE } from '../../../../navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../../store';
import type { BookingPeriod } from '../../../../utils/dates';
import { selectDefaultBookingDates } from '../../../Home/periodSelectors';
import { CLEARED_DISCOUNT, CLEARED_LOYALTY } from '../CheckoutOptions/checkoutOptionRules';
import { BookingCreateError40X } from './BookingCreateError40X';
import { BookingCreateError50X } from './BookingCreateError50X';
import { BookingCreateFailed } from './BookingCreateFailed';
import { BookingDatesToClose } from './BookingDatesToClose';
import { BookingDeclinePurchase } from './BookingDeclinePurchase';
import { BookingPaymentUnchecked } from './BookingPaymentUnchecked';
import { BookingStateError } from './BookingStateError';
import {
  getParkDetailsWithOffer,
  ParkUnavailable,
  resetNewBookingErrors,
  resetNewBookingState,
  selectNewBookingCreatingState,
  selectNewBookingState,
  setParamsCreateNewBooking,
} from './checkoutStore';
import {
  chooseCreationErrorModal,
  CloseFollowUp,
  datesAfterSearchStart,
  error40XFollowUp,
  FIXED_MODAL_FOLLOW_UPS,
} from './creationErrorModals';

export type NewBookingModalContainerProps = {
  /** The period the checkout shows, as "YYYY-MM-DD HH:mm" texts. */
  bookingDatesLocal: BookingPeriod<string> | null;
  /**
   * Only the value 'unavailable' has an effect here; it opens the unavailable park modal.
   */
  offerState?: string | null;
};

// The checkout's modals: the one of a failed creation's first error item, the unavailable
// park, and the notice that the booking's start was moved on when the search period passed
// it. Closing a modal runs its failure's follow-up.
export function NewBookingModalContainer({
  bookingDatesLocal,
  offerState,
}: NewBookingModalContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { errors } = useAppSelector(selectNewBookingCreatingState);
  const newBooking = useAppSelector(selectNewBookingState);
  const searchPeriod = useAppSelector(selectDefaultBookingDates);

  const [datesNotice, setDatesNotice] = useState({ visible: false, newOfferDate: '' });
  const [createFailed, setCreateFailed] = useState(false);
  const [stateError, setStateError] = useState(false);
  const [declinePurchase, setDeclinePurchase] = useState(false);
  const [paymentUnchecked, setPaymentUnchecked] = useState(false);
  // Closing this modal only hides it and empties its details: no follow-up runs, so the user stays
  // on the checkout.
  const [error50X, setError50X] = useState({ visible: false, technicalDetails: '' });
  // Type and details are emptied together on close, and BookingCreateError40X draws nothing when
  // both are empty.
  const [error40X, setError40X] = useState({ visible: false, modalType: '', details: '' });
  const [parkUnavailable, setParkUnavailable] = useState(false);

  // Each change of what the modals watch is handled once, while drawing (and on the first
  // draw). Every failed creation stores a new list, so the same failure twice opens it twice.
  const [seenErrors, setSeenErrors] = useState<unknown>(null);
  // The lists are compared by identity, and recording the new one first ends the redraw loop. One
  // change opens at most one modal; no choice opens none, and a modal already open is not closed
  // from here.
  if (seenErrors !== errors) {
    setSeenErrors(errors);
    const choice = chooseCreationErrorModal(errors);
    if (choice?.modal === 'stateError') setStateError(true);
    else if (choice?.modal === 'createFailed') setCreateFailed(true);
    else if (choice?.modal === 'declinePurchase') setDeclinePurchase(true);
    else if (choice?.modal === 'paymentUnchecked') setPaymentUnchecked(true);
    else if (choice?.modal === 'error50X') {
      setError50X({ visible: true, technicalDetails: choice.technicalDetails });
    } else if (choice?.modal === 'error40X') {
      setError40X({ visible: true, modalType: choice.modalType, details: choice.details });
    }
  }

  // Starts as undefined, so an absent offer state on the first draw does not count as a change.
  const [seenOfferState, setSeenOfferState] = useState<unknown>(undefined);
  if (seenOfferState !== offerState) {
    setSeenOfferState(offerState);
    // Leaving 'unavailable' does not close the modal. Coming back to it after another value opens
    // the modal again.
    if (offerState === 'unavailable') setParkUnavailable(true);
  }

  // A search period moved past the booking's start moves the booking on.
  const periodKey = `${searchPeriod.startDate}|${searchPeriod.endDate}`;
  // The period is remembered as joined text, so a new object with the same dates is not handled
  // twice. Null differs from each such text, which makes the first draw run the check too.
  const [seenPeriod, setSeenPeriod] = useState<string | null>(null);
  // Holds the moved dates between the draw that finds them and the effect that stores them.
  const [movedDates, setMovedDates] = useState<{ startDate: string; endDate: string } | null>(null);
  if (seenPeriod !== periodKey) {
    setSeenPeriod(periodKey);
    // The check runs when the search period changes, not when the booking's own dates do. Without
    // a result neither the dates nor the notice are touched.
    const change = datesAfterSearchStart(searchPeriod.startDate, newBooking, bookingDatesLocal);
    if (change) {
      setMovedDates(change.dates);
      setDatesNotice({ visible: true, newOfferDate: change.newOfferDate });
    }
  }
  // The store is updated after the draw, as dispatching during it would update other components
  // while this one is being drawn. Each new dates object is dispatched once.
  useEffect(() => {
    if (movedDates) dispatch(setParamsCreateNewBooking(movedDates));
  }, [dispatch, movedDates]);

  // The single place where a closed modal acts on navigation or the booking. A value without a
  // case changes nothing, and the user stays on the checkout.
  const followUp = useCallback(
    (what: CloseFollowUp) => {
      switch (what) {
        case 'goHomeAndReset':
          // The checkout lies over the tab shell: back down to it, on the map tab.
          navigateToTab(navigation, HOME_MAP_ROUTE);
          dispatch(resetNewBookingState());
          break;
        case 'goBackAndClearErrors':
          // Unlike plain 'goBack', this also clears the stored creation errors, while the rest of
          // the new booking is kept.
          navigation.goBack();
          dispatch(resetNewBookingErrors());
          break;
        case 'goBack':
          navigation.goBack();
          break;
        case 'clearDiscount':
          // The same patch the discount section uses for Remove, so a refused code leaves the
          // booking in the same state as a removed one.
          dispatch(setParamsCreateNewBooking(CLEARED_DISCOUNT));
          break;
        case 'clearLoyalty':
          dispatch(setParamsCreateNewBooking(CLEARED_LOYALTY));
          break;
        case 'reloadOffer':
          // The offer is loaded again for the period the checkout shows. Without a park or either
          // of the dates there is nothing to ask for, and nothing is dispatched.
          if (newBooking.parkId && bookingDatesLocal?.startDate && bookingDatesLocal.endDate) {
            dispatch(
              getParkDetailsWithOffer({
                parkId: newBooking.parkId,
                startDate: bookingDatesLocal.startDate,
                endDate: bookingDatesLocal.endDate,
              }),
            );
          }
          break;
        default:
      }
    },
    [bookingDatesLocal, dispatch, navigation, newBooking.parkId],
  );

  // The follow-up of a refusal depends on its type, while the other failure modals with a
  // follow-up have a fixed one.
  const close40X = () => {
    const shown = error40X.modalType;
    setError40X({ visible: false, modalType: '', details: '' });
    followUp(error40XFollowUp(shown));
  };

  return (
    <>
      <BookingDatesToClose
        visible={datesNotice.visible}
        newOfferDate={datesNotice.newOfferDate}
        handleVisible={() => setDatesNotice({ visible: false, newOfferDate: '' })}
      />
      <BookingCreateFailed
        visible={createFailed}
        onHide={() => {
          // The follow-up and the lowered flag belong together: without the flag the modal would
          // stay open wherever the follow-up leaves the checkout mounted.
          followUp(FIXED_MODAL_FOLLOW_UPS.createFailed);
          setCreateFailed(false);
        }}
      />
      <BookingStateError
        visible={stateError}
        onHide={() => {
          followUp(FIXED_MODAL_FOLLOW_UPS.stateError);
          setStateError(false);
        }}
      />
      <BookingDeclinePurchase
        visible={declinePurchase}
        onHide={() => {
          followUp(FIXED_MODAL_FOLLOW_UPS.declinePurchase);
          setDeclinePurchase(false);
        }}
      />
      <BookingPaymentUnchecked
        visible={paymentUnchecked}
        onHide={() => {
          followUp(FIXED_MODAL_FOLLOW_UPS.paymentUnchecked);
          setPaymentUnchecked(false);
        }}
      />
      <BookingCreateError50X
        visible={error50X.visible}
        technicalDetails={error50X.technicalDetails}
        onHide={() => setError50X({ visible: false, technicalDetails: '' })}
      />
      <BookingCreateError40X
        visible={error40X.visible}
        modalType={error40X.modalType}
        details={error40X.details}
        onHide={close40X}
      />
      <ParkUnavailable visible={parkUnavailable} onHide={() => setParkUnavailable(false)} />
    </>
  );
}
