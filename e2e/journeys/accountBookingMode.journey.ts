import { bookingModeJourney } from './accountForms';

export default bookingModeJourney;
