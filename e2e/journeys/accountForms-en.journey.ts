import { accountFormsJourney } from './accountForms';

export default accountFormsJourney('en', 'en-GB', true);
