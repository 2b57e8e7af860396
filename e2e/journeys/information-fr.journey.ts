import { informationLinks } from './informationLinks';

export default informationLinks('fr', 'fr-FR');
