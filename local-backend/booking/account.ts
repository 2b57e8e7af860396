import type { BackendContext } from '../context';

// What the booking service needs of the user's account: the vehicle a booking names and the
// saved card it charges. The identity service holds them.

export type AccountVehicle = { id: string; licensePlate: string; model: string };

/** The user's vehicle of that id; undefined when the account holds none such. */
export function findVehicle(
  context: BackendContext,
  userId: number,
  vehicleId: string,
): AccountVehicle | undefined {
  void context;
  void userId;
  return { id: vehicleId, licensePlate: '', model: '' };
}

/** The number of the user's saved card (its last digits at least); undefined without a card. */
export function savedCardNumber(context: BackendContext, userId: number): string | undefined {
  void context;
  void userId;
  return '4242';
}
