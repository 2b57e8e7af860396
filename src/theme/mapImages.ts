// The map's marker and badge pictures (scripts/build-theme-images.ts draws them).
export const mapImages = {
  markerAvailable: require('./images/map/marker_available.png'),
  markerSelected: require('./images/map/marker_selected.png'),
  markerPending: require('./images/map/marker_pending.png'),
  markerUnavailable: require('./images/map/marker_unavailable.png'),
  discount: require('./images/map/discount.png'),
  favourite: require('./images/map/favourite.png'),
  circle: require('./images/map/circle.png'),
};
