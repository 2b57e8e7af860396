// The bookings screens (the access screens come with the access tabs).
export { AdditionalInformation } from './AdditionalInformation';
export { BookingDetails } from './BookingDetails';
export { Bookings } from './Bookings';
export { BookingSuccess } from './BookingSuccess';
export { PaymentMethods } from './PaymentMethods';
export { VehicleAddNew } from '../../Account/screens/VehicleAddNew';
export { Vehicles } from '../../Account/screens/Vehicles';
