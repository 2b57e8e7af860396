import { parkPageJourney } from './parkPage';

export default parkPageJourney('fr', 'fr-FR');
