/*
 * Builds the shared account forms journey for Spanish, passing false last.
 */
import { accountFormsJourney } from '../steps/accountForms';

export default accountFormsJourney('es', 'es-ES', false);
