import React from 'react';

import type { Park, ParkRating } from '../../parks/parkModel';
import { ParkHeader } from './ParkHeader';

// The block at the top of each park page tab: the park's name, address, rating and id.
export function ParkTabHeader({ park }: { park: Park; rating?: ParkRating }) {
  return <ParkHeader park={park} />;
}
