import type { BackendContext } from '../context';

// What the booking service needs of the user's account, which the identity service keeps in
// the store: the vehicle a booking names and the saved card it charges.

type AccountVehicle = { id: string; licensePlate: string; model: string };

/** The user's vehicle of that id; undefined when the account holds none such. */
export function findVehicle(
  context: BackendContext,
  userId: number,
  vehicleId: string,
): AccountVehicle | undefined {
  const vehicle = context.store.vehicles.find(
    (item) => item.userId === userId && item.id === vehicleId,
  );
  return (
    vehicle && { id: vehicle.id, licensePlate: vehicle.licensePlate, model: vehicle.vehicleModel }
  );
}

/** The masked number of the user's saved card (the last one saved); undefined without one. */
export function savedCardNumber(context: BackendContext, userId: number): string | undefined {
  return context.store.paymentMethods.filter((item) => item.userId === userId).at(-1)?.card
    .cardNumber;
}
