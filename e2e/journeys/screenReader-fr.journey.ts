import { screenReaderJourney } from './screenReader';

export default screenReaderJourney('fr', 'fr-FR');
