import { useEffect, useRef, useState } from 'preact/hooks';

const tickMs = 120;

/**
 * Progress of a simulated trip, 0 to 1 over `seconds` while `active`, updated every 120 ms.
 * At 1 the timer stops and `onDone` (the one passed when the trip started) runs once.
 */
export function useTripProgress(active: boolean, seconds: number, onDone?: () => void): number {
  const [progress, setProgress] = useState(0);
  const latestDone = useRef(onDone);
  // Declared before the timer's effect so that a trip starting in this commit sees this render's action.
  useEffect(() => {
    latestDone.current = onDone;
  });
  useEffect(() => {
    if (!active) {
      setProgress(0);
      return;
    }
    const done = latestDone.current;
    const start = Date.now();
    const duration = seconds * 1000;
    const timer = setInterval(() => {
      // A duration of 0 (or a nonsense one) finishes at once instead of dividing into NaN.
      const p = duration > 0 ? Math.min(1, Math.max(0, (Date.now() - start) / duration)) : 1;
      setProgress(p);
      if (p === 1) {
        clearInterval(timer);
        done?.();
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, [active, seconds]);
  // An inactive trip reads 0 in the very render that stops it, not one render later.
  return active ? progress : 0;
}
