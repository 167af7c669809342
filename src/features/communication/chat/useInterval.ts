import { useEffect, useRef } from 'react';

/** Calls the latest callback every `delay` ms while mounted; null runs nothing. */
export const useInterval = (callback: () => void, delay: number | null): void => {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
};
