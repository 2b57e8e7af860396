import type { Park } from '../../Home/parks/parkModel';
import type { Booking } from '../bookingModel';

// A booking on display and its park, for the tests and the kit gallery of the pieces that
// change a booking after it was paid. Dates are "YYYY-MM-DD HH:mm" local texts.

export const DEMO_PARK = {
  id: '1001',
  name: 'Parking Hôtel de Ville',
  images: [],
  address: { streetName: '12 rue de Rivoli', postalCode: '75004', city: 'Paris' },
  maxCancellationDelay: 3600,
  maxModificationDelay: 3600,
  shuttlePhone: '',
  valetPhone: '',
} as unknown as Park;

export function demoBooking(fields: Partial<Booking> = {}): Booking {
  return {
    id: '5019',
    type: 'reservation',
    number: '700519',
    parkingPurchaseId: 9019,
    state: 'confirmed',
    startDate: '2030-06-10 10:00',
    endDate: '2030-06-10 12:00',
    vehicle: { licensePlate: 'AB-123-CD', model: 'Renault Scenic' },
    park: {
      id: '1001',
      countryId: '1',
      name: 'Parking Hôtel de Ville',
      city: 'Paris',
      zipcode: '75004',
      address: '12 rue de Rivoli',
      fullAddress: '12 rue de Rivoli, 75004 Paris',
      latitude: 48.8566,
      longitude: 2.3522,
    },
    price: '13.49',
    isSubscription: false,
    processing: false,
    userCanCancel: true,
    userCanChange: true,
    pedestrianAccessCode: null,
    additionalInformation: {},
    qrCodeUrl: null,
    accessCode: '7312',
    vehicleCanModify: true,
    payment: { discountId: 301 } as Booking['payment'],
    products: [],
    createdAt: '2030-06-07T04:00:00.000Z',
    calculations: { price: 12, serviceFeeAmount: 1.49, paidPrice: 13.49 },
    ...fields,
  };
}

/** A monthly subscription, running or (with its end) ended by its user. */
export const demoSubscription = (fields: Partial<Booking> = {}) =>
  demoBooking({
    id: '5016',
    number: '700516',
    state: 'started',
    isSubscription: true,
    userCanCancel: false,
    userCanChange: false,
    startDate: '2026-05-22 12:00',
    ...fields,
  });
