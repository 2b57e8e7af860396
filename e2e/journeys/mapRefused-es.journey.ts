import { mapLocationRefused } from './mapRefused';

export default mapLocationRefused('es', 'es-ES');
