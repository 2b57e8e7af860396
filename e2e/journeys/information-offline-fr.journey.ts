import { informationOffline } from './informationOffline';

export default informationOffline('fr', 'fr-FR');
