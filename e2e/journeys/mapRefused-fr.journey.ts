/*
 * Default-exports what mapLocationRefused builds for French, with the steps kept in the shared
 * module.
 */
import { mapLocationRefused } from '../steps/mapRefused';

export default mapLocationRefused('fr', 'fr-FR');
