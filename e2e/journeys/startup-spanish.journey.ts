import { languageStartup } from '../languageStartup';

export default languageStartup('es', 'es-ES', 'startup in Spanish');
