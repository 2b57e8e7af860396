import type { ComponentType } from 'react';

// Phones never start on the kit gallery.
export function kitGalleryRoot(): ComponentType | null {
  return null;
}
