/*
 * Builds the shared account forms journey for French, passing false last.
 */
import { accountFormsJourney } from '../steps/accountForms';

export default accountFormsJourney('fr', 'fr-FR', false);
