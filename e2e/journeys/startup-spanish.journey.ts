/*
 * Builds the shared language start-up journey for Spanish, with locale es-ES.
 */
import { languageStartup } from '../steps/languageStartup';

export default languageStartup('es', 'es-ES', 'startup in Spanish');
