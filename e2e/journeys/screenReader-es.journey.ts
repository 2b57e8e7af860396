/*
 * Builds the shared screen reader journey for Spanish, with locale es-ES.
 */
import { screenReaderJourney } from '../steps/screenReader';

export default screenReaderJourney('es', 'es-ES');
