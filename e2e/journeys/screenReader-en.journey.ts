import { screenReaderJourney } from './screenReader';

export default screenReaderJourney('en', 'en-GB');
