/*
 * Binds the shared informationOffline steps to French and the fr-FR locale.
 */
import { informationOffline } from '../steps/informationOffline';

export default informationOffline('fr', 'fr-FR');
