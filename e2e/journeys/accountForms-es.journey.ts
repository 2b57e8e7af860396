import { accountFormsJourney } from './accountForms';

export default accountFormsJourney('es', 'es-ES', false);
