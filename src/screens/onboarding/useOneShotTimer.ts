import { useCallback, useEffect, useRef } from 'react';

/** One pending timer per screen: a new start replaces it, and closing the screen stops it. */
export function useOneShotTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((ms: number, fire: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fire();
    }, ms);
  }, []);
}
