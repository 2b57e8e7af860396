import { placeSearch } from './placeSearch';

export default placeSearch('fr', 'fr-FR');
