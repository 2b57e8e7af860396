/*
 * Builds the shared language start-up journey for French, with locale fr-FR.
 */
import { languageStartup } from '../steps/languageStartup';

export default languageStartup('fr', 'fr-FR', 'startup in French');
