import type { BackendContext } from '../context';

// What the booking service needs of the user's account: the vehicle a booking names and the
// saved card it charges. The identity service keeps them in the store (`vehicles`,
// `paymentMethods`); a back end built without them takes any vehicle id and charges as the
// card 4242 does.

export type AccountVehicle = { id: string; licensePlate: string; model: string };

/** The accounts' records as the identity service stores them. */
type AccountRecords = {
  vehicles?: { id: string; userId: number; licensePlate: string; vehicleModel: string }[];
  paymentMethods?: { userId: number; card: { cardNumber: string } }[];
};

const accountRecords = (context: BackendContext) => context.store as AccountRecords;

/** The user's vehicle of that id; undefined when the account holds none such. */
export function findVehicle(
  context: BackendContext,
  userId: number,
  vehicleId: string,
): AccountVehicle | undefined {
  const { vehicles } = accountRecords(context);
  if (!vehicles) return { id: vehicleId, licensePlate: '', model: '' };
  const vehicle = vehicles.find((item) => item.userId === userId && item.id === vehicleId);
  return (
    vehicle && { id: vehicle.id, licensePlate: vehicle.licensePlate, model: vehicle.vehicleModel }
  );
}

/** The masked number of the user's saved card (the last one saved); undefined without one. */
export function savedCardNumber(context: BackendContext, userId: number): string | undefined {
  const { paymentMethods } = accountRecords(context);
  if (!paymentMethods) return '4242';
  return paymentMethods.filter((item) => item.userId === userId).at(-1)?.card.cardNumber;
}
