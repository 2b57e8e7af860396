import { accountFormsJourney } from './accountForms';

export default accountFormsJourney('fr', 'fr-FR', false);
