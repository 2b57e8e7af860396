import { placeSearch } from './placeSearch';

export default placeSearch('es', 'es-ES');
