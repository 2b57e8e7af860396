/*
 * Runs the shared filters journey in Spanish, with es-ES as locale.
 */
import { filtersJourney } from '../steps/filters';

export default filtersJourney('es', 'es-ES');
