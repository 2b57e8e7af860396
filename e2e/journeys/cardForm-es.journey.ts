/*
 * Runs the card form journey in Spanish with the es-ES locale.
 */
import { cardFormJourney } from '../steps/cardForm';

export default cardFormJourney('es', 'es-ES');
