import type { ApiError } from '../../services/api/clients';
import type { Country, User, UserPaymentMethod, Vehicle } from './accountTypes';

// The signed-in user's account as last read: profile, saved cards, vehicles and the country
// list, with the loading, success and error state of each request.

export type AccountState = {
  payments: UserPaymentMethod[];
  paymentsLoading: boolean;
  paymentsLoaded: boolean;
  addPaymentLoading: boolean;
  addPaymentSuccess: boolean;
  /** The service's errors of a card saving, or ones the card form builds in the same shape. */
  addPaymentErrors: ApiError[];
  vehicles: Vehicle[];
  vehiclesLoading: boolean;
  vehiclesLoaded: boolean;
  vehicleDeleteLoading: boolean;
  vehicleDeleteSuccess: boolean;
  newVehicleLoading: boolean;
  newVehicleSuccess: boolean;
  newVehicleErrors: ApiError[];
  user: User;
  userLoading: boolean;
  userProfileLoaded: boolean;
  countries: Country[];
  countriesLoading: boolean;
  userProfileUpdating: boolean;
  userProfileSuccess: boolean;
  userProfileErrors: ApiError[];
};
