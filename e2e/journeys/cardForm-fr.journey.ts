import { cardFormJourney } from './cardForm';

export default cardFormJourney('fr', 'fr-FR');
