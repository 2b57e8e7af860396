/*
 * Draws two circles at the position held by `UserLocation`: a blurred one of radius 24 at 0.2
 * opacity, then a solid one of radius 6 with a white outline, placed second so that it lies over
 * the first.
 */
import React from 'react';

import { CircleLayer, UserLocation } from '../../../../platform/map';
import { colors } from '../../../../theme/colors';

// The user's position: a pale halo round a dot.
export function UserLocationMarker() {
  return (
    <UserLocation visible>
      <CircleLayer
        id="user_location_marker_outer"
        style={{ circleColor: colors.blue, circleRadius: 24, circleOpacity: 0.2, circleBlur: 0.2 }}
      />
      <CircleLayer
        id="user_location_marker_inner"
        style={{
          circleColor: colors.blue,
          circleRadius: 6,
          circleStrokeWidth: 1,
          circleStrokeColor: colors.white,
        }}
      />
    </UserLocation>
  );
}
