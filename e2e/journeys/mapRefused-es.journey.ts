/*
 * Default-exports the journey that the shared mapLocationRefused builder returns for Spanish,
 * es-ES.
 */
import { mapLocationRefused } from '../steps/mapRefused';

export default mapLocationRefused('es', 'es-ES');
