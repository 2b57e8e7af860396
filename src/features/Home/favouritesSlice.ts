import { createSlice } from '@reduxjs/toolkit';

// Placeholder of the favourites state.
export type FavouritesState = { favouriteIds: string[] };

const favouritesSlice = createSlice({
  name: 'favourites',
  initialState: { favouriteIds: [] } as FavouritesState,
  reducers: {},
});

export const favouritesReducer = favouritesSlice.reducer;
