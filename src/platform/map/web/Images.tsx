import { useEffect } from 'react';

import type { ImagesProps } from '../types';
import { assetUri } from './assetUri';
import { useMapContext } from './mapContext';

// Named pictures for the symbol layers' `iconImage`. Pictures are drawn at their own size.
export function Images({ images }: ImagesProps) {
  const { map, registry } = useMapContext();

  useEffect(() => {
    if (!map) return;
    for (const [name, source] of Object.entries(images)) {
      const uri = assetUri(source);
      if (!uri || map.hasImage(name)) continue;
      map
        .loadImage(uri)
        .then(({ data }) => {
          registry.onMap((live) => {
            if (!live.hasImage(name)) live.addImage(name, data);
          });
        })
        .catch((error: unknown) => console.warn(`Map picture "${name}" not loaded`, error));
    }
  }, [map, registry, images]);

  return null;
}
