import { languageStartup } from '../languageStartup';

export default languageStartup('fr', 'fr-FR', 'startup in French');
