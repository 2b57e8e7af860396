import { parkAccessJourney } from './parkAccess';

export default parkAccessJourney('fr', 'fr-FR');
