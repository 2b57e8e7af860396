/*
 * Builds the shared account forms journey for English, passing true last.
 */
import { accountFormsJourney } from '../steps/accountForms';

export default accountFormsJourney('en', 'en-GB', true);
