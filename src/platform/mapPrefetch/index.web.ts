import { loadMapLibre } from '../map/web/loadMapLibre';

// What the browser's first map needs before it can draw (the map library, its style sheet and
// label faces, and its workers started with their script) fetched ahead of that map, so that
// the map draws as soon as it is shown.
export function prefetchMap(): void {
  loadMapLibre()
    .then((maplibre) => maplibre.prewarm())
    .catch(() => {
      // The first map fetches it again.
    });
}
