import { wholeAppJourney } from './wholeApp';

export default wholeAppJourney('fr', 'fr-FR');
