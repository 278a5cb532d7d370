import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls `onLeft` once the page has left for good, and gives a ref that is true while it is
 * mounted. The call comes a moment after the unmount, so that an effect pass of the development
 * build, which unmounts and mounts again at once, does not count as leaving.
 */
export function usePageLeft(onLeft: () => void): RefObject<boolean> {
  const mounted = useRef(true);
  const latestOnLeft = useRef(onLeft);
  useEffect(() => {
    latestOnLeft.current = onLeft;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) latestOnLeft.current();
      }, 0);
    };
  }, []);
  return mounted;
}
