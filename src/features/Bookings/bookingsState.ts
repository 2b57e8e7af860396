import type { ApiError } from '../../services/api/apiErrors';
import type { UserPaymentMethod, Vehicle } from '../Account/accountTypes';
import type { BestOffer, Park } from '../Home/parks/parkModel';
import type { AdditionalInfo, AdditionalInfoValues } from './additionalInfo';
import type { Booking, BookingListItem, DiscountCode } from './bookingModel';
import type { BookingOption, BookingProduct } from './bookingProducts';
import type { CheckoutAttempt } from './checkoutAttempt';

// The bookings state: the last page of the user's bookings, one booking's details with its
// park, a cancellation's progress, the booking being made with its creation's result, an
// availability check for new dates, what the current offer asks for, and whether the user
// has an active booking.

/** The discount-code section; `errorCode` is the first error code of the last failed check. */
type DiscountState = {
  loading: boolean;
  code: string;
  error: boolean;
  success: boolean;
  errorCode?: string;
};

/** The loyalty section; number and partner of the applied loyalty card. */
type LoyaltyState = {
  loyaltyCardNumber: string;
  partnerId: string;
  error: boolean;
  success: boolean;
  loading: boolean;
  errorCode?: string;
};

/** The period asked for new dates and the offer found for it. */
export type ParkAvailability = {
  parkId: string;
  startDate: string;
  endDate: string;
  offerId: string;
};

/** The booking being made, filled step by step from the park page to the checkout. */
export type NewBooking = {
  vehicle: Vehicle | null;
  payment: UserPaymentMethod | null;
  parkId: string | null;
  park: Park | null;
  offer: BestOffer | null;
  parkAndOfferLoading: boolean;
  /** "YYYY-MM-DD HH:mm" local texts. */
  startDate: string | null;
  endDate: string | null;
  professionalUse: boolean;
  discountType: null | 'discount' | 'loyaltyProgram';
  discount: DiscountState;
  loyalty: LoyaltyState;
  discountData?: DiscountCode;
  /** In a date change, the booking the new one replaces. */
  oldBookingId?: string;
  /** The offer found by a date change's availability check. */
  offerId?: string;
  additionalInfo: AdditionalInfoValues | null;
  products: BookingProduct[];
  options: BookingOption[];
};

/** One error item of a failed creation; its codes are the app's own. */
export type BookingCreationError = ApiError;

/** A replaced booking that could not be deleted after its new booking was paid. */
export type OldBookingDeleteFailure = { oldBookingId: string; errors: ApiError[] };

export type BookingsState = {
  bookings: BookingListItem[];
  bookingsLoading: boolean;
  bookingsLoaded: boolean;
  bookingsMeta: { pageNumber: number; totalPages: number };
  isAnyActiveBooking: boolean;
  bookingDetailsLoading: boolean;
  bookingDetails?: Booking;
  bookingDetailsErrors: ApiError[];
  /** The booking whose last details read failed; null once a read starts or succeeds. */
  bookingDetailsFailedId: string | null;
  bookingDetailsPark?: Park;
  bookingCancelError: boolean;
  bookingCancelLoading: boolean;
  bookingCancelSuccess: boolean;
  newBooking: NewBooking;
  newBookingId: string;
  newBookingCreating: boolean;
  newBookingSuccess: boolean;
  newBookingErrors: BookingCreationError[];
  /** Set when a date change paid its new booking but the old one is still active. */
  oldBookingDeleteFailure: OldBookingDeleteFailure | null;
  /** The checkout attempt whose answer was lost, which the next Pay goes on with. */
  checkoutAttempt: CheckoutAttempt | null;
  checkAvailabilityPark: { loading: boolean; data: ParkAvailability | null; isError: boolean };
  /** The availability check whose answer counts; none once the check was reset. */
  checkAvailabilityRequestId: string | null;
  additionalInfo: AdditionalInfo | null;
  additionalInfoLoading: boolean;
  /** The last park-and-offer load sent; the answers of earlier ones are dropped. */
  parkAndOfferRequestId: string | null;
};

/** A fresh initial booking being made (its sub-records are new each time). */
export const createInitialNewBooking = (): NewBooking => ({
  vehicle: null,
  payment: null,
  parkId: null,
  park: null,
  offer: null,
  parkAndOfferLoading: false,
  startDate: null,
  endDate: null,
  professionalUse: false,
  discountType: null,
  discount: { loading: false, code: '', error: false, success: false, errorCode: '' },
  loyalty: {
    loyaltyCardNumber: '',
    partnerId: '',
    error: false,
    success: false,
    loading: false,
    errorCode: '',
  },
  additionalInfo: null,
  products: [],
  options: [],
});

export const initialNewBooking: Readonly<NewBooking> = createInitialNewBooking();

export const createInitialBookingsState = (): BookingsState => ({
  bookings: [],
  bookingsLoading: false,
  bookingsLoaded: false,
  bookingsMeta: { pageNumber: 1, totalPages: 1 },
  isAnyActiveBooking: true,
  bookingDetailsLoading: false,
  bookingDetailsErrors: [],
  bookingDetailsFailedId: null,
  bookingCancelError: false,
  bookingCancelLoading: false,
  bookingCancelSuccess: false,
  newBooking: createInitialNewBooking(),
  newBookingId: '',
  newBookingCreating: false,
  newBookingSuccess: false,
  newBookingErrors: [],
  oldBookingDeleteFailure: null,
  checkoutAttempt: null,
  checkAvailabilityPark: { loading: false, data: null, isError: false },
  checkAvailabilityRequestId: null,
  additionalInfo: null,
  additionalInfoLoading: false,
  parkAndOfferRequestId: null,
});

/** What the bookings actions read of the store. */
export type BookingsStoreState = { bookings: BookingsState };
