import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../components/useLatest';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  selectDefaultBookingDates,
  selectMapScreenArea,
  selectSelectedPark,
} from './homeSelectors';
import { getParksAndClusters, setMapScreenArea, setSelectedPark } from './homeSlice';
import { MAP_VIEW_MODE, type MapScreenPosition } from './homeTypes';

/** A search goes out this long after the camera last settled while one is due. */
export const SEARCH_AFTER_TRIGGER_MS = 1000;
/** Several period changes in a row make one search, this long after the last. */
const SEARCH_AFTER_PERIOD_CHANGE_MS = 300;

const SEARCH_DONE = { showSearchParksButton: false, triggerSearch: false };

// Decides when the map searches its visible area: once a search is due (first location, a
// chosen place, locate-me, the "search in this area" button) and the camera has settled,
// and again whenever the search period changes. After a failed search (the service down or
// slow) the next settled camera searches again. Mounted by the map; its timers end with it.
export function useListenFetchParks(): void {
  const dispatch = useAppDispatch();
  // The area of the last search when it failed: the next area written searches again.
  const failedArea = useRef<MapScreenPosition | null>(null);
  const { startDate, endDate } = useAppSelector(selectDefaultBookingDates);
  const { position, triggerSearch } = useAppSelector(selectMapScreenArea);
  const selected = useAppSelector(selectSelectedPark);
  const mode = useAppSelector((state) => state.home.mapMode);
  const latest = useLatest({ position, triggerSearch, selectedPark: selected.park });

  const search = useCallback(
    (area: MapScreenPosition) => {
      failedArea.current = null;
      void dispatch(getParksAndClusters(area)).then((outcome) => {
        if (getParksAndClusters.rejected.match(outcome)) failedArea.current = area;
      });
    },
    [dispatch],
  );

  // A new period: the selected park's offer and the visible area's prices are asked again.
  // The area is the one in view when the search goes out; while a search is due (the camera
  // on its way to a chosen place, say) that search goes out once the camera settles, with the
  // new period, and this one would only search a place passed by and call the due one off.
  useEffect(() => {
    const { position: known, selectedPark } = latest.current;
    if (selectedPark) void dispatch(setSelectedPark({ parkId: selectedPark.id }));
    if (!known) return undefined;
    const timer = setTimeout(() => {
      const { position: now, triggerSearch: due } = latest.current;
      if (!now || due) return;
      search(now);
      dispatch(setMapScreenArea(SEARCH_DONE));
    }, SEARCH_AFTER_PERIOD_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, search, latest, startDate, endDate]);

  // A due search waits until the camera has been still for a second: every position the map
  // writes starts the wait again.
  useEffect(() => {
    const retry = failedArea.current !== null && failedArea.current !== position;
    if (!position || !(triggerSearch || retry)) return undefined;
    const timer = setTimeout(() => {
      dispatch(setMapScreenArea(SEARCH_DONE));
      search(position);
    }, SEARCH_AFTER_TRIGGER_MS);
    return () => clearTimeout(timer);
  }, [dispatch, search, position, triggerSearch]);

  // Clusters show no single park: a selected park goes.
  useEffect(() => {
    if (mode === MAP_VIEW_MODE.clusters && latest.current.selectedPark) {
      void dispatch(setSelectedPark(null));
    }
  }, [dispatch, latest, mode]);
}
