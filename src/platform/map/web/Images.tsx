import { useEffect } from 'react';

import type { ImagesProps } from '../types';
import { assetUri } from './assetUri';
import { useMapContext } from './mapContext';

// Named pictures for the symbol layers' `iconImage`, drawn at their own size. Sources placed
// after the pictures wait until they are loaded.
export function Images({ images }: ImagesProps) {
  const { map, registry } = useMapContext();

  useEffect(() => {
    if (!map) return;
    const loads = Object.entries(images).map(async ([name, source]) => {
      const uri = assetUri(source);
      if (!uri || map.hasImage(name)) return;
      try {
        const { data } = await map.loadImage(uri);
        registry.onMap((live) => {
          if (!live.hasImage(name)) live.addImage(name, data);
        });
      } catch (error) {
        console.warn(`Map picture "${name}" not loaded`, error);
      }
    });
    registry.loadingPictures(Promise.all(loads));
  }, [map, registry, images]);

  return null;
}
