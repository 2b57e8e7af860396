/*
 * Builds the shared place search journey for Spanish, with locale es-ES.
 */
import { placeSearch } from '../steps/placeSearch';

export default placeSearch('es', 'es-ES');
