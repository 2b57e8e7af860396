import { filtersJourney } from './filters';

export default filtersJourney('fr', 'fr-FR');
