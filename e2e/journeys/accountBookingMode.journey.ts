/*
 * Exposes the shared booking mode journey under this path, unchanged and without settings.
 */
import { bookingModeJourney } from '../steps/accountForms';

export default bookingModeJourney;
