import { useCallback, useEffect, useRef, useState } from 'react';

import { ImageRepository } from '@/data/shared/ImageRepository';

/**
 * The providers' logos of one page, each fetched once while the page lives (the repository
 * keeps a copy in the cache folder under a hash of the name for when the server cannot be
 * reached). `logo(name)` is the Base64 picture, null while it loads or when none came.
 */
export function useProviderLogos(): (name: string | undefined) => string | null {
  const [repository] = useState(() => new ImageRepository());
  const [logos, setLogos] = useState<ReadonlyMap<string, string>>(new Map());
  const asked = useRef(new Set<string>());
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  return useCallback(
    (name: string | undefined) => {
      if (!name) return null;
      if (!asked.current.has(name)) {
        asked.current.add(name);
        void repository.loadAssetImage(name).then((picture) => {
          if (!live.current || !picture) return;
          setLogos((old) => new Map(old).set(name, picture));
        });
      }
      return logos.get(name) ?? null;
    },
    [repository, logos],
  );
}
