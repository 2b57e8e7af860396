/*
 * Runs the card form journey in French with the fr-FR locale.
 */
import { cardFormJourney } from '../steps/cardForm';

export default cardFormJourney('fr', 'fr-FR');
