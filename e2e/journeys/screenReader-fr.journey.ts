/*
 * Builds the shared screen reader journey for French, with locale fr-FR.
 */
import { screenReaderJourney } from '../steps/screenReader';

export default screenReaderJourney('fr', 'fr-FR');
