// The screens that hold a form, fetched together on the web. The web export loads up front
// whatever two on-demand chunks share, so the form binding and its rules (react-hook-form,
// yup) stay out of the first load only while one chunk holds every screen that uses them:
// a new screen with a form is added here and its route entry loads it with
// `formScreen('Name')`.
export {
  AuthTypeSelect,
  AuthWithApple,
  SignIn,
  SignUp,
  TermsAndConditions,
} from '../features/Auth/screens';
export { ChangePassword } from '../features/Account/screens/ChangePassword';
export { MyInformation } from '../features/Account/screens/MyInformation';
export { PaymentUpdate } from '../features/Account/screens/PaymentUpdate';
export { VehicleAddNew } from '../features/Account/screens/VehicleAddNew';
export { AdditionalInformation } from '../features/Bookings/screens/AdditionalInformation';
export { BookingSuccess } from '../features/Bookings/screens/BookingSuccess';
export { BookingSummary } from '../features/Bookings/screens/BookingSummary';
export { PaymentMethods } from '../features/Bookings/screens/PaymentMethods';
