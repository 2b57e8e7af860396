import { screenReaderJourney } from './screenReader';

export default screenReaderJourney('es', 'es-ES');
