import { useEffect } from 'react';

import type { ImagesProps } from '../types';
import { assetUri } from './assetUri';
import { useMapContext } from './mapContext';

// Named pictures for the symbol layers' `iconImage`, drawn at their own size. Sources placed
// after the pictures wait until they are loaded. A picture that could not be fetched (the
// device offline) is fetched again each time the browser is back online, until it is in.
export function Images({ images }: ImagesProps) {
  const { map, registry } = useMapContext();

  useEffect(() => {
    if (!map) return undefined;
    let stopped = false;
    const missing = new Map<string, string>();
    const load = async (name: string, uri: string) => {
      try {
        const { data } = await map.loadImage(uri);
        missing.delete(name);
        if (stopped) return;
        registry.onMap((live) => {
          if (!live.hasImage(name)) live.addImage(name, data);
        });
      } catch (error) {
        if (!stopped && !missing.has(name)) console.warn(`Map picture "${name}" not loaded`, error);
        missing.set(name, uri);
      }
    };
    const loads = Object.entries(images).map(([name, source]) => {
      const uri = assetUri(source);
      return !uri || map.hasImage(name) ? undefined : load(name, uri);
    });
    registry.loadingPictures(Promise.all(loads));

    const loadMissing = () => {
      for (const [name, uri] of [...missing]) void load(name, uri);
    };
    window.addEventListener('online', loadMissing);
    return () => {
      stopped = true;
      window.removeEventListener('online', loadMissing);
    };
  }, [map, registry, images]);

  return null;
}
