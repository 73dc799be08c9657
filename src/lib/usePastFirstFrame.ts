import { useEffect, useState } from 'react';

/**
 * False while a view draws for the first time, true from the next task on: what is off screen at first can wait a
 * frame, so the first frame costs only what the fan sees.
 */
export function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPast(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return past;
}
