import type { ComponentType } from 'react';

import { lazyComponent } from '../../components/lazyComponent';

// The kit gallery is the root only in builds made with EXPO_PUBLIC_KIT_GALLERY=1, at the path
// /kit-gallery, and arrives in a chunk of its own. Other builds resolve the gallery module to
// an empty one (metro.config.js).
export function kitGalleryRoot(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1') return null;
  if (typeof window === 'undefined' || !window.location.pathname.startsWith('/kit-gallery')) {
    return null;
  }
  return lazyComponent(() => import('./KitGallery'), 'KitGallery');
}
