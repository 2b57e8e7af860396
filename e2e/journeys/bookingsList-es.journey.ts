import { bookingsListJourney } from './bookingsList';

export default bookingsListJourney('es', 'es-ES');
