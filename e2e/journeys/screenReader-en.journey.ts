/*
 * Builds the shared screen reader journey for English, with locale en-GB.
 */
import { screenReaderJourney } from '../steps/screenReader';

export default screenReaderJourney('en', 'en-GB');
