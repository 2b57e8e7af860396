import { mapLocationRefused } from './mapRefused';

export default mapLocationRefused('fr', 'fr-FR');
