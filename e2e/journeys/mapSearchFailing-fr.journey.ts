import { mapSearchFailingJourney } from './mapSearchFailing';

export default mapSearchFailingJourney('fr', 'fr-FR');
