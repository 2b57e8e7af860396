import type { ApiError } from '../../services/api/apiErrors';
import type { HomeState } from './homeTypes';

/** What the map tab's thunks read of the store, and what they reject with. */
export type HomeThunkConfig = { state: { home: HomeState }; rejectValue: ApiError[] };
